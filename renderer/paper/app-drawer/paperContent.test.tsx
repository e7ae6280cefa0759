// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestsTo, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalContext, GlobalProvider, type GlobalContextValue } from '../../core/context/GlobalContext';
import { changeLanguage } from '../../core/i18n';
import { recordDeskTabs } from '../../core/testing';
import { PaperContent } from './PaperContent';
import { PaperContentZh } from './PaperContentZh';
import { InEn, InZh, stubResizeObserver } from './testing';

// The desk lies above the paper pages: a stand-in records the tabs they open.
const desk = recordDeskTabs();

const t = withApiTestService();
const TRANSLATE = '/third/pass/google';
const UPDATE_PAPER = '/library/pass/update/paper';
const PDF_NOTES = '/library/auth/modify/personal/pdf';
const MODIFY_ARTICLE = '/library/pass/modify/article';
type AnyRecord = Record<string, any>;

let restore: () => void;
let global: GlobalContextValue;
beforeEach(() => {
  changeLanguage('en-US');
  restore = stubResizeObserver(400, 60);
  desk.tabs.splice(0);
});
afterEach(() => {
  cleanup();
  restore();
});

function Where() {
  const location = useLocation();
  global = useContext(GlobalContext);
  return <div data-testid="where">{location.pathname}</div>;
}

function mountEn(paper: AnyRecord, slots: AnyRecord = {}) {
  render(
    <GlobalProvider>
      <MemoryRouter>
        <InEn initial={{ state: { paperInfo: paper, isHaveSciHub: slots.sciHub ?? '' } as never, ...slots }}>
          <PaperContent />
        </InEn>
        <Where />
      </MemoryRouter>
    </GlobalProvider>,
  );
}

function mountZh(paper: AnyRecord) {
  render(
    <GlobalProvider>
      <MemoryRouter>
        <InZh initial={{ state: { paperInfo: paper } as never }}>
          <PaperContentZh />
        </InZh>
        <Where />
      </MemoryRouter>
    </GlobalProvider>,
  );
}

const rowOf = (label: string) =>
  [...document.querySelectorAll('.LabelTextItem')].find(
    (row) => row.querySelector('.LabelTextItem_label')?.textContent === label,
  ) as HTMLElement | undefined;
const addon = (data: AnyRecord, loading = false) => ({ addonPaperInfo: { loading, data } });

describe('rows of the English page', () => {
  it.each([
    ['a', undefined],
    ['undefined', undefined],
    ['gold,-green,-x', 'gold'],
    ['hybrid', 'hybrid'],
  ])('open access %j shows %j', (openAccess, shown) => {
    mountEn({ id: 1 }, addon({ openAccess }));
    expect(rowOf('Open Access')?.textContent?.replace('Open Access', '')).toBe(shown);
  });

  it.each([
    [{ publisher: 'arxiv', pdfPublisher: 'https://arxiv.example/pdf/1' }, true],
    [{ publisher: 'arxiv' }, false],
    [{ publisher: 'elsevier', pdfPublisher: 'https://x.example/pdf' }, false],
  ])('%j has a PDF link: %s', (paper, pdf) => {
    mountEn({ id: 1, ...paper }, addon({}, true));
    const row = rowOf('Other Sources');
    expect(!!row && screen.queryByRole('button', { name: /PDF/ }) !== null).toBe(pdf);
    // The arXiv row is there at once, without a skeleton.
    if (pdf) expect(row!.querySelector('.ant-skeleton')).toBeNull();
  });

  it('other sources: named outside links but "External Linkout", then SciHub with a DOI', () => {
    mountEn(
      { id: 1, doi: '10.1/x' },
      {
        ...addon({
          externalSources: [
            { name: 'Index', link: 'https://index.example' },
            { name: 'External Linkout', link: 'https://out.example' },
            { name: 'No link', link: '' },
          ],
        }),
        sciHub: 'https://full.example/x',
      },
    );
    const names = [...rowOf('Other Sources')!.querySelectorAll('.PaperDrawerLinkButton')].map(
      (b) => b.textContent,
    );
    expect(names).toEqual(['Index', 'SciHub']);
  });

  it('the IF row without journal data reads "0 (-，-)"', () => {
    mountEn({ id: 1 });
    expect(rowOf('IF')!.textContent).toBe('IF0 (-，-)');
  });

  it('the highlight and mail need the exact name and a level with "2"; the popover a loose match', async () => {
    const records = [
      {
        name: 'J R Smith',
        authorLevel: '12',
        institution: [{ name: 'Example University', rawAffiliation: '1 Road' }],
      },
      { name: 'A B Chen', authorLevel: '1', institution: [] },
    ];
    mountEn(
      { id: 1, authors: ['J R Smith', 'j. r. smith', { name: 'A B Chen' }] },
      { addonAuthorInfo: { loading: false, data: records } },
    );
    const chips = [...document.querySelectorAll<HTMLElement>('.AppAuthorChip')];
    expect(chips.map((c) => c.dataset.corresponding === 'true')).toEqual([true, false, false]);
    expect(chips.map((c) => !!c.querySelector('.AppAuthorChip-Mail'))).toEqual([true, false, false]);
    fireEvent.mouseEnter(chips[1]);
    expect(await screen.findByText('Example University')).toBeTruthy();
    fireEvent.mouseEnter(chips[2]);
    await waitFor(() => expect(screen.getAllByText('A B Chen').length).toBeGreaterThan(1));
  });
});

