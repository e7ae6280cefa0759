// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withKitTestService } from '../request/testing';
import { configureKit } from '../shared/config';
import { DrawerI18n } from '../shared/i18n';
import { ZhPaperDrawerProvider } from './contexts';
import { citingText, impactFactorLine, matchAuthor, openAccessText, periodicalSearchUrl } from './infoFields';
import { EnInfoSections, ZhInfoSections } from './infoSections';
import { DrawerHarness, enContextValue, viewState } from './testing';
import {
  DrawerWidthMode,
  type EnPaperDrawerContextValue,
  type PaperDrawerViewState,
  type PaperInfo,
} from './types';

const t = withKitTestService();

beforeEach(async () => {
  await DrawerI18n.changeLanguage('en-US');
  configureKit({ periodicalSearchUrl: 'https://zh-db.example' });
});
afterEach(cleanup);

const paper: PaperInfo = {
  id: '1',
  paperId: 'p1',
  publicationId: '1001',
  languageType: 0,
  enName: 'A paper',
  doi: '10.1/x',
};

function renderEn(
  node: ReactNode,
  record: PaperInfo | null,
  patch?: Partial<PaperDrawerViewState>,
  context?: Partial<EnPaperDrawerContextValue>,
) {
  return render(
    <DrawerHarness record={record} patch={patch} context={context}>
      {node}
    </DrawerHarness>,
  );
}

function renderZh(
  node: ReactNode,
  record: PaperInfo,
  patch?: Partial<PaperDrawerViewState>,
  journal: Record<string, any> = {},
) {
  const value = enContextValue(viewState(record, patch), {
    addonJournalInfo: { loading: false, data: journal },
  });
  return render(<ZhPaperDrawerProvider {...value}>{node}</ZhPaperDrawerProvider>);
}

const slot = (data: Record<string, any>) => ({ loading: false, data });
const rowValue = (label: string) =>
  [...document.querySelectorAll('.zqv-details-row')]
    .find((row) => row.querySelector('.zqv-details-label')?.textContent === label)
    ?.querySelector('.zqv-details-value')?.textContent;

