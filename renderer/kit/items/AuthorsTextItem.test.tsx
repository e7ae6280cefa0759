// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { AuthorsTextItem } from './AuthorsTextItem';

afterEach(cleanup);

const authors = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `A${i + 1}` }));
const names = () => screen.queryAllByText(/^A\d+,?$/).map((el) => el.textContent!.replace(',', ''));

it('shows four authors in full', () => {
  render(<AuthorsTextItem authorList={authors(4)} />);
  expect(names()).toEqual(['A1', 'A2', 'A3', 'A4']);
  expect(screen.queryByText(/^\+/)).not.toBeInTheDocument();
});

it('cuts five authors to the first three, the last and a +1 badge', () => {
  render(<AuthorsTextItem authorList={authors(5)} />);
  expect(names()).toEqual(['A1', 'A2', 'A3', 'A5']);
  expect(screen.getByText('+1')).toBeInTheDocument();
});

it('skips nameless entries, shows all on request and reports the clicked entry', async () => {
  const onClick = vi.fn();
  const list = [{ name: '' }, ...authors(6), { name: null }];
  render(<AuthorsTextItem authorList={list} isShowAll onClick={onClick} />);
  expect(names()).toHaveLength(6);
  await userEvent.click(screen.getByText('A2,'));
  expect(onClick).toHaveBeenCalledWith({ name: 'A2' });
});

it('shows nothing for an empty list', () => {
  const { container } = render(<AuthorsTextItem authorList={[]} />);
  expect(container).toBeEmptyDOMElement();
});
