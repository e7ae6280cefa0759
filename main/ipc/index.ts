/** The channel groups in the order the host registers them. */
import { createConfigGroup } from './config';
import { createEditorGroup } from './editor';
import { createFeedbackGroup } from './feedback';
import { createJournalGroup } from './journal';
import { createNoticeGroup } from './notice';
import { createOsGroup } from './os';
import { createPaperGroup } from './paper';
import { createPdfGroup } from './pdf';
import { createQvuGroup } from './qvu';
import { createTavloGroup } from './tavlo';
import { createTranslateGroup } from './translate';
import type { GroupFactory } from './types';
import { createUpdaterGroup } from './updater';
import { createUserGroup } from './user';

export const CHANNEL_GROUPS: GroupFactory[] = [
  createUserGroup,
  createOsGroup,
  createConfigGroup,
  createEditorGroup,
  createUpdaterGroup,
  createTranslateGroup,
  createJournalGroup,
  createPdfGroup,
  createNoticeGroup,
  createTavloGroup,
  createPaperGroup,
  createQvuGroup,
  createFeedbackGroup,
];