describe('the details table', () => {
  it.each<[string, Record<string, any>, string]>([
    [
      'both zones',
      { impactFactor: '4.5', jcrZone: 'Q1', scope: '医学', scopeZone: '2' },
      '4.5 (JCR-Q1，中科院-医学2区)',
    ],
    ['Q0 with a sub-quartile', { impactFactor: '4.5', jcrZone: 'Q0', subQuartile: 2 }, '4.5 (中科院2区)'],
    ['sub-quartile 0', { impactFactor: '4.5', jcrZone: 'Q0', subQuartile: 0 }, '4.5'],
    ['sub-quartile 5', { impactFactor: '4.5', jcrZone: 'Q2', subQuartile: 5 }, '4.5 (JCR-Q2)'],
    ['factor "0"', { impactFactor: '0', jcrZone: 'Q1', subQuartile: 2 }, 'None'],
    ['factor 0', { impactFactor: 0, jcrZone: 'Q1' }, 'None'],
    ['no factor', { jcrZone: 'Q1', scopeZone: '1', scope: '医学' }, 'None'],
  ])('IF: %s', (_, journal, shown) => {
    expect(impactFactorLine(journal)).toBe(shown === 'None' ? '' : shown);
    renderEn(<EnInfoSections.PaperDetailsSection />, paper, {}, { addonJournalInfo: slot(journal) });
    expect(rowValue('IF')).toBe(shown);
  });

  it('the Chinese IF is the factor unchanged', () => {
    renderZh(
      <ZhInfoSections.PaperDetailsSection />,
      { articleId: 'a', chName: '论文', languageType: 1 },
      {},
      {
        impactFactor: '4.5',
        jcrZone: 'Q1',
        scopeZone: '2',
      },
    );
    expect(rowValue('IF')).toBe('4.5');
    expect(rowValue('OA')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    ['0', 'Closed'],
    [0, 'None'],
    ['', 'None'],
    [1, 'Open'],
    ['1', 'Open'],
    [2, '2'],
    [undefined, 'None'],
  ])('OA %j shows %s', (openAccess, shown) => {
    expect(openAccessText(openAccess) || 'None').toBe(shown);
    renderEn(<EnInfoSections.PaperDetailsSection />, paper, {}, { addonPaperInfo: slot({ openAccess }) });
    expect(rowValue('OA')).toBe(shown);
  });

  it.each<[unknown, string]>([
    [0, '0'],
    [12, '12'],
    ['12', 'None'],
    [undefined, 'None'],
  ])('citing %j shows %s', (citationNums, shown) => {
    expect(citingText(citationNums) || 'None').toBe(shown);
    renderEn(<EnInfoSections.PaperDetailsSection />, paper, {}, { addonPaperInfo: slot({ citationNums }) });
    expect(rowValue('Citing')).toBe(shown);
  });

  it.each([
    [20, null],
    [21, '+1'],
    [23, '+3'],
  ])('%i authors: badge %s, at most 20 shown', (count, badge) => {
    const authors = Array.from({ length: count }, (_, i) => ({ name: `Author ${i}` }));
    renderEn(<EnInfoSections.PaperDetailsSection />, { ...paper, authors });
    expect(document.querySelector('.zqv-authors-more')?.textContent ?? null).toBe(badge);
    expect(screen.queryByText('Author 19')).not.toBeNull();
    expect(screen.queryByText('Author 20')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['J. Smith', 'j smith', true],
    ['J. Smith', 'j smithson', false],
    ['A.B. Lee', 'AB Lee', true],
    ['Mo Zhou', 'MO ZHOU', true],
  ])('author %s matches record %s: %s', (name, record, matches) => {
    expect(!!matchAuthor(name, [{ name: record }])).toBe(matches);
  });

  it('an author click hands the name and the matched record; no authors shows the placeholder', () => {
    const onClickAuthor = vi.fn();
    const record = { name: 'j smith', institution: [{ name: 'Uni', rawAffiliation: 'Road 1' }] };
    renderEn(
      <EnInfoSections.PaperDetailsSection />,
      { ...paper, authors: ['J. Smith', { name: 'Nobody' }] as PaperInfo['authors'] },
      { onClickAuthor },
      { addonAuthorInfo: { loading: false, data: [record] } },
    );
    fireEvent.click(screen.getByText('J. Smith'));
    fireEvent.click(screen.getByText('Nobody'));
    expect(onClickAuthor.mock.calls).toEqual([
      ['J. Smith', record],
      ['Nobody', undefined],
    ]);
    cleanup();
    renderEn(<EnInfoSections.PaperDetailsSection />, { ...paper, authors: [] });
    expect(document.querySelector('.zqv-details-authors')).toBeNull();
  });

  it.each<[string, PaperInfo, boolean]>([
    ['a DOI without paper id', { ...paper, paperId: undefined }, true],
    ['a DOI with paper id', paper, false],
  ])('%s', (_, record, note) => {
    renderEn(<EnInfoSections.PaperDetailsSection />, record);
    expect(rowValue('DOI')).toBe(
      `10.1/x${note ? 'The current DOI is not yet included in the database!' : ''}`,
    );
  });

  it('the research lines are numbered; the wide table sets DOI beside IF', () => {
    renderEn(
      <EnInfoSections.PaperDetailsSection />,
      paper,
      { drawerWidthMode: DrawerWidthMode.Wide },
      {
        addonPaperInfo: slot({ researchCategories: [{ name: 'Biology' }, { name: 'Medicine' }] }),
      },
    );
    expect(rowValue('Research')).toBe('[1]Biology[2]Medicine');
    const lines = [...document.querySelectorAll('.zqv-details-line')].map((line) =>
      [...line.querySelectorAll('.zqv-details-label')].map((l) => l.textContent),
    );
    expect(lines.slice(2)).toEqual([['Links'], ['IF', 'DOI'], ['Citing', 'OA'], ['Research']]);
  });

  it('with isCleanTranslate the title goes through onTranslate even with a Chinese title', async () => {
    const onTranslate = vi.fn(async (_text: string) => '机器标题');
    renderEn(
      <EnInfoSections.PaperDetailsSection />,
      { ...paper, chName: '存储标题' },
      { isCleanTranslate: true, onTranslate },
    );
    await screen.findByText('机器标题');
    expect(onTranslate).toHaveBeenCalledWith('A paper');
    expect(screen.queryByText('存储标题')).toBeNull();
  });
});

describe('the links', () => {
  const linkTexts = () => [...document.querySelectorAll('.zqv-link-item')].map((link) => link.textContent);

  it('official address, outside sources without "External Linkout", the arXiv PDF; only web addresses open', () => {
    const onOpenUrl = vi.fn();
    renderEn(
      <EnInfoSections.PaperDetailsSection />,
      {
        ...paper,
        paperUrl: 'https://pub.example/p1',
        publisher: 'arxiv',
        pdfPublisher: 'https://arxiv.example/p1.pdf',
      },
      { onOpenUrl },
      {
        addonPaperInfo: slot({
          externalSources: [
            { name: 'PubMed', link: 'https://pubmed.example/1' },
            { name: 'External Linkout', link: 'https://out.example' },
            { name: 'NoLink' },
            { name: 'Script', link: 'javascript:alert(1)' },
          ],
        }),
      },
    );
    expect(linkTexts()).toEqual(['Official address', 'PubMed', 'Script', 'PDF']);
    for (const text of ['Official address', 'PubMed', 'Script', 'PDF'])
      fireEvent.click(screen.getByText(text));
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://pub.example/p1'],
      ['https://pubmed.example/1'],
      ['https://arxiv.example/p1.pdf'],
    ]);
  });

  it.each<[string, PaperInfo, string | undefined]>([
    [
      'with a Chinese title',
      { articleId: 'a', chName: '肝癌 研究', languageType: 1 },
      'https://zh-db.example/periodical?q=%E8%82%9D%E7%99%8C%20%E7%A0%94%E7%A9%B6',
    ],
    ['without one', { articleId: 'a', languageType: 1 }, undefined],
  ])('WanFang %s', (_, record, url) => {
    expect(periodicalSearchUrl('https://zh-db.example', record.chName)).toBe(url);
    const onOpenUrl = vi.fn();
    renderZh(<ZhInfoSections.PaperDetailsSection />, record, { onOpenUrl });
    fireEvent.click(screen.getByText('WanFang'));
    fireEvent.click(screen.getByText('Official address'));
    expect(onOpenUrl.mock.calls).toEqual(url ? [[url]] : []);
  });
});

