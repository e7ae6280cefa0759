// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import toast from 'react-hot-toast';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n';
import { codec } from '../../core/api/client';
import { SearchStore, ArvexSearchType, type ArvexSearchTypeValue } from '../store';
import { SEARCH_READER_ID, bodiesTo, locationSeen, renderAtSearch, searchTestbed } from '../testing';
import { ArvexSearchCard, ArvexSearchCardZh } from './ArvexSearchCard';
import { ArvexSortBar } from './ArvexSortBar';
import { firstMatch } from './HighlightTitle';
import { GOOGLE, foreignRecord, chineseRecord, translationTargets } from './testing';

const bed = searchTestbed();
// The toasts' store outlives a test: a toast of the test before would be found in this one.
beforeEach(() => toast.remove());

describe('a card without a record', () => {
  it('is an empty placeholder: no title, journal, keyword or AI row, popularity 0, cite and like disabled', async () => {
    const { container } = renderAtSearch(<ArvexSearchCard />);
    const card = container.querySelector('.ArvexSearchCard')!;
    expect(card.querySelector('.ArvexSearchCard_Header_Left')!.childElementCount).toBe(0);
    expect(card.querySelector('.ArvexSearchCard_Center_Keywords')).toBeNull();
    expect(card.querySelector('.ArvexSearchCard_Center_AI')).toBeNull();
    expect(card.querySelector('.ArvexSearchCard_Footer_Left_Popularity')!.textContent).toBe('0');
    expect(card.querySelector('.QuoteBtn')).toHaveClass('QuoteBtn_Disabled');
    expect(card.querySelector('.QuoteBtn')).toBeDisabled();
    await waitFor(() => expect(card.querySelector('.BeLikeBtn')).toBeDisabled());
  });
});

describe('title highlight', () => {
  it.each([
    ['cell', 'A CELL of Cell cells', [2, 6]],
    ['Cell', 'A CELL of Cell cells', [2, 6]],
    ['(a)', 'Growth (a) and (b)', [7, 10]],
    ['.*', 'No pattern here', undefined],
    ['x', 'Absent', undefined],
  ] as const)('term %j in %j marks %j', (term, title, marked) => {
    expect(firstMatch(title, [term])).toEqual(marked);
  });

  it('marks only the first occurrence of any term and shows markup as text', async () => {
    SearchStore.updateArvexSearchValue({ keywords: ['cell', 'growth'] });
    const title = 'Growth <b>of</b> CELL and cell';
    const { container } = renderAtSearch(
      <ArvexSearchCard info={foreignRecord({ enName: title, chName: 'x' })} />,
    );
    const shown = container.querySelector('.ArvexSearchCard_Header_Left_EnName')!;
    expect(shown.textContent).toBe(title);
    expect(shown.querySelector('b')).toBeNull();
    expect([...shown.querySelectorAll('.HighlightEnName')].map((e) => e.textContent)).toEqual(['Growth']);
  });

  it('shows the title unchanged without terms', () => {
    const { container } = renderAtSearch(<ArvexSearchCardZh info={chineseRecord({ enName: 'x' })} />);
    expect(container.querySelector('.HighlightChName')).toBeNull();
    expect(container.querySelector('.ArvexSearchCard_Header_Left_ChName')!.textContent).toBe('检索研究');
  });
});

describe('title translation', () => {
  it('a foreign card asks "zh", puts chName into arvexList by id and writes the title back', async () => {
    const info = foreignRecord({ chName: '' });
    SearchStore.updateArvexList([{ id: 'other' }, { ...info }]);
    renderAtSearch(<ArvexSearchCard info={info} />);
    await screen.findByText(`【译】${info.enName}`);
    expect(translationTargets(bed)).toEqual([[info.enName, 'zh']]);
    expect(SearchStore.arvexList).toEqual([{ id: 'other' }, { ...info, chName: `【译】${info.enName}` }]);
    await waitFor(() =>
      expect(bodiesTo(bed, '/library/pass/update/title_abstract')).toEqual([
        { paperId: info.id, titleName: `【译】${info.enName}`, publicationId: info.publicationId },
      ]),
    );
  });

  it('a Chinese card asks "en" and calls modifyArticle', async () => {
    const info = chineseRecord({ enName: '' });
    SearchStore.updateArvexList([{ ...info }]);
    renderAtSearch(<ArvexSearchCardZh info={info} />);
    await screen.findByText(`[en] ${info.chName}`);
    expect(SearchStore.arvexList[0].enName).toBe(`[en] ${info.chName}`);
    await waitFor(() =>
      expect(bodiesTo(bed, '/library/pass/modify/article')).toEqual([
        { articleId: info.articleId, enName: `[en] ${info.chName}`, publicationId: info.publicationId },
      ]),
    );
  });

  it('a failed translation is silent: no line, no write-back', async () => {
    const info = foreignRecord({ enName: 'An untranslatable title', chName: '' });
    const { container } = renderAtSearch(<ArvexSearchCard info={info} />);
    await waitFor(() => expect(bodiesTo(bed, GOOGLE)).toHaveLength(1));
    await waitFor(() => expect(container.querySelector('[data-testid="translate-skeleton"]')).toBeNull());
    expect(container.querySelector('.TranslateTextItem')).toBeNull();
    expect(bodiesTo(bed, '/library/pass/update/title_abstract')).toEqual([]);
  });
});

