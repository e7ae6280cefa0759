// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { Toast, Toaster } from './toast';

afterEach(cleanup);

it('updates a toast on screen with the same id instead of adding a second one', async () => {
  render(<Toaster />);
  act(() => Toast({ content: 'first', id: '407', type: 'fail' }));
  expect(await screen.findByText('first')).toBeInTheDocument();
  act(() => Toast({ content: 'second', id: '407', type: 'fail' }));
  expect(await screen.findByText('second')).toBeInTheDocument();
  expect(screen.queryByText('first')).not.toBeInTheDocument();
  act(() => Toast({ content: 'other' }));
  expect(await screen.findByText('other')).toBeInTheDocument();
  expect(screen.getAllByText(/second|other/)).toHaveLength(2);
});
