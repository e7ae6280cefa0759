/**
 * The channel groups in the order the host registers them. The first window's start-up needs the user,
 * config, updater and notice groups, and those that listen or emit from the start must be built then;
 * the rest load on the first call of one of their channels, their names declared here.
 */
import type { InvokeName, SendName } from '../../common/contract';
import { RELAY_CHANNELS } from '../../common/contract/relay';
import { createConfigGroup } from './config';
import { createNoticeGroup } from './notice';
import { createTranslateGroup } from './translate';
import type { GroupEntry, LazyGroup } from './types';
import { createUpdaterGroup } from './updater';
import { createUserGroup } from './user';

const lazy = (
  name: string,
  load: LazyGroup['load'],
  invoke: readonly InvokeName[],
  send: readonly SendName[] = [],
): LazyGroup => ({ name, load, invoke, send });

export const CHANNEL_GROUPS: GroupEntry[] = [
  createUserGroup,
  lazy('OSIpc', async () => (await import('./os')).createOsGroup, [
    'notice:windowActions',
    'notice:hideViews',
    'notice:openUrlByLocalBrowser',
  ]),
  createConfigGroup,
  lazy('EditorIpc', async () => (await import('./editor')).createEditorGroup, ['get:onlyOfficeToken']),
  createUpdaterGroup,
  createTranslateGroup,
  lazy('JournalIPC', async () => (await import('./journal')).createJournalGroup, ['get:journalAbbrAndIF']),
  lazy('PdfIpc', async () => (await import('./pdf')).createPdfGroup, [
    'notice:checkPdf',
    'get:PdfBuffer',
    'add:pdfByOss',
    'add:pdf',
    'add:PDFByCache',
    'get:pdfFileInfo',
    'get:pdfInfoByLocal',
    'add:localPDFSummary',
    'get:localPDFSummary',
    'notice:downLoadByUrl',
  ]),
  createNoticeGroup,
  lazy(
    'TavloIpc',
    async () => (await import('./tavlo')).createTavloGroup,
    ['notice:openUrlByHexleytai'],
    [...RELAY_CHANNELS, 'notice:ipc-forward', 'notice:navigateMain', 'velmora-courier'],
  ),
  lazy('PaperIPC', async () => (await import('./paper')).createPaperGroup, [
    'get:paperDetails',
    'get:authorDetailsByDoi',
    'get:zhPaperReference',
    'get:zhPaperCitation',
  ]),
  lazy(
    'QvuLoginWindow',
    async () => (await import('./qvu')).createQvuGroup,
    ['qvu-login'],
    ['open:qvuLogin'],
  ),
  lazy('FeedbackIpc', async () => (await import('./feedback')).createFeedbackGroup, ['get:feedbackToken']),
];
