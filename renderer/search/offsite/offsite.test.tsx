// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../core/bridge/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { HexleyTaiStore } from '../../desk';
import { initialData, type SearchEngineEntry } from '../engines';
import { SearchPage } from '../SearchPage';
import { SearchStore, SearchType } from '../store';
import { bodiesTo, locationSeen, renderAtSearch, searchTestbed } from '../testing';

const bed = searchTestbed();
let bridge: FakeBridge & { uninstall(): void };

beforeEach(() => {
  bridge = installFakeBridge({ 'notice:openUrlByLocalBrowser': true });
  GlobalStore.updateSearchEngineList(initialData.map((e) => ({ ...e })));
  GlobalStore.updateUserInfo({ id: 'reader', nickname: 'r' });
  SearchStore.updateSearchType(SearchType.OffsiteSearch);
});
afterEach(() => bridge.uninstall());

const query = () => screen.getByLabelText('search query');
const custom = (key: string, title: string, content: string): SearchEngineEntry => ({ key, title, content });

function searchFor(text: string) {
  fireEvent.change(query(), { target: { value: text } });
  fireEvent.keyDown(query(), { key: 'Enter', code: 'Enter', keyCode: 13 });
}

describe('outside search', () => {
  it('opens the query as one encoded keyword in a desk tab titled as typed, then shows the desk', async () => {
    renderAtSearch(<SearchPage />);
    searchFor('a+b c#');
    await waitFor(() => expect(locationSeen.pathname).toBe('/hexley'));
    expect(HexleyTaiStore.webpageList).toEqual([
      expect.objectContaining({
        title: 'Bing search a+b c#',
        url: initialData[0].content.replace('{{keyword}}', 'a%2Bb%20c%23'),
      }),
    ]);
  });

  it('uses the list’s first entry while none is chosen, the chosen one after', async () => {
    const list = [custom('u1', 'Mine', 'https://mine.org/s?q={{keyword}}'), ...initialData];
    GlobalStore.updateSearchEngineList(list);
    renderAtSearch(<SearchPage />);
    expect(screen.getByTestId('search-bar').textContent).toContain('Mine');
    searchFor('x');
    await waitFor(() => expect(HexleyTaiStore.webpageList).toHaveLength(1));
    expect(HexleyTaiStore.currentWeb).toMatchObject({
      title: 'Mine search x',
      url: 'https://mine.org/s?q=x',
    });
    act(() => SearchStore.updateOffsiteSelectedValue(0));
    expect(SearchStore.chosenEngine(list)?.title).toBe('Bing');
  });

  it.each([
    ['a chosen engine that was deleted', () => SearchStore.updateOffsiteSelectedValue('gone')],
    ['an empty list', () => GlobalStore.updateSearchEngineList([])],
    [
      'a template that is not a web address',
      () => GlobalStore.updateSearchEngineList([custom('j', 'J', 'javascript:alert({{keyword}})')]),
    ],
  ])('%s gives the fail toast and stays', async (_name, arrange) => {
    arrange();
    renderAtSearch(<SearchPage />);
    searchFor('q');
    expect(await screen.findByText('打开网页失败, 请稍后重试!')).toBeTruthy();
    expect(locationSeen.pathname).toBe('/search');
    expect(HexleyTaiStore.webpageList).toEqual([]);
  });
});

describe('engine cards', () => {
  it('shows the twelve defaults with the desk’s icons, then the customize card', () => {
    renderAtSearch(<SearchPage />);
    const grid = screen.getByTestId('offsite-cards');
    const cards = grid.querySelectorAll('.OffsiteSearch_Card:not(.OffsiteSearch_Card_Customize)');
    expect(cards).toHaveLength(12);
    expect([...cards].map((c) => c.querySelector('[data-engine]')?.getAttribute('data-engine'))).toEqual(
      initialData.map((e) => e.name),
    );
    expect(within(grid).getByText('自定义')).toBeTruthy();
  });

  it('an edited template shows its site’s https favicon, and the title’s first letter when that fails', () => {
    GlobalStore.updateSearchEngineList([
      {
        ...initialData[0],
        content: 'http://127.0.0.1:9/sites/engines/nofavicon/search?q={{keyword}}',
        icon: undefined,
      },
    ]);
    renderAtSearch(<SearchPage />);
    const card = screen.getByTestId('offsite-cards').querySelector('.OffsiteSearch_Card')!;
    const img = card.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://127.0.0.1/favicon.ico');
    fireEvent.error(img);
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('.EngineIcon-Badge')?.textContent).toBe('B');
  });

  it.each([
    ['https://e.org/s?q={{keyword}}', 'https://e.org/s'],
    ['https://e.org/whole', 'https://e.org/whole'],
  ])('a card of %s opens %s in the system browser', (content, url) => {
    GlobalStore.updateSearchEngineList([custom('c', 'C', content)]);
    renderAtSearch(<SearchPage />);
    fireEvent.click(within(screen.getByTestId('offsite-cards')).getByText('C'));
    expect(bridge.invokes).toEqual([{ channel: 'notice:openUrlByLocalBrowser', args: [{ url }] }]);
  });

  it('a card whose template is not a web address opens nothing', () => {
    GlobalStore.updateSearchEngineList([custom('c', 'C', 'file:///etc/passwd?x')]);
    renderAtSearch(<SearchPage />);
    fireEvent.click(within(screen.getByTestId('offsite-cards')).getByText('C'));
    expect(bridge.invokes).toEqual([]);
  });
});