describe('keywords', () => {
  const five = (missing: string[]) =>
    ['alpha', 'beta', 'gamma', 'delta', 'epsilon'].map((en_name) => ({
      en_name,
      ch_name: missing.includes(en_name) ? '' : `${en_name}-zh`,
    }));

  const LATER_ID = '7200000000000000009';

  it('all translated: shown at once, no request', async () => {
    const { container } = renderAtSearch(<ArvexSearchCard info={foreignRecord({ keywordList: five([]) })} />);
    expect(container.querySelectorAll('.ArvexSearchCard_Center_Keywords .PaperKeyWordTextItem')).toHaveLength(
      5,
    );
    // A card with a missing keyword, shown after this one, asks later: once it has, this one would have.
    renderAtSearch(<ArvexSearchCard info={foreignRecord({ id: LATER_ID, keywordList: five(['gamma']) })} />);
    await waitFor(() => expect(translationTargets(bed)).toEqual([['gamma', 'zh']]));
  });

  it.each([
    ['an index paper (0) is written back with all five', 0, 1],
    ['a library paper (100) is not written back', 100, 0],
  ])('two of five missing, one translated: %s', async (_name, languageType, writes) => {
    const info = foreignRecord({ languageType, keywordList: five(['beta', 'epsilon']) });
    info.keywordList[4].en_name = 'untranslatable';
    const { container } = renderAtSearch(<ArvexSearchCard info={info} />);
    await waitFor(() =>
      expect(
        container.querySelectorAll('.ArvexSearchCard_Center_Keywords .PaperKeyWordTextItem'),
      ).toHaveLength(5),
    );
    expect(translationTargets(bed).sort()).toEqual([
      ['beta', 'zh'],
      ['untranslatable', 'zh'],
    ]);
    // The record's own list keeps the translation.
    expect(info.keywordList[1]).toEqual({ en_name: 'beta', ch_name: '【译】beta' });
    // An index paper shown after this card writes back later: once its write has come, this card's has.
    renderAtSearch(<ArvexSearchCard info={foreignRecord({ id: LATER_ID, keywordList: five(['gamma']) })} />);
    const writesOf = (id: string) =>
      bodiesTo(bed, '/library/pass/update/paper').filter((b) => codec().deCode(b.paperId) === id);
    await waitFor(() => expect(writesOf(LATER_ID)).toHaveLength(1));
    const sent = writesOf(info.id);
    expect(sent).toHaveLength(writes);
    if (writes) {
      expect(codec().deCode(sent[0].paperId)).toBe(info.id);
      expect(sent[0].publicationId).toBe(info.publicationId);
      expect(sent[0].keywords).toEqual(info.keywordList);
    }
  });

  it('a Chinese card shows only entries with ch_name and writes back with modifyArticle', async () => {
    const info = chineseRecord({
      keywords: [
        { ch_name: '检索', en_name: '' },
        { ch_name: '', en_name: 'orphan' },
      ],
    });
    const { container } = renderAtSearch(<ArvexSearchCardZh info={info} />);
    await waitFor(() =>
      expect(container.querySelector('.ArvexSearchCard_Center_Keywords')?.textContent).toContain('[en] 检索'),
    );
    expect(container.querySelectorAll('.ArvexSearchCard_Center_Keywords .PaperKeyWordTextItem')).toHaveLength(
      1,
    );
    await waitFor(() =>
      expect(bodiesTo(bed, '/library/pass/modify/article').map((b) => b.keywords)).toContainEqual(
        info.keywords,
      ),
    );
  });
});