describe('links', () => {
  it('open a desk tab, close the drawers and show the desk', () => {
    const bridge = installFakeBridge();
    try {
      mountEn({ id: 1, paperUrl: 'https://publisher.example/p/1' });
      fireEvent.click(screen.getByRole('button', { name: /Official Address/ }));
      const tab = desk.tabs.at(-1)!;
      expect(tab).toMatchObject({ title: '新增标签页', url: 'https://publisher.example/p/1' });
      expect(tab.id).toMatch(/^[0-9a-f-]{36}$/);
      expect(screen.getByTestId('where').textContent).toBe('/hexley');
      expect(global.globalEnPaperDrawerState).toEqual({ open: false, paperInfo: null });
    } finally {
      bridge.uninstall();
    }
  });

  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd']])('%j opens nothing', (paperUrl) => {
    const bridge = installFakeBridge();
    try {
      mountEn({ id: 1, paperUrl });
      fireEvent.click(screen.getByRole('button', { name: /Official Address/ }));
      expect(desk.tabs).toHaveLength(0);
      expect(screen.getByTestId('where').textContent).toBe('/');
    } finally {
      bridge.uninstall();
    }
  });
});

describe('keyword translations', () => {
  const chips = () => [...document.querySelectorAll('.PaperKeyWordTextItem')].map((c) => c.textContent);

  it('a complete list sends nothing', async () => {
    const before = requestsTo(t.service, TRANSLATE).length;
    mountEn({ id: 1, languageType: 0, keywordList: [{ en_name: 'graphs', ch_name: '图' }] });
    await waitFor(() => expect(chips()).toEqual(['graphs图']));
    expect(requestsTo(t.service, TRANSLATE).length).toBe(before);
    expect(requestsTo(t.service, UPDATE_PAPER)).toHaveLength(0);
  });

  it.each([
    [0, UPDATE_PAPER, (b: AnyRecord) => b.keywords],
    [100, PDF_NOTES, (b: AnyRecord) => b.keywordList],
  ])(
    'languageType %i: missing ones land in the record’s list and go to %s',
    async (languageType, path, sent) => {
      const before = requestsTo(t.service, path).length;
      const list = [{ en_name: 'graphs', ch_name: '图' }, { en_name: 'trees' }];
      const paper = {
        id: '1902000000000000001',
        paperId: '2000000000000000001',
        languageType,
        publicationId: 1001,
        keywordList: list,
      };
      mountEn(paper);
      await waitFor(() => expect(chips()).toEqual(['graphs图', 'trees【译】trees']));
      expect(list[1]).toEqual({ en_name: 'trees', ch_name: '【译】trees' });
      await waitFor(() => expect(requestsTo(t.service, path).length).toBe(before + 1));
      expect(sent(requestsTo(t.service, path).at(-1)!.body)).toEqual(list);
    },
  );

  it('without a signed-in user the translations show but are not written back', async () => {
    t.signOut();
    const list = [{ en_name: 'leaves' }];
    mountEn({ id: '5', languageType: 0, keywordList: list });
    await waitFor(() => expect(list[0]).toHaveProperty('ch_name'));
    // Read once a signed-in paper translated after it has had its write-back answered.
    t.signIn();
    mountEn({ id: '6', languageType: 0, keywordList: [{ en_name: 'branches' }] });
    await waitFor(() =>
      expect(
        requestsTo(t.service, UPDATE_PAPER).find((r) => JSON.stringify(r.body).includes('branches'))
          ?.answered,
      ).toBe(true),
    );
    expect(
      requestsTo(t.service, UPDATE_PAPER).filter((r) => JSON.stringify(r.body).includes('leaves')),
    ).toHaveLength(0);
  });

  it.each([
    [1, MODIFY_ARTICLE, (b: AnyRecord) => b.keywords],
    [101, PDF_NOTES, (b: AnyRecord) => b.keywordList],
  ])('Chinese languageType %i translates to English and writes to %s', async (languageType, path, sent) => {
    const before = requestsTo(t.service, path).length;
    const list = [{ ch_name: '图谱' }];
    mountZh({
      id: '1902000000000000004',
      articleId: '2200000000000000001',
      languageType,
      publicationId: 1002,
      keywords: list,
    });
    await waitFor(() => expect(list[0]).toEqual({ ch_name: '图谱', en_name: '[en] 图谱' }));
    await waitFor(() => expect(requestsTo(t.service, path).length).toBe(before + 1));
    expect(sent(requestsTo(t.service, path).at(-1)!.body)).toEqual(list);
  });
});

describe('rows of the Chinese page', () => {
  it.each([
    [{ firstPage: '3' }, false],
    [{ firstPage: '3', lastPage: '9' }, true],
  ])('%j has a page row: %s', (pages, shown) => {
    changeLanguage('zh-CN');
    mountZh({ articleId: 'a', ...pages });
    expect(rowOf('页码')?.textContent).toBe(shown ? '页码3 - 9' : undefined);
  });

  it('citations read "0" without referenceNums', () => {
    changeLanguage('zh-CN');
    mountZh({ articleId: 'a' });
    expect(rowOf('引用量')!.textContent).toContain('0');
  });

  it('a title with "&" and "#" reaches the periodical search as one q value', () => {
    const bridge = installFakeBridge();
    try {
      changeLanguage('zh-CN');
      mountZh({ articleId: 'a', chName: '图 & 树 #1' });
      fireEvent.click(screen.getByRole('button', { name: /万方/ }));
      const url = new URL(desk.tabs.at(-1)!.url!);
      expect(url.pathname.endsWith('/periodical')).toBe(true);
      expect([...url.searchParams.keys()]).toEqual(['q']);
      expect(url.searchParams.get('q')).toBe('图 & 树 #1');
      expect(global.globalZhPaperDrawerState).toEqual({ open: false, paperInfo: null });
    } finally {
      bridge.uninstall();
    }
  });
});
