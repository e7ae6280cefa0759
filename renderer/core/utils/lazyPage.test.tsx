// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, lazyPart } from './lazyPage';

afterEach(cleanup);

const pageModule = { Page: () => <p data-testid="page">page</p> };

describe('lazyPage', () => {
  it("fetching a page's code ahead leaves its module unevaluated until the page shows", async () => {
    const load = vi.fn(async () => pageModule);
    const Page = lazyPage(load, 'Page', 'area/Page');
    await Page.fetchAhead();
    expect(load).not.toHaveBeenCalled();
  });

  it('a preloaded page shows from the module already fetched: the module is loaded once', async () => {
    const load = vi.fn(async () => pageModule);
    const Page = lazyPage(load, 'Page');
    await Page.preload();
    await Page.preload();
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByTestId('page')).toHaveTextContent('page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded page shows in the first commit, never through the fallback', async () => {
    const Page = lazyPage(async () => pageModule, 'Page');
    await Page.preload();
    render(
      <Suspense fallback={<p data-testid="fallback" />}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByTestId('page')).toBeInTheDocument();
    expect(screen.queryByTestId('fallback')).not.toBeInTheDocument();
  });

  it('a part shows once its module is in, and at once wherever it is shown after that', async () => {
    const load = vi.fn(async () => ({ label }: { label: string }) => <p data-testid="part">{label}</p>);
    const Part = lazyPart(load);
    const first = render(<Part label="one" />);
    expect(await screen.findByTestId('part')).toHaveTextContent('one');
    first.unmount();
    render(<Part label="two" />);
    expect(screen.getByTestId('part')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part shown before its module came keeps its state when its parent draws again', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <button type="button" data-testid="counter" onClick={() => setCount((c) => c + 1)}>
          {label} {count}
        </button>
      );
    }
    const Part = lazyPart(async () => Counter);
    const view = render(<Part label="a" />);
    fireEvent.click(await screen.findByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('a 1');
    view.rerender(<Part label="b" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('b 1');
  });

  it('a failed preload is logged and forgotten: the first show loads again and shows the page', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof pageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule);
    const Page = lazyPage(load, 'Page');
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('lazyPage preload', expect.any(Error));
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByTestId('page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
