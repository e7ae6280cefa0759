// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchStore } from '../store';
import { bodiesTo, searchTestbed } from '../testing';
import { AUTHOR_LOOKUP_WAIT_MS, AuthorSelect, lookupAuthors } from './AuthorSelect';
import { MultiInput } from './MultiInput';

const bed = searchTestbed();

afterEach(() => vi.useRealTimers());

describe('MultiInput', () => {
  const setup = (value: string[], extra: Partial<Parameters<typeof MultiInput>[0]> = {}) => {
    const onListChanged = vi.fn();
    const onSearch = vi.fn();
    render(<MultiInput value={value} onListChanged={onListChanged} onSearch={onSearch} {...extra} />);
    return { onListChanged, onSearch, input: screen.getByLabelText('new chip') };
  };
  const chips = () => screen.queryAllByTestId('multi-input-chip').map((c) => c.firstChild?.textContent);

  it.each([
    ['Backspace in the empty input removes the last chip', 'Backspace', '', [['a']], 0],
    ['Enter in the empty input searches', 'Enter', '', [], 1],
    ['Enter with text appends it', 'Enter', 'c', [['a', 'b', 'c']], 0],
    ['Backspace with text changes no chip', 'Backspace', 'c', [], 0],
  ])('%s', (_name, key, typed, lists, searches) => {
    const { onListChanged, onSearch, input } = setup(['a', 'b']);
    if (typed) fireEvent.change(input, { target: { value: typed } });
    fireEvent.keyDown(input, { key });
    expect(onListChanged.mock.calls).toEqual(lists.map((l) => [l]));
    expect(onSearch).toHaveBeenCalledTimes(searches);
  });

  it('editing chip b to "" leaves an empty chip', () => {
    const { onListChanged } = setup(['a', 'b']);
    fireEvent.click(screen.getByText('b'));
    const edit = screen.getByLabelText('edit chip');
    fireEvent.change(edit, { target: { value: '' } });
    fireEvent.keyDown(edit, { key: 'Enter' });
    expect(onListChanged).toHaveBeenLastCalledWith(['a', '']);
    expect(chips()).toEqual(['a', '']);
  });

  it('a formatted chip shows its format and is not editable; "x" removes it', () => {
    const { onListChanged } = setup(['{"author":"Rae"}'], { format: (v) => JSON.parse(v).author });
    fireEvent.click(screen.getByText('Rae'));
    expect(screen.queryByLabelText('edit chip')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    expect(onListChanged).toHaveBeenLastCalledWith([]);
  });

  it('leaving the input appends its text; duplicates are allowed; the placeholder only while empty', () => {
    const { onListChanged, input } = setup([], { placeholder: 'type here' });
    expect(input).toHaveAttribute('placeholder', 'type here');
    fireEvent.change(input, { target: { value: 'a' } });
    expect(input).not.toHaveAttribute('placeholder');
    fireEvent.blur(input);
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onListChanged.mock.calls).toEqual([[['a']], [['a', 'a']]]);
  });
});

describe('AuthorSelect options', () => {
  it.each([
    ['the typed text leads', 'Ada', 0, ['Ada', 'Ada Writer 1', 'Ada Writer 1', 'Ada Writer 2']],
    [
      'unless the first option is it, ignoring case and blanks',
      ' ada writer 1 ',
      0,
      ['Ada Writer 1', 'Ada Writer 1'],
    ],
    ['Chinese names without duplicates', '张三', 1, ['张三', '张三丰']],
    ['nothing found: the typed text alone', 'Qq', 0, ['Qq']],
  ])('%s', async (_name, typed, languageType, authors) => {
    const options = await lookupAuthors(typed, '', languageType);
    expect(options.map((o) => o.author)).toEqual(authors);
  });

  it('the institution narrows the foreign look-up; a failed look-up gives no options', async () => {
    expect(await lookupAuthors('Ada', 'Sample Institute', 0)).toEqual([
      { author: 'Ada', institution: '' },
      { author: 'Ada Writer 1', institution: 'Sample Institute' },
    ]);
    expect(bodiesTo(bed, '/library/auth/search/writer').at(-1)).toMatchObject({
      author: 'Ada',
      institution: 'Sample Institute',
      languageType: 0,
    });
    bed.service.faults.set('/library/auth/search/writer', { code: 500, msg: 'no', times: 1 });
    expect(await lookupAuthors('Ada', '', 0)).toEqual([]);
  });
});

describe('AuthorSelect', () => {
  function Picker({ onSelect }: { onSelect?: (v: string) => void }) {
    const [author, setAuthor] = useState('');
    return <AuthorSelect author={author} setAuthor={setAuthor} onSelect={onSelect} />;
  }

  it('three letters within 500 ms make one look-up, for the three letters', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    render(<Picker />);
    const input = screen.getByRole('combobox');
    for (const text of ['R', 'Ra', 'Rae']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => void vi.advanceTimersByTime(200));
    }
    expect(bodiesTo(bed, '/library/auth/search/writer')).toEqual([]);
    act(() => void vi.advanceTimersByTime(AUTHOR_LOOKUP_WAIT_MS));
    vi.useRealTimers();
    await waitFor(() => expect(bodiesTo(bed, '/library/auth/search/writer')).toHaveLength(1));
    expect(bodiesTo(bed, '/library/auth/search/writer')[0]).toMatchObject({
      author: 'Rae',
      institution: '',
      languageType: 0,
    });
  });

  it.each([
    [0, true],
    [1, false],
  ])('the search store language %i shows the institution field: %s', async (languageType, shown) => {
    SearchStore.updateLanguageType(languageType);
    const onSelect = vi.fn();
    render(<Picker onSelect={onSelect} />);
    const input = screen.getByRole('combobox');
    fireEvent.mouseDown(input);
    fireEvent.change(input, { target: { value: languageType ? '张三' : 'Ada' } });
    const first = await screen.findByText(languageType ? '张三丰' : 'Ada Writer 2');
    expect(Boolean(document.querySelector('.AuthorSelect_Institution'))).toBe(shown);
    fireEvent.click(first);
    expect(onSelect).toHaveBeenCalledWith(
      JSON.stringify(
        languageType
          ? { author: '张三丰', institution: '' }
          : { author: 'Ada Writer 2', institution: 'Example University' },
      ),
    );
  });
});
