// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEYWORD_MAP, summaryPaperIds, SUMMARY_GENERATING_MSG } from '../../../devservice/fixtures/summaries';
import { UNTRANSLATABLE, VEXA_LIMIT_DOI } from '../../../devservice/fixtures/researchers';
import { requestsTo, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { Toaster } from '../../kit/shared/toast';
import {
  AiKeywordSection,
  PaperSummarySection,
  showsAiKeywords,
  useAiKeywordState,
} from './languageSections';
import { SUMMARY_FAILED } from './AiSections';
import { InEn, probe } from './testing';
import { clearToasts, shownToasts } from './sectionsTesting';

const t = withApiTestService();
let bridge: ReturnType<typeof installFakeBridge> | undefined;
beforeEach(() => act(() => changeLanguage('en-US')));
afterEach(() => {
  cleanup();
  clearToasts();
  bridge?.uninstall();
  bridge = undefined;
});

const AIMIX = '/third/auth/search/aimix';
const SUMMARY = '/third/auth/search/summary';
const abstractOf = (length: number, lead = '') => (lead + 'x'.repeat(length)).slice(0, length);
const generate = () => screen.getByRole('button', { name: /Generate/ });

function Keywords() {
  const state = useAiKeywordState();
  return <AiKeywordSection {...state} />;
}

function mountKeywords(paper: Record<string, any>, aimix?: string) {
  return render(
    <InEn
      initial={{
        state: { paperInfo: paper } as never,
        addonPaperInfo: { loading: false, data: aimix === undefined ? null : { aimix } },
      }}
    >
      <Keywords />
      <Toaster />
    </InEn>,
  );
}
const keywordChips = () => [...document.querySelectorAll('.AppDrawerKeywords > *')].map((n) => n.textContent);
const base = {
  id: '2000000000000000001',
  paperId: '2000000000000000002',
  publicationId: '1001',
  doi: '10.5555/x',
};

describe('AI keyword section', () => {
  it.each([
    [200, false],
    [201, true],
  ])('an abstract of %s characters shows the section: %s', (length, shown) => {
    expect(showsAiKeywords({ id: '1', enAbstract: abstractOf(length) })).toBe(shown);
    expect(showsAiKeywords({ enAbstract: abstractOf(length) })).toBe(false);
  });

  it('a press sends the abstract with the paper ids and shows the keywords dimension by dimension', async () => {
    mountKeywords({ ...base, libraryId: '1902000000000000001', enAbstract: abstractOf(240) });
    fireEvent.click(generate());
    await waitFor(() => expect(keywordChips()).toHaveLength(4));
    expect(requestsTo(t.service, AIMIX).at(-1)!.body).toMatchObject({
      text: abstractOf(240),
      paperId: base.paperId,
      publicationId: '1001',
      paperUserId: '1902000000000000001',
      doi: base.doi,
    });
    // Key order of the answer: whole-number keys first (as JSON objects order them), then the rest.
    const order = Object.values(KEYWORD_MAP)
      .flat()
      .map((k) => k.en_name);
    expect(keywordChips().map((text) => order.find((name) => text!.startsWith(name)))).toEqual(
      Object.keys(KEYWORD_MAP).flatMap((key) =>
        KEYWORD_MAP[key as keyof typeof KEYWORD_MAP].map((k) => k.en_name),
      ),
    );
  });

  it('a Chinese abstract is translated to English first, and the translation is sent', async () => {
    const abstract = abstractOf(240, '本文研究图学习。');
    mountKeywords({ ...base, enAbstract: abstract });
    fireEvent.click(generate());
    await waitFor(() => expect(keywordChips().length).toBeGreaterThan(0));
    expect(requestsTo(t.service, AIMIX).at(-1)!.body.text).toBe(`[en] ${abstract}`);
  });

  it.each([
    [
      'the translation fails',
      { enAbstract: abstractOf(240, `本文${UNTRANSLATABLE}`) },
      'Too many requests, please try again later!',
      false,
    ],
    [
      'the answer is 314',
      { doi: VEXA_LIMIT_DOI, enAbstract: abstractOf(240) },
      'Vexa is insufficient, please go to Settings-Assets to view details',
      true,
    ],
  ])('when %s: its toast, the AI box again', async (_case, patch, text, sent) => {
    const before = requestsTo(t.service, AIMIX).length;
    mountKeywords({ ...base, ...patch });
    fireEvent.click(generate());
    await waitFor(() => expect(shownToasts()).toContain(text));
    expect(requestsTo(t.service, AIMIX).length).toBe(before + (sent ? 1 : 0));
    await waitFor(() => expect(generate().hasAttribute('disabled')).toBe(false));
    expect(keywordChips()).toEqual([]);
  });

  it('a library record without `paperId` has a disabled button', () => {
    mountKeywords({ id: base.id, libraryId: base.id, doi: base.doi, enAbstract: abstractOf(240) });
    expect(generate().hasAttribute('disabled')).toBe(true);
  });

  it('keywords the supplementary record brings show without a press; all-empty lists keep the box', () => {
    mountKeywords({ ...base, enAbstract: abstractOf(240) }, JSON.stringify(KEYWORD_MAP));
    expect(keywordChips()).toHaveLength(4);
    cleanup();
    mountKeywords({ ...base, enAbstract: abstractOf(240) }, JSON.stringify({ a: [], b: [] }));
    expect(generate()).toBeTruthy();
  });
});

const summaryFile = {
  a: { section_title: 'Methods', summaries: { tldr: 'Method tldr.', tldr_ch: '方法。' } },
  '10': { section_title: 'Results', summaries: { tldr: 'Results tldr.', tldr_ch: '结果。' } },
  '2': { section_title: 'Intro', summaries: { tldr: 'Intro tldr.', tldr_ch: '引言。' } },
  '11': { section_title: 'Intro', summaries: { tldr: 'Intro again.', tldr_ch: '再次。' } },
  '12': { text: 'dropped' },
};

const libraryPaper = (patch: Record<string, any> = {}) => ({
  id: '1902000000000000003',
  paperId: '2000000000000000003',
  publicationId: '3003',
  doi: '10.5555/velmora.3',
  languageType: 100,
  cloudPath: 'library/u/file.pdf',
  ...patch,
});

function mountSummary(paper: Record<string, any>) {
  return render(
    <InEn
      initial={{ state: { paperInfo: paper, paperSummariesState: { loading: false, data: [] } } as never }}
    >
      <PaperSummarySection />
      <Toaster />
    </InEn>,
  );
}
const groupTitles = () => [...document.querySelectorAll('.SummariesItem h3')].map((n) => n.textContent);
const rowsText = () => [...document.querySelectorAll('.SummariesItem-tldr')].map((n) => n.textContent);

describe('paper summary section', () => {
  it('the host’s cached file shows on mount, grouped in key order, without asking the service', async () => {
    bridge = installFakeBridge({ 'get:localPDFSummary': JSON.stringify(summaryFile) });
    const before = requestsTo(t.service, SUMMARY).length;
    mountSummary(libraryPaper({ cloudPath: '' }));
    await waitFor(() => expect(groupTitles()).toEqual(['Intro', 'Results', 'Methods']));
    expect(rowsText()).toEqual(['Intro tldr.', 'Intro again.', 'Results tldr.', 'Method tldr.']);
    expect(bridge.invokes[0]).toEqual({
      channel: 'get:localPDFSummary',
      args: [{ fileId: '1902000000000000003' }],
    });
    expect(requestsTo(t.service, SUMMARY).length).toBe(before);
  });

  it('without `cloudPath` the button is disabled', () => {
    mountSummary(libraryPaper({ cloudPath: '' }));
    expect(generate().hasAttribute('disabled')).toBe(true);
  });

  it('a press without a cached file asks the service, has the host store the file and shows it', async () => {
    bridge = installFakeBridge({
      'get:localPDFSummary': () => Promise.reject(new Error('no file')),
      'add:localPDFSummary': JSON.stringify(summaryFile),
    });
    mountSummary(libraryPaper());
    fireEvent.click(generate());
    await waitFor(() => expect(groupTitles()).toEqual(['Intro', 'Results', 'Methods']));
    expect(requestsTo(t.service, SUMMARY).at(-1)!.body).toMatchObject({
      cloudPath: 'library/u/file.pdf',
      paperUserId: '1902000000000000003',
      paperId: '2000000000000000003',
      languageType: 0,
    });
    const stored = bridge.invokes.find((i) => i.channel === 'add:localPDFSummary')!;
    expect(stored.args[0]).toMatchObject({ fileId: '1902000000000000003' });
    expect(String((stored.args[0] as { fileUrl: string }).fileUrl)).toMatch(/^https:\/\//);
    expect(probe.en!.state.paperSummariesState!.loading).toBe(false);
  });

  it.each([
    ['321 shows its message', { paperId: summaryPaperIds.generating }, SUMMARY_GENERATING_MSG],
    ['an empty stored file fails', {}, SUMMARY_FAILED],
    ['a journal id that is no number is not sent', { publicationId: 'x' }, SUMMARY_FAILED],
  ])('%s and returns to the AI box', async (_case, patch, text) => {
    bridge = installFakeBridge({
      'get:localPDFSummary': () => Promise.reject(new Error('no file')),
      'add:localPDFSummary': '',
    });
    mountSummary(libraryPaper(patch));
    fireEvent.click(generate());
    await waitFor(() => expect(shownToasts()).toContain(text));
    await waitFor(() => expect(generate().hasAttribute('disabled')).toBe(false));
    expect(probe.en!.state.paperSummariesState).toEqual({ loading: false, data: [] });
  });
});