describe('the general information', () => {
  const kinds = () => [...document.querySelectorAll('.zqv-kind')].map((kind) => kind.textContent);
  const selected = () => document.querySelector('.zqv-kind-selected')?.textContent;
  const body = () => document.querySelector('.zqv-drawer-general-information .zqv-section-card-body')!;

  it('offers each kind its data enables and selects the first', () => {
    renderEn(
      <EnInfoSections.GeneralInformationSection />,
      paper,
      {},
      {
        addonPaperInfo: slot({
          fundedBy: 'A; B',
          acknowledgements: 'Thanks',
          meshTerms: ['Liver'],
          dataSet: [],
          supportingGrants: [],
        }),
      },
    );
    expect(kinds()).toEqual(['Funding agency', 'Acknowledgment', 'MeSH Terms']);
    expect(selected()).toBe('Funding agency');
    expect([...body().querySelectorAll('.zqv-numbered-line')].map((l) => l.textContent)).toEqual([
      '[1]A',
      '[2]B',
    ]);
    fireEvent.click(screen.getByText('Acknowledgment'));
    expect(selected()).toBe('Acknowledgment');
    expect(body().textContent).toContain('Thanks');
  });

  it('"A;B" is one agency', () => {
    renderEn(
      <EnInfoSections.GeneralInformationSection />,
      paper,
      {},
      { addonPaperInfo: slot({ fundedBy: 'A;B' }) },
    );
    expect([...body().querySelectorAll('.zqv-numbered-line')].map((l) => l.textContent)).toEqual(['[1]A;B']);
  });

  it.each<[string, { loading: boolean; data: Record<string, any> }, 'skeleton' | 'empty']>([
    ['loading', { loading: true, data: {} }, 'skeleton'],
    ['nothing to show', { loading: false, data: { meshTerms: [], funding: '' } }, 'empty'],
  ])('%s', (_, addonPaperInfo, look) => {
    renderEn(
      <EnInfoSections.GeneralInformationSection />,
      { ...paper, keywordList: [] },
      {},
      { addonPaperInfo },
    );
    expect(
      document.querySelector('.zqv-drawer-general-information .zqv-section-card-title')?.textContent,
    ).toBe('General Information');
    expect(!!body().querySelector('.zqv-skeleton')).toBe(look === 'skeleton');
    if (look === 'empty') expect(body().textContent).toBe('');
  });

  it('the Chinese drawer offers only keywords', () => {
    renderZh(<ZhInfoSections.GeneralInformationSection />, {
      articleId: 'a',
      languageType: 1,
      keywordList: [{ en_name: 'liver', ch_name: '肝' }],
    });
    expect(kinds()).toEqual(['Keywords']);
    expect(body().textContent).toContain('liver');
  });
});