describe('the AI row', () => {
  it.each([
    [200, true],
    [199, false],
  ])('an abstract of %i characters: row %s', (length, shown) => {
    const { container } = renderAtSearch(
      <ArvexSearchCard info={foreignRecord({ enAbstract: 'a'.repeat(length) })} />,
    );
    expect(Boolean(container.querySelector('.ArvexSearchCard_Center_AI'))).toBe(shown);
  });

  it('shows stored chips from aimix; invalid aimix gives the button, disabled without id', () => {
    const stored = JSON.stringify({
      a: [{ en_name: 'one', ch_name: '一' }],
      b: [{ en_name: 'two', ch_name: '二' }],
    });
    const first = renderAtSearch(<ArvexSearchCard info={foreignRecord({ aimix: stored })} />);
    const ai = () => document.querySelector('.ArvexSearchCard_Center_AI')!;
    expect([...ai().querySelectorAll('.PaperKeyWordTextItem')].map((e) => e.textContent)).toEqual([
      'one一',
      'two二',
    ]);
    first.unmount();
    renderAtSearch(<ArvexSearchCard info={foreignRecord({ aimix: '{not json', id: '' })} />);
    expect(ai().querySelector('.ArvexSearchCard_Center_AI_Disabled')).toBeDisabled();
  });

  const generate = async (info: Record<string, any>) => {
    const { container } = renderAtSearch(<ArvexSearchCard info={info} />);
    fireEvent.click(container.querySelector('.ArvexSearchCard_Center_AI_Button')!);
    return container;
  };

  it('"Generate" shows the chips of the answer, for the library paper id when libraryId is set', async () => {
    const info = foreignRecord({ libraryId: 'lib-1', paperId: 'index-9' });
    const container = await generate(info);
    await waitFor(() =>
      expect(container.querySelector('.ArvexSearchCard_Center_AI')!.textContent).toContain('graph learning'),
    );
    expect(bodiesTo(bed, '/third/auth/search/aimix')).toEqual([
      expect.objectContaining({
        paperId: 'index-9',
        paperUserId: 'lib-1',
        doi: info.doi,
        text: info.enAbstract,
        publicationId: info.publicationId,
      }),
    ]);
  });

  it.each([
    ['no user', () => bed.signOut(), {}],
    ['no DOI', () => undefined, { doi: '' }],
  ])('with %s "Generate" does nothing', async (_name, arrange, fields) => {
    arrange();
    await generate(foreignRecord(fields));
    // Read after a later card's chips, signed in and with a DOI: its request is the only one.
    bed.signIn(SEARCH_READER_ID);
    const later = await generate(foreignRecord({ id: '7200000000000000002', doi: '10.5555/index.2' }));
    await waitFor(() =>
      expect(later.querySelector('.ArvexSearchCard_Center_AI')!.textContent).toContain('graph learning'),
    );
    expect(bodiesTo(bed, '/third/auth/search/aimix')).toEqual([
      expect.objectContaining({ doi: '10.5555/index.2' }),
    ]);
  });

  it('a Chinese abstract is translated to English first', async () => {
    const chinese = `中文摘要${'内容'.repeat(100)}`;
    const container = await generate(foreignRecord({ enAbstract: chinese }));
    await waitFor(() => expect(bodiesTo(bed, '/third/auth/search/aimix')).toHaveLength(1));
    expect(translationTargets(bed)).toContainEqual([chinese, 'en']);
    expect(bodiesTo(bed, '/third/auth/search/aimix')[0].text).toBe(`[en] ${chinese}`);
    await waitFor(() => expect(container.textContent).toContain('graph learning'));
  });

  it.each([
    ['insufficient credits (314)', { doi: '10.5555/vexa.limit' }, undefined, 'toast.vexa-limit'],
    ['any other failure', {}, { code: 500, msg: 'busy' }, 'toast.service-busy'],
    [
      'an untranslatable Chinese abstract',
      { enAbstract: `中文untranslatable${'长'.repeat(200)}` },
      undefined,
      'toast.service-busy',
    ],
  ])('%s: the warning toast, and "Generate" again', async (_name, fields, fault, toast) => {
    if (fault) bed.service.faults.set('/third/auth/search/aimix', fault);
    const container = await generate(foreignRecord(fields));
    await screen.findByText(translate(toast));
    await waitFor(() => expect(container.querySelector('.ArvexSearchCard_Center_AI_Button')).toBeTruthy());
    bed.service.faults.clear();
  });
});

