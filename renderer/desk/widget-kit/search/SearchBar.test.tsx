// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SEARCH_ENGINE_NAMES } from '../../../../common/settings';
import { configureWidgetKit } from '../config';
import { allEngineList, buildSearchTarget } from './engines';
import { SearchBar, type SearchBarProps } from './SearchBar';

beforeAll(() =>
  configureWidgetKit({
    searchEngineSites: Object.fromEntries(allEngineList.map((e) => [e.name, `${e.name.toLowerCase()}.test`])),
    scienceDirectQueryKey: 'qs',
  }),
);

describe('buildSearchTarget', () => {
  it.each([
    ['a&b 中', 'a%26b%20%E4%B8%AD'],
    ['#x+y=z', '%23x%2By%3Dz'],
    ['  padded  ', '%20%20padded%20%20'],
    ['', ''],
  ])('appends %j whole as %s', (text, encoded) => {
    expect(buildSearchTarget('Bing', text)).toEqual({
      url: `https://bing.test/academic/search?q=${encoded}`,
      name: 'Bing',
    });
  });

  it('uses each row address and title; an unknown engine is a type error', () => {
    expect(buildSearchTarget('PubMed', 'x').url).toBe('https://pubmed.test/?term=x');
    expect(buildSearchTarget('ScienceDirect', 'x').url).toBe('https://sciencedirect.test/search?qs=x');
    expect(buildSearchTarget('CNKI', 'x').name).toBe('中国知网');
    expect(() => buildSearchTarget('Yahoo', 'x')).toThrow(new TypeError('[SearchBar] 暂不支持的目标!'));
  });

  it('the table holds the twelve engines in order, every address https', () => {
    expect(allEngineList.map((e) => e.name)).toEqual([...SEARCH_ENGINE_NAMES]);
    expect(allEngineList.every((e) => e.content.startsWith('https://') && e.content.endsWith('='))).toBe(
      true,
    );
  });
});

/** The bar with an owner that passes its changes back, as the desk does. */
function Owner(props: Partial<SearchBarProps> & { start?: string[]; current?: string }) {
  const [engines, setEngines] = useState(props.start ?? ['Bing', 'ResearchGate', 'CNKI', 'ScienceDirect']);
  const [statics, setStatics] = useState(['GoogleTranslate', 'PaperLib']);
  const [current, setCurrent] = useState(props.current ?? 'Bing');
  return (
    <>
      <SearchBar
        engineName={current}
        engineList={engines}
        staticList={statics}
        onEngineNameChange={(n) => (setCurrent(n), props.onEngineNameChange?.(n))}
        onEngineChange={(l) => (setEngines(l), props.onEngineChange?.(l))}
        onStaticChange={(l) => (setStatics(l), props.onStaticChange?.(l))}
        onQuery={props.onQuery}
        onStaticClick={props.onStaticClick}
      />
      <output data-testid="current">{current}</output>
    </>
  );
}

const dropdown = () => document.querySelector('.search-bar__dropdown') as HTMLElement;
const openAdd = async () => {
  fireEvent.click(screen.getByRole('button', { name: '选择搜索引擎' }));
  fireEvent.click(within(dropdown()).getByText('添加'));
  return screen.findByText('添加搜索');
};
const entry = (name: string) =>
  document.querySelector(`.AddSearch-entry[data-name="${name}"]`) as HTMLElement;

describe('SearchBar', () => {
  afterEach(() => vi.useRealTimers());

  it('Enter and the search icon hand the query as typed, empty included', () => {
    const onQuery = vi.fn();
    render(<Owner onQuery={onQuery} current="CNKI" />);
    const input = screen.getByRole('textbox', { name: '搜索' });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onQuery).toHaveBeenLastCalledWith({
      url: 'https://cnki.test/kns8/AdvSearch?title=',
      name: '中国知网',
    });
    fireEvent.change(input, { target: { value: 'a&b 中' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索一下' }));
    expect(onQuery).toHaveBeenLastCalledWith(buildSearchTarget('CNKI', 'a&b 中'));
    expect(input).toHaveValue('a&b 中');
  });

  it('an entry acts and the dropdown closes 200 ms later; a mouse-down on the engine icon keeps it open', () => {
    vi.useFakeTimers();
    const onStaticClick = vi.fn();
    render(<Owner onStaticClick={onStaticClick} />);
    const engine = screen.getByRole('button', { name: '选择搜索引擎' });
    fireEvent.click(engine);
    expect(dropdown()).toHaveClass('search-bar__dropdown--open');
    fireEvent.mouseDown(engine);
    act(() => void vi.advanceTimersByTime(500));
    expect(dropdown()).toHaveClass('search-bar__dropdown--open');

    const paper = within(dropdown()).getByText('文库');
    fireEvent.mouseDown(paper);
    fireEvent.click(paper);
    expect(onStaticClick).toHaveBeenCalledWith('PaperLib');
    act(() => void vi.advanceTimersByTime(150));
    expect(dropdown()).toHaveClass('search-bar__dropdown--open');
    act(() => void vi.advanceTimersByTime(60));
    expect(dropdown()).not.toHaveClass('search-bar__dropdown--open');
  });

  it('a removed engine leaves, and added back it returns to its table place', async () => {
    const onEngineChange = vi.fn();
    render(<Owner onEngineChange={onEngineChange} />);
    await openAdd();
    fireEvent.click(entry('CNKI'));
    expect(onEngineChange).toHaveBeenLastCalledWith(['Bing', 'ResearchGate', 'ScienceDirect']);
    fireEvent.click(entry('CNKI').querySelector('input')!);
    expect(onEngineChange).toHaveBeenLastCalledWith(['Bing', 'ResearchGate', 'CNKI', 'ScienceDirect']);
    expect(onEngineChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the current engine: the first left becomes current', ['Bing', 'CNKI'], 'Bing', ['Bing'], 'CNKI'],
    ['the last engine: "Bing" becomes current', ['PubMed'], 'PubMed', ['PubMed'], 'Bing'],
    ['another engine: the current stays', ['Bing', 'CNKI'], 'CNKI', ['Bing'], 'CNKI'],
  ])('removing %s', async (_name, start, current, remove, after) => {
    render(<Owner start={start} current={current} />);
    await openAdd();
    for (const name of remove) fireEvent.click(entry(name));
    expect(screen.getByTestId('current')).toHaveTextContent(after);
  });

  it('shortcuts toggle over their own table', async () => {
    const onStaticChange = vi.fn();
    render(<Owner onStaticChange={onStaticChange} />);
    await openAdd();
    fireEvent.click(entry('JournalLib'));
    expect(onStaticChange).toHaveBeenLastCalledWith(['GoogleTranslate', 'JournalLib', 'PaperLib']);
  });
});
