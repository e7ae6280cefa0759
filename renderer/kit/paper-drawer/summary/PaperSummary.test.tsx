// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FAULTS } from '../../../../devservice/fixtures/faults';
import { seedPapers } from '../../../../devservice/fixtures/library';
import { SUMMARY_NO_RESULT_MSG, summaryPaperIds } from '../../../../devservice/fixtures/summaries';
import { withKitTestService, withTrustedObjectStore } from '../../request/testing';
import { DrawerI18n } from '../../shared/i18n';
import { KitToast } from '../../shared/toast';
import { CorvaneTools } from '../../shared/tools';
import { loadRecord } from '../loaders';
import { DrawerHarness, openers } from '../testing';
import { DrawerWidthMode, type OpenerRecord, type PaperDrawerViewState, type PaperInfo } from '../types';
import { PaperSummaryTab } from './PaperSummaryTab';
import { cacheSummary, readCachedSummary } from './summaryCache';

const t = withKitTestService();
withTrustedObjectStore(t);
type ToastSpy = MockInstance<(typeof KitToast)['error']>;
let toastError: ToastSpy;
let toastSuccess: ToastSpy;
beforeEach(async () => {
  await DrawerI18n.changeLanguage('en-US');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toastError = vi.spyOn(KitToast, 'error');
  toastSuccess = vi.spyOn(KitToast, 'success');
});
afterEach(cleanup);

const SUMMARY = '/third/auth/search/summary';
const sent = t.sentInTest;

let md5 = 0;
/** A fresh bound-PDF digest per test, so cache entries of one test never answer another. */
const freshMd5 = () => (md5 += 1).toString(16).padStart(32, 'a');

const bound = (patch: Partial<PaperInfo> = {}): PaperInfo => ({
  id: '1902000000000000003',
  libraryId: '1902000000000000003',
  paperId: '2000000000000000003',
  publicationId: '3003',
  doi: '10.5555/velmora.3',
  languageType: 100,
  favourite: true,
  cloudPath: 'https://store.example/paper-3.pdf',
  localPath: freshMd5(),
  ...patch,
});

const refresh = vi.fn((record: OpenerRecord) => loadRecord(record, 'en'));
function show(record: PaperInfo, patch: Partial<PaperDrawerViewState> = {}) {
  return render(
    <DrawerHarness
      record={record}
      patch={{ refreshPaperData: refresh, detailTab: 'paper-summaries' as never, ...patch }}
    >
      <PaperSummaryTab />
    </DrawerHarness>,
  );
}

const steps = () => [...document.querySelectorAll<HTMLElement>('.zqv-summary-step')];
const stepTable = () =>
  steps().map((s) => [s.classList.contains('zqv-summary-step-active'), s.dataset.done === 'true']);
const summarise = () => fireEvent.click(screen.getByRole('button', { name: 'Summarize' }));
const headings = () =>
  [...document.querySelectorAll('.zqv-paper-summary-section h3')].map((h) => h.textContent);
const step3 = () => steps()[2];

describe('the summary steps', () => {
  it.each<[string, Partial<PaperInfo>, [boolean, boolean][]]>([
    [
      'outside the library',
      { libraryId: '', favourite: false, cloudPath: '' },
      [
        [true, false],
        [false, false],
        [false, false],
      ],
    ],
    [
      'in the library without a PDF',
      { cloudPath: '' },
      [
        [false, true],
        [true, false],
        [false, false],
      ],
    ],
    [
      'with a bound PDF',
      {},
      [
        [false, true],
        [false, true],
        [true, false],
      ],
    ],
    // The check mark follows `favourite`, the active step the library id.
    [
      'a library id but not marked favourite',
      { favourite: false, cloudPath: '' },
      [
        [false, false],
        [true, false],
        [false, false],
      ],
    ],
  ])('%s', (_, patch, table) => {
    show(bound(patch));
    expect(stepTable()).toEqual(table);
  });

  it('a join activates step 2 without reopening and tells the host', async () => {
    const onAfterCollect = vi.fn();
    const record = await loadRecord(openers.outside(), 'en');
    show(record, { onAfterCollect });
    fireEvent.click(screen.getByRole('button', { name: 'Add to library' }));
    const tree = await screen.findByRole('tree');
    fireEvent.click((await within(tree).findAllByRole('treeitem'))[0]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stepTable()[1]).toEqual([true, false]));
    expect(stepTable()[0]).toEqual([false, true]);
    expect(toastSuccess.mock.calls[0][0]).toMatchObject({ content: 'Add to Library Success!' });
    expect(onAfterCollect).toHaveBeenCalledWith(true, record.id);
  });
});