describe('the sort bar', () => {
  function Bar(props: {
    languageType?: number;
    loading?: boolean;
    onClick: (s: number, o: ArvexSearchTypeValue) => void;
  }) {
    return (
      <ArvexSortBar
        loading={props.loading}
        languageType={props.languageType}
        sortType={SearchStore.arvexSortType}
        searchType={SearchStore.arvexSearchType}
        handleSortTypeChange={SearchStore.updateArvexSortType}
        handleSearchTypeChange={SearchStore.updateArvexSearchType}
        onClick={props.onClick}
      />
    );
  }
  const orders = (container: HTMLElement) =>
    [...container.querySelectorAll('.ArvexSearch_Button_Common')].map((b) => b.getAttribute('data-order'));

  it.each([
    [0, false],
    [1, true],
  ])('languageType %i offers "Download": %s', (languageType, offered) => {
    const { container } = render(<Bar languageType={languageType} onClick={() => undefined} />);
    expect(orders(container).includes(ArvexSearchType.downloadOrder)).toBe(offered);
    expect(orders(container).slice(0, 6)).toEqual([
      'timeOrder',
      'referenceOrder',
      'citationOrder',
      'shareOrder',
      'goodOrder',
      'popularityOrder',
    ]);
  });

  it('clicking the selected order twice returns to the first direction; another order keeps it', () => {
    const onClick = vi.fn();
    const { container, rerender } = render(<Bar onClick={onClick} />);
    const click = (order: string) => {
      fireEvent.click(container.querySelector(`[data-order="${order}"]`)!);
      rerender(<Bar onClick={onClick} />);
    };
    click('citationOrder');
    click('citationOrder');
    expect(SearchStore.arvexSortType).toBe(1);
    click('shareOrder');
    expect(SearchStore).toMatchObject({ arvexSortType: 1, arvexSearchType: 'shareOrder' });
    click('shareOrder');
    click('shareOrder');
    expect(onClick.mock.calls).toEqual([
      [0, 'citationOrder'],
      [1, 'citationOrder'],
      [1, 'shareOrder'],
      [0, 'shareOrder'],
      [1, 'shareOrder'],
    ]);
    const selected = container.querySelector('.ArvexSearch_Button_Selected')!;
    expect(selected.getAttribute('data-order')).toBe('shareOrder');
    expect(container.querySelectorAll('.ArvexSearch_Button_Direction')).toHaveLength(1);
  });

  it('ignores clicks while loading', () => {
    const onClick = vi.fn();
    const { container } = render(<Bar loading onClick={onClick} />);
    fireEvent.click(container.querySelector('[data-order="goodOrder"]')!);
    expect(onClick).not.toHaveBeenCalled();
    expect(SearchStore.arvexSearchType).toBe('timeOrder');
  });
});

describe('the cite button', () => {
  it.each([
    ['a foreign paper with a DOI and no address', true, foreignRecord({ paperUrl: '' })],
    ['a foreign paper without a DOI', false, foreignRecord({ doi: '' })],
    ['a Chinese paper with an address and no DOI', true, chineseRecord({ doi: '' })],
    ['a Chinese paper without an address', false, chineseRecord({ paperUrl: '' })],
  ])('%s: enabled %s', (_name, enabled, info) => {
    const Card = info.languageType === 1 ? ArvexSearchCardZh : ArvexSearchCard;
    const { container } = renderAtSearch(<Card info={info} />);
    expect(container.querySelector('.QuoteBtn')!.hasAttribute('disabled')).toBe(!enabled);
  });

  it('outside the desktop host says to use the desktop version', async () => {
    const { container } = renderAtSearch(<ArvexSearchCard info={foreignRecord()} />);
    fireEvent.click(container.querySelector('.QuoteBtn')!);
    await screen.findByText(translate('toast.env-limit'));
    expect(document.querySelector('.ReferenceModal')).toBeNull();
  });
});

describe('the library button', () => {
  it('removing a paper in the library confirms, then calls the card handler without a folder', async () => {
    const handle = vi.fn(async () => undefined);
    const info = foreignRecord({ favourite: true });
    const { container } = renderAtSearch(<ArvexSearchCard info={info} handlePaperFavourite={handle} />);
    fireEvent.click(container.querySelector('.FavouriteBtn')!);
    await screen.findByText(
      translate('components.paper-subscript-modals.title-fragment1'),
      {},
      { timeout: 20000 },
    );
    const ok = [...document.querySelectorAll('.ant-modal button')].find((b) =>
      /确|OK|Confirm/i.test(b.textContent ?? ''),
    );
    await act(async () => fireEvent.click(ok!));
    await waitFor(() => expect(handle).toHaveBeenCalledWith(info, undefined));
  });
});

describe('the official address', () => {
  it('without paperUrl says the page cannot open and stays', async () => {
    const { container } = renderAtSearch(<ArvexSearchCard info={foreignRecord({ paperUrl: '' })} />);
    fireEvent.click(container.querySelector('.ArvexSearchCard_Footer_Left_Address')!);
    await screen.findByText('打开网页失败, 请稍后重试!');
    expect(locationSeen.pathname).toBe('/search');
  });

  it('outside the host opens the address in a new window and shows the desk', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const info = foreignRecord();
    const { container } = renderAtSearch(<ArvexSearchCard info={info} />);
    fireEvent.click(container.querySelector('.ArvexSearchCard_Footer_Left_Address')!);
    expect(open).toHaveBeenCalledWith(info.paperUrl, '_blank', 'noopener');
    await waitFor(() => expect(locationSeen.pathname).toBe('/hexley'));
    open.mockRestore();
  });
});
