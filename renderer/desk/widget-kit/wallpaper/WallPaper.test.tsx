// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureWidgetKit } from '../config';
import { WallPaper, wallpaperImage } from './WallPaper';
import { WallPaperDialog } from './WallPaperDialog';

beforeAll(() => configureWidgetKit({ assetOrigin: 'https://assets.test' }));
afterEach(() => vi.unstubAllGlobals());

const LIST = { prefix: 'https://assets.test/kxdashboard_images/', images: ['1.png', '2.png', '3.png'] };
function serve(body: unknown = LIST, status = 200) {
  const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}
const selected = () =>
  document.querySelector('.WallPaperDialog-item--selected img')?.getAttribute('src') ?? undefined;

describe('WallPaper', () => {
  it.each([
    ['https://x.test/a.png', 'url("https://x.test/a.png")'],
    [
      'https://x.test/a.png"); background: red; ("',
      'url("https://x.test/a.png%22);%20background:%20red;%20(%22")',
    ],
    ['data:image/jpeg;base64,/9j/4AAQ', 'url("data:image/jpeg;base64,/9j/4AAQ")'],
    ['data:text/html;base64,PGI+', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the address %j paints %j', (url, css) => expect(wallpaperImage(url)).toBe(css));

  it('paints the package default without an address and hands its element to the anchor', () => {
    const anchor = { current: null as HTMLDivElement | null };
    const { unmount } = render(<WallPaper anchor={anchor}>content</WallPaper>);
    expect(screen.getByTestId('wallpaper-layer').style.backgroundImage).toBe(
      'url("https://assets.test/kxdashboard_images/1.png")',
    );
    expect(anchor.current).toHaveAttribute('data-guard', '__wallpaper_guard');
    unmount();
    expect(anchor.current).toBeNull();
  });
});

describe('WallPaperDialog', () => {
  it.each([
    ['no wallpaper', 0, /WallPaper/],
    ['two wallpapers', 2, 'Expected only one component "WallPaper" globally but found multiple.'],
  ])('with %s it fails with a range error', (_name, count, text) => {
    serve();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const walls = Array.from({ length: count }, (_, i) => <WallPaper key={i} />);
    expect(() =>
      render(
        <>
          {walls}
          <WallPaperDialog />
        </>,
      ),
    ).toThrow(RangeError);
    expect(() =>
      render(
        <>
          {walls}
          <WallPaperDialog />
        </>,
      ),
    ).toThrow(text);
    vi.mocked(console.error).mockRestore();
  });

  it.each([
    ['the previous picture', 'https://assets.test/kxdashboard_images/2.png', '2.png'],
    ['the first, for an address not listed', 'https://elsewhere.test/9.png', '1.png'],
    ['the first, without one', undefined, '1.png'],
  ])('preselects %s', async (_name, previousUrl, file) => {
    const fetch = serve();
    const { rerender } = render(<WallPaper dialog={<WallPaperDialog visible previousUrl={previousUrl} />} />);
    await waitFor(() => expect(selected()).toBe(`${LIST.prefix}${file}`));
    rerender(<WallPaper dialog={<WallPaperDialog visible={false} previousUrl={previousUrl} />} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://assets.test/kxdashboard_images/available.json');
  });

  it('confirm, cancel and a double click pass the selected address', async () => {
    serve();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<WallPaper dialog={<WallPaperDialog visible onConfirm={onConfirm} onCancel={onCancel} />} />);
    await waitFor(() => expect(selected()).toBeDefined());
    const items = document.querySelectorAll('.WallPaperDialog-item');
    fireEvent.click(items[2]);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith(`${LIST.prefix}3.png`);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenLastCalledWith(`${LIST.prefix}3.png`);
    fireEvent.doubleClick(items[1]);
    expect(onConfirm).toHaveBeenLastCalledWith(`${LIST.prefix}2.png`);
  });

  it.each([
    ['a failed request', 500, LIST],
    ['an unreadable answer', 200, { images: 'no' }],
  ])('%s goes to onError and leaves the grid empty', async (_name, status, body) => {
    serve(body, status);
    const onError = vi.fn();
    const onConfirm = vi.fn();
    render(<WallPaper dialog={<WallPaperDialog visible onError={onError} onConfirm={onConfirm} />} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(document.querySelectorAll('.WallPaperDialog-item')).toHaveLength(0);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });
});