describe('AI find', () => {
  const titles = () =>
    [...document.querySelectorAll('.zqv-found-card .zqv-copy-text')].map((e) => e.textContent);
  const list = [{ id: 'r1', enName: 'Found one', authors: [{ name: 'A' }] }];
  const veil = () => document.querySelector('.zqv-drawer-ai-recommend .zqv-loading-cover-veil');

  it('a refresh keeps the list while it loads, then shows the answer', async () => {
    t.service.faults.set('/recommend/auth/search/meta', { delayMs: 300, times: 1 });
    renderEn(<EnInfoSections.AiRecommendSection />, paper, { findState: { loading: false, list } });
    fireEvent.click(document.querySelector('.zqv-ai-recommend-refresh')!);
    await waitFor(() => expect(veil()).not.toBeNull());
    expect(titles()).toEqual(['Found one']);
    await waitFor(() => expect(veil()).toBeNull());
    expect(titles().length).toBeGreaterThan(0);
    expect(titles()).not.toContain('Found one');
  });

  it.each<[string, () => void, PaperInfo]>([
    [
      'a failure',
      () => t.service.faults.set('/recommend/auth/search/meta', { code: 500, msg: 'down', times: 1 }),
      paper,
    ],
    ['a refusal (no publication id)', () => undefined, { ...paper, publicationId: undefined }],
  ])('%s empties the list', async (_, arrange, record) => {
    arrange();
    const from = t.service.requests.length;
    renderEn(<EnInfoSections.AiRecommendSection />, record, { findState: { loading: false, list } });
    fireEvent.click(document.querySelector('.zqv-ai-recommend-refresh')!);
    await waitFor(() => expect(titles()).toEqual([]));
    expect(veil()).toBeNull();
    expect(t.service.requests.slice(from).some((r) => r.path === '/recommend/auth/search/meta')).toBe(
      !!record.publicationId,
    );
  });

  it('"查看详情" opens a nested English drawer that only translates and cancels', async () => {
    renderEn(<EnInfoSections.AiRecommendSection />, paper, {
      findState: { loading: false, list },
      onOpenUrl: vi.fn(),
    });
    fireEvent.click(screen.getByText(/查看详情/));
    const nested = await waitFor(() => {
      const panel = document.querySelector<HTMLElement>('.zqv-en-paper-drawer');
      expect(panel).not.toBeNull();
      return panel!;
    });
    // The nested drawer gets no opener callbacks: no extra action, no library reload.
    expect(nested.querySelector('.zqv-paper-info-extra')).toBeNull();
    fireEvent.click(screen.getAllByTestId('zqv-drawer-overlay').at(-1)!);
    await waitFor(() => expect(document.querySelector('.zqv-en-paper-drawer')).toBeNull());
  });
});