describe('binding a PDF', () => {
  const row = () => {
    const paper = seedPapers()[0];
    return { ...paper, libraryId: paper.id, favourite: true, cloudPath: '', localPath: '' } as PaperInfo;
  };
  const input = () => document.querySelector<HTMLInputElement>('.zqv-upload-button input')!;

  it('a file that is not a PDF only toasts', async () => {
    show(row());
    await userEvent.upload(input(), new File(['x'], 'notes.txt', { type: 'text/plain' }));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith({ content: 'Only PDF format is supported!' }),
    );
    expect(sent('/library/auth/upload/file')).toHaveLength(0);
    expect(stepTable()[1]).toEqual([true, false]);
  });

  it('a nameless PDF of 512 bytes is bound as "未知名称" with "0.50", then the record reloads', async () => {
    const onAfterCollect = vi.fn();
    const record = row();
    show(record, { onAfterCollect });
    const bytes = new Uint8Array(512).fill(7);
    await userEvent.upload(input(), new File([bytes], '', { type: 'application/pdf' }));
    await waitFor(() => expect(stepTable()[2]).toEqual([true, false]));
    expect(sent('/library/auth/upload/file')[0].body).toMatchObject({
      paperId: record.libraryId,
      fileName: '未知名称',
      fileSize: '0.50',
      suffixType: 'pdf',
    });
    const modify = sent('/library/auth/modify/personal/pdf')[0].body;
    expect(modify).toMatchObject({
      id: record.libraryId,
      originName: '未知名称',
      localPath: await CorvaneTools.handleMD5ByFile(new Blob([bytes])),
    });
    expect(modify.cloudPath).toMatch(/^https:\/\/.+\/files\//);
    expect(toastSuccess).toHaveBeenCalledWith({ content: 'Bind success!' });
    expect(onAfterCollect).toHaveBeenCalledWith(true, record.id);
    expect(refresh).toHaveBeenCalled();
    expect(stepTable()[1]).toEqual([false, true]);
  });
});

