/** Test helpers of the subscription dialog: its panes, rows and the unsubscribe menu. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';

export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The pane of a tab, whether shown or not. */
export const pane = (tab: string) =>
  document.querySelector<HTMLElement>(`.SubscriptionModal_Pane[data-tab="${tab}"]`);
export const shownTab = () =>
  [...document.querySelectorAll<HTMLElement>('.SubscriptionModal_Pane')].find(
    (p) => p.style.display !== 'none',
  )?.dataset.tab;

/** The section of a titled list, by its title. */
export const listSection = (title: string, root: HTMLElement = document.body) =>
  within(root).getByText(title, { selector: '.SubscriptModalList_Title' }).closest('section') as HTMLElement;
export const rowTexts = (title: string, root?: HTMLElement) =>
  [...listSection(title, root).querySelectorAll('.SubscribedRow, .SubscriptModalList_Empty')].map((r) =>
    r.textContent?.trim(),
  );
export const listRow = (title: string, text: string, root?: HTMLElement) =>
  within(listSection(title, root)).getByText(text).closest('.SubscribedRow') as HTMLElement;

/** Hovers a row, opens its menu and chooses "Unsubscribe". */
export async function unsubscribeRow(title: string, text: string, root?: HTMLElement) {
  const row = listRow(title, text, root);
  fireEvent.mouseEnter(row);
  fireEvent.mouseEnter(within(row).getByLabelText('more'));
  await wait(300);
  fireEvent.click(await screen.findByRole('menuitem', { name: /Unsubscribe|取消订阅/ }));
  await wait(50);
}

/** The result rows of a look-up: their texts and whether each shows "Subscribed". */
export const resultRows = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('.ResultGrid_Items .SubscriptionTextItem')].map((r) => ({
    text: r.querySelector('.AuthorItem')
      ? [...r.querySelectorAll('.AuthorItem > div > div')].map((line) => line.textContent).join(' · ')
      : (r.querySelector('.SubscriptionTextItem > div')?.textContent?.trim() ?? ''),
    subscribed: !!r.querySelector('.SubscribePill-Subscribed'),
  }));
export const countLine = (root: HTMLElement) => root.querySelector('.ResultGrid_Count')?.textContent ?? '';

/** Opens a select and picks the option with this label. */
export async function choose(select: Element, label: string) {
  fireEvent.mouseDown(select.querySelector('.ant-select-selector') ?? select);
  const option = await waitFor(() => {
    const found = [...document.querySelectorAll('.ant-select-item-option')].find(
      (o) => o.textContent === label,
    );
    if (!found) throw new Error(`no option ${label}`);
    return found;
  });
  fireEvent.click(option);
}

/** Types into a field and presses Enter there. */
export function typeAndEnter(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyUp(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
}