describe('engine editor', () => {
  const UPDATE = '/user/auth/update/information';
  const savedList = async () => {
    await waitFor(() => expect(bodiesTo(bed, UPDATE).length).toBeGreaterThan(0));
    return JSON.parse(bodiesTo(bed, UPDATE).at(-1).quitInfo).searchEngineList;
  };
  const openEditor = () => {
    renderAtSearch(<SearchPage />);
    fireEvent.click(within(screen.getByTestId('offsite-cards')).getByText('自定义'));
    return document.querySelector('.SearchModal') as HTMLElement;
  };
  const rowOf = (modal: HTMLElement, key: string | number) =>
    modal.querySelector(`tr[data-row-key="${key}"]`) as HTMLElement;

  it('Save with an empty input names the column beneath it and keeps the row in editing', async () => {
    const modal = openEditor();
    fireEvent.click(within(rowOf(modal, 2)).getByText('编辑'));
    fireEvent.change(within(modal).getByLabelText('edit engine name'), { target: { value: '' } });
    fireEvent.click(within(rowOf(modal, 2)).getByText('保存'));
    expect(within(rowOf(modal, 2)).getByText('请输入搜索引擎')).toBeTruthy();
    expect(within(modal).getByLabelText('edit url template')).toBeTruthy();
    expect(bodiesTo(bed, UPDATE)).toEqual([]);
  });

  it('one row is in editing at a time; Save changes that entry and keeps its key', async () => {
    const modal = openEditor();
    fireEvent.click(within(rowOf(modal, 1)).getByText('编辑'));
    fireEvent.change(within(modal).getByLabelText('edit engine name'), { target: { value: 'lost' } });
    fireEvent.click(within(rowOf(modal, 3)).getByText('编辑'));
    expect(within(modal).getAllByLabelText('edit engine name')).toHaveLength(1);
    expect((within(modal).getByLabelText('edit engine name') as HTMLInputElement).value).toBe('ResearchGate');
    fireEvent.change(within(modal).getByLabelText('edit url template'), {
      target: { value: 'https://rg.org/?q={{keyword}}' },
    });
    fireEvent.click(within(rowOf(modal, 3)).getByText('保存'));
    const saved = await savedList();
    expect(saved[3]).toEqual({ key: 3, title: 'ResearchGate', content: 'https://rg.org/?q={{keyword}}' });
    expect(saved[1].title).toBe('Google');
    expect(screen.getByTestId('offsite-cards').textContent).toContain('https://rg.org/?q={{keyword}}');
  });

  it('Add with an input empty toasts "Please enter " alone and adds nothing', async () => {
    const modal = openEditor();
    fireEvent.change(within(modal).getByLabelText('new engine name'), { target: { value: 'Named' } });
    fireEvent.click(within(modal).getByText('添加'));
    expect(await screen.findByText('请输入')).toBeTruthy();
    expect(GlobalStore.searchEngineList).toHaveLength(12);
  });

  it('Add appends an entry with a UUID key, accepts a template without the marker, and empties the inputs', async () => {
    const modal = openEditor();
    expect(within(modal).getByPlaceholderText('url地址，可使用{{keyword}}作为查询参数')).toBeTruthy();
    fireEvent.change(within(modal).getByLabelText('new engine name'), { target: { value: 'Plain' } });
    fireEvent.change(within(modal).getByLabelText('new url template'), {
      target: { value: 'https://plain.org/' },
    });
    fireEvent.click(within(modal).getByText('添加'));
    const saved = await savedList();
    expect(saved).toHaveLength(13);
    expect(saved[12]).toEqual({
      key: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      title: 'Plain',
      content: 'https://plain.org/',
    });
    expect((within(modal).getByLabelText('new engine name') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('search-bar')).toBeTruthy();
  });

  it('Delete removes the entry at once and saves; the search bar follows', async () => {
    const modal = openEditor();
    fireEvent.click(within(rowOf(modal, 0)).getByText('删除'));
    const saved = await savedList();
    expect(saved.map((e: any) => e.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(screen.getByTestId('search-bar').textContent).toContain('Google');
  });

  it('the row in editing stays so when the list is reordered under it', async () => {
    const modal = openEditor();
    fireEvent.click(within(rowOf(modal, 5)).getByText('编辑'));
    const list = GlobalStore.searchEngineList;
    act(() => GlobalStore.updateSearchEngineList([list[5], ...list.filter((_, i) => i !== 5)]));
    expect(modal.querySelector('tbody tr[data-row-key]')?.getAttribute('data-row-key')).toBe('5');
    expect(within(rowOf(modal, 5)).getByLabelText('edit engine name')).toBeTruthy();
  });
});
