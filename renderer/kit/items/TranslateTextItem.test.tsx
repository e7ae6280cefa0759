// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslateTextItem } from './TranslateTextItem';

afterEach(cleanup);

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('TranslateTextItem', () => {
  it('shows a given translation without asking', () => {
    const onRequest = vi.fn();
    render(<TranslateTextItem originText="Hello" translateText="你好" onRequest={onRequest} />);
    expect(screen.getByText('你好')).toBeInTheDocument();
    expect(onRequest).not.toHaveBeenCalled();
  });

  it('shows a skeleton while pending, then the answer', async () => {
    const answer = deferred<string>();
    render(<TranslateTextItem originText="Hello" onRequest={() => answer.promise} />);
    expect(await screen.findByTestId('translate-skeleton')).toBeInTheDocument();
    answer.resolve('你好');
    expect(await screen.findByText('你好')).toBeInTheDocument();
    expect(screen.queryByTestId('translate-skeleton')).not.toBeInTheDocument();
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('down'))],
    ['a non-string', () => Promise.resolve({ text: 'x' })],
    ['an empty text', () => Promise.resolve('')],
  ])('shows nothing after %s', async (_, onRequest) => {
    const { container } = render(<TranslateTextItem originText="Hello" onRequest={onRequest} />);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('asks again when the source text changes, not on a new callback identity', async () => {
    const onRequest = vi.fn(async () => 'T');
    const { rerender } = render(<TranslateTextItem originText="A" onRequest={onRequest} />);
    await screen.findByText('T');
    rerender(<TranslateTextItem originText="A" onRequest={() => onRequest()} />);
    rerender(<TranslateTextItem originText="B" onRequest={onRequest} />);
    await screen.findByText('T');
    expect(onRequest).toHaveBeenCalledTimes(2);
  });
});
