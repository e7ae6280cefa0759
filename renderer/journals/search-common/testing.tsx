/** Test helpers of the search pages: the input, its suggestions, a clock that moves only when told. */
import { act, fireEvent, waitFor } from '@testing-library/react';
import type { Table } from 'dexie';
import { afterEach, beforeEach, vi } from 'vitest';
import { forgetHistoryReads, type HistoryRow } from './history';

/** Each test starts the clock at 2024.03.07 09:05:31; it moves a second with each `tick()`. */
export function fixedClock(): { tick(seconds?: number): void } {
  const start = new Date(2024, 2, 7, 9, 5, 31).getTime();
  let now = start;
  beforeEach(() => {
    now = start;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());
  return {
    tick(seconds = 1) {
      now += seconds * 1000;
      vi.setSystemTime(now);
    },
  };
}

/** Empties the history tables before each test. */
export function freshHistory(...tables: Table<any, number>[]): void {
  beforeEach(async () => {
    await Promise.all(tables.map((table) => table.clear()));
    forgetHistoryReads();
  });
}

export const searchInput = (): HTMLInputElement =>
  document.querySelector('.SearchPageHeader-Input input') as HTMLInputElement;
export const searchButton = (): HTMLButtonElement =>
  document.querySelector('.SearchPageHeader-Button') as HTMLButtonElement;

export function typeText(text: string): void {
  fireEvent.change(searchInput(), { target: { value: text } });
}

export function pressEnter(): void {
  fireEvent.keyDown(searchInput(), { key: 'Enter', code: 'Enter', keyCode: 13 });
}

/** Opens the input's drop-down and reads the suggestions in order, with the group's label. */
export async function suggestions(): Promise<{ label: string; texts: string[] }> {
  act(() => {
    fireEvent.focus(searchInput());
    fireEvent.mouseDown(searchInput());
  });
  // A closed drop-down stays in the document, hidden.
  const open = document.querySelector('.ant-select-dropdown:not(.ant-select-dropdown-hidden)');
  return {
    label: open?.querySelector('.ant-select-item-group')?.textContent ?? '',
    texts: [...(open?.querySelectorAll('.ant-select-item-option') ?? [])].map((o) => o.textContent ?? ''),
  };
}

/** Waits until the suggestions read `texts`. */
export async function expectSuggestions(texts: string[]): Promise<void> {
  await waitFor(async () => {
    const shown = await suggestions();
    if (JSON.stringify(shown.texts) !== JSON.stringify(texts)) {
      throw new Error(`suggestions ${JSON.stringify(shown.texts)}`);
    }
  });
}

/** Chooses the suggestion `text` with the mouse. */
export async function chooseSuggestion(text: string): Promise<void> {
  await suggestions();
  const option = [
    ...document.querySelectorAll(
      '.ant-select-dropdown:not(.ant-select-dropdown-hidden) .ant-select-item-option',
    ),
  ].find((o) => o.textContent === text);
  if (!option) throw new Error(`no suggestion ${text}`);
  fireEvent.click(option);
}

/** The stored rows of a table, without their ids. */
export async function storedRows<T extends HistoryRow>(table: Table<T, number>): Promise<Omit<T, 'id'>[]> {
  const rows = await table.orderBy('id').toArray();
  return rows.map(({ id: _id, ...rest }) => rest);
}