describe('generating the summary', () => {
  it('a miss asks the service, groups the document and caches it; the cache then answers without a request', async () => {
    const record = bound();
    const first = show(record);
    summarise();
    await waitFor(() => expect(headings()).toEqual(['Introduction', 'Method', 'Conclusion']));
    expect(sent(SUMMARY)).toHaveLength(1);
    expect(sent(SUMMARY)[0].body).toMatchObject({
      type: 25,
      cloudPath: record.cloudPath,
      paperUserId: record.libraryId,
      paperId: record.paperId,
      doi: record.doi,
    });
    expect(screen.getByText('Method: finding 1.')).toBeTruthy();
    expect(screen.getByText('Method：发现 1。')).toBeTruthy();
    expect(await readCachedSummary(localStorage.getItem('userId')!, record.localPath!)).toBeTruthy();
    first.unmount();

    // Another paper bound to a PDF of the same MD5 shares the summary.
    show({ ...record, paperId: summaryPaperIds.empty, id: 'other' });
    summarise();
    await waitFor(() => expect(headings()).toEqual(['Introduction', 'Method', 'Conclusion']));
    expect(sent(SUMMARY)).toHaveLength(1);
  });

  it('reads the cache of the signed-in user only', async () => {
    const record = bound();
    await cacheSummary({
      userId: 'someone-else',
      localPath: record.localPath!,
      summary: { '0': { summaries: { tldr: 'theirs' } } },
    });
    show(record);
    summarise();
    await waitFor(() => expect(headings()).toEqual(['Introduction', 'Method', 'Conclusion']));
    expect(sent(SUMMARY)).toHaveLength(1);
  });

  it('a paper without a recorded MD5 never uses the cache', async () => {
    for (let round = 1; round <= 2; round += 1) {
      const view = show(bound({ localPath: '' }));
      summarise();
      await waitFor(() => expect(headings()).toHaveLength(3));
      expect(sent(SUMMARY)).toHaveLength(round);
      view.unmount();
    }
  });

  it('321 turns step 3 red with the server message and toasts it; a later press asks again', async () => {
    t.service.faults.set(SUMMARY, { ...FAULTS.summaryPending, times: 1 });
    show(bound());
    summarise();
    await within(step3()).findByText('Generating, please try again later');
    expect(within(step3()).getByText(FAULTS.summaryPending.msg)).toBeTruthy();
    expect(step3().classList.contains('zqv-summary-step-warned')).toBe(true);
    expect(step3().querySelector<HTMLElement>('.zqv-summary-step-marker')!.style.background).toBe(
      'rgb(245, 63, 63)',
    );
    expect(toastError.mock.calls.map(([o]) => o.content)).toContain(FAULTS.summaryPending.msg);
    summarise();
    await waitFor(() => expect(headings()).toHaveLength(3));
    expect(sent(SUMMARY)).toHaveLength(2);
  });

  it('321 without a message says the summary is being generated', async () => {
    t.service.faults.set(SUMMARY, { code: 321, msg: '', times: 1 });
    show(bound());
    summarise();
    await within(step3()).findByText('This document-document summary is being generated!');
  });

  it.each<[string, Partial<PaperInfo> | (() => void), string]>([
    [
      'an answer without result',
      { paperId: summaryPaperIds.noResult },
      'Network timeout (failed generation does not consume vexas)!',
    ],
    [
      'an answer without result but with a message',
      { paperId: summaryPaperIds.noResultSaid },
      SUMMARY_NO_RESULT_MSG,
    ],
    [
      'another failure code',
      () => t.service.faults.set(SUMMARY, { ...FAULTS.refused, times: 1 }),
      'Network timeout (failed generation does not consume vexas)!',
    ],
    [
      'a document that is not JSON',
      { paperId: summaryPaperIds.notJson },
      'Network timeout (failed generation does not consume vexas)!',
    ],
    [
      'a null document',
      { paperId: summaryPaperIds.nullDocument },
      'Network timeout (failed generation does not consume vexas)!',
    ],
    [
      'a false document',
      { paperId: summaryPaperIds.falseDocument },
      'Network timeout (failed generation does not consume vexas)!',
    ],
    [
      'a 0 document',
      { paperId: summaryPaperIds.zeroDocument },
      'Network timeout (failed generation does not consume vexas)!',
    ],
    [
      'an empty text document',
      { paperId: summaryPaperIds.emptyText },
      'Network timeout (failed generation does not consume vexas)!',
    ],
  ])('%s fails in step 3', async (_, setup, subTitle) => {
    const record = bound(typeof setup === 'function' ? {} : setup);
    if (typeof setup === 'function') setup();
    show(record);
    summarise();
    await within(step3()).findByText('Generation failed, please try again later');
    expect(within(step3()).getByText(subTitle)).toBeTruthy();
    expect(await readCachedSummary(localStorage.getItem('userId')!, record.localPath!)).toBeUndefined();
  });

  it('an empty document toasts, stores nothing, and a later press asks the service again', async () => {
    const record = bound({ paperId: summaryPaperIds.empty });
    show(record);
    summarise();
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith({ content: 'Generation failed, please try again later' }),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Summarize' }).getAttribute('aria-busy')).toBeNull(),
    );
    expect(await readCachedSummary(localStorage.getItem('userId')!, record.localPath!)).toBeUndefined();
    summarise();
    await waitFor(() => expect(sent(SUMMARY)).toHaveLength(2));
  });

  it('untitled passages show without headings, in key order', async () => {
    show(bound({ paperId: summaryPaperIds.untitled }));
    summarise();
    await screen.findByText('First untitled.');
    expect(headings()).toEqual([]);
    expect([...document.querySelectorAll('.zqv-paper-summary-tldr')].map((n) => n.textContent)).toEqual([
      'First untitled.',
      'Second untitled.',
    ]);
  });
});

describe('the summary view', () => {
  it('with clean translation translates each passage text instead of showing tldr_ch', async () => {
    const onTranslate = vi.fn(async (text: string) => `译:${text}`);
    show(bound(), { isCleanTranslate: true, onTranslate });
    summarise();
    await screen.findByText('译:Passage 1 of the section Method.');
    expect(screen.queryByText('Method：发现 1。')).toBeNull();
  });

  it.each([
    [DrawerWidthMode.Thin, false],
    [DrawerWidthMode.Wide, true],
  ])('in %s mode the navigation shows: %s', async (drawerWidthMode, navigation) => {
    show(bound(), { drawerWidthMode });
    summarise();
    await waitFor(() => expect(headings()).toHaveLength(3));
    const nav = document.querySelector<HTMLElement>('.zqv-paper-summary-nav');
    expect(Boolean(nav)).toBe(navigation);
    if (nav) {
      expect(nav.style.width).toBe('240px');
      expect([...nav.querySelectorAll('.zqv-paper-summary-nav-entry')].map((n) => n.textContent)).toEqual([
        'Introduction',
        'Method',
        'Conclusion',
      ]);
    }
  });
});
