// @vitest-environment jsdom
// The language holders and the user store import each other; the store must load first.
import '../../core/stores/UserStore';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { codec } from '../../core/api/client';
import { changeLanguage } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { UserStore } from '../../core/stores/UserStore';
import { ArvexPage } from './ArvexPage';
import { ResearchSupportPage } from './ResearchSupportPage';
import { ThinkingSpacePage } from './ThinkingSpacePage';

let go: (path: string) => void = () => undefined;
function Navigator() {
  const navigate = useNavigate();
  go = (path) => act(() => navigate(path));
  return null;
}

const at = (path: string, ui: React.ReactNode) =>
  render(
    <MemoryRouter initialEntries={[path]}>
      <Navigator />
      {ui}
    </MemoryRouter>,
  );

function signIn(id: string, token: string, profile: Record<string, unknown> = {}) {
  localStorage.setItem('userId', id);
  localStorage.setItem('token', token);
  act(() => GlobalStore.updateUserInfo({ id, ...profile }));
}

const frame = (id: string) => document.getElementById(id) as HTMLIFrameElement;
const layer = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
const originOf = (url: string) => new URL(url).origin;

beforeEach(() => {
  localStorage.clear();
  act(() => GlobalStore.clearGlobalStore());
  UserStore.updateAssistedTranslation('zh');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  act(() => changeLanguage('zh-CN'));
});

describe('the AI search host', () => {
  const ext = () =>
    JSON.parse(codec().deCode(new URLSearchParams(frame('searchWebview').src.split('?')[1]).get('ext')!));

  it('sits fixed right of the side bar, in front only in its mode on "/search"', () => {
    signIn('42', 'tok-1');
    const { rerender } = at('/search', <ArvexPage isShow />);
    const box = layer('page-arvex');
    expect(box.parentElement).toBe(document.body);
    expect(box.style).toMatchObject({ position: 'fixed', left: '64px', top: '48px', zIndex: '0' });
    expect(box.style.width).toBe('calc(100% - 64px)');
    const view = frame('searchWebview');
    rerender(
      <MemoryRouter initialEntries={['/search']}>
        <Navigator />
        <ArvexPage isShow={false} />
      </MemoryRouter>,
    );
    expect(layer('page-arvex').style.zIndex).toBe('-50');
    expect(frame('searchWebview')).toBe(view);
  });

  it('goes behind on another route and keeps its view', () => {
    signIn('42', 'tok-1');
    at('/search', <ArvexPage isShow />);
    const view = frame('searchWebview');
    go('/library');
    expect(layer('page-arvex').style.zIndex).toBe('-50');
    go('/search');
    expect(layer('page-arvex').style.zIndex).toBe('0');
    expect(frame('searchWebview')).toBe(view);
  });

  it('a new user, language or assisted setting makes a new view; a new token or profile does not', () => {
    signIn('42', 'tok-1');
    at('/search', <ArvexPage isShow />);
    expect(ext()).toEqual({ userId: '42', token: 'tok-1' });
    let view = frame('searchWebview');

    signIn('42', 'tok-2', { avatar: 'a.png', nickname: '林墨' });
    expect(frame('searchWebview')).toBe(view);
    expect(ext().token).toBe('tok-1');

    act(() => UserStore.updateAssistedTranslation('close'));
    expect(frame('searchWebview')).not.toBe(view);
    expect(frame('searchWebview').src).toContain('&assisted=close');
    expect(ext()).toEqual({ userId: '42', token: 'tok-2', avatar: 'a.png', nickname: '林墨' });
    view = frame('searchWebview');

    act(() => changeLanguage('en-US'));
    expect(frame('searchWebview')).not.toBe(view);
    expect(frame('searchWebview').src).toContain('?embed&locale=en&');
    view = frame('searchWebview');

    signIn('43', 'tok-3');
    expect(frame('searchWebview')).not.toBe(view);
    expect(ext().userId).toBe('43');
  });
});

describe('the funding page', () => {
  it('posts the user once, one second after it first mounts, to the funding origin only', () => {
    vi.useFakeTimers();
    signIn('42', 'tok-1');
    at('/fund', <ResearchSupportPage />);
    const post = vi.spyOn(frame('fundWebview').contentWindow!, 'postMessage');
    act(() => vi.advanceTimersByTime(999));
    expect(post).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      { channel: 'notice:userInfo', userId: '42', token: 'tok-1' },
      originOf(pageSettings().appUrls.fundUrl),
    );
    // Going away and back, a new sign-in and a reload by language send nothing more.
    go('/library');
    go('/fund');
    signIn('43', 'tok-2');
    act(() => changeLanguage('en-US'));
    act(() => vi.advanceTimersByTime(5000));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a page of another origin in the frame gets nothing', () => {
    vi.useFakeTimers();
    signIn('42', 'tok-1');
    at('/fund', <ResearchSupportPage />);
    // The frame still shows a document of the application's own origin here, not the funding app.
    const heard = vi.fn();
    frame('fundWebview').contentWindow!.addEventListener('message', heard);
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(heard).not.toHaveBeenCalled();
        resolve();
      }, 20),
    );
  });

  it('follows the language in its address; the notes page keeps its own', () => {
    signIn('42', 'tok-1');
    at(
      '/fund',
      <>
        <ResearchSupportPage />
        <ThinkingSpacePage />
      </>,
    );
    const notes = document.querySelector('[data-testid="page-edit"] iframe') as HTMLIFrameElement;
    expect(frame('fundWebview').src).toMatch(/&lang=zh_CN$/);
    expect(notes.src).toBe(pageSettings().appUrls.ThinkUrl);
    expect(layer('page-fund').style.zIndex).toBe('0');
    expect(layer('page-edit').style.zIndex).toBe('-50');
    expect(layer('page-fund').style.background).toBe('rgb(241, 242, 247)');
    act(() => changeLanguage('en-US'));
    expect(frame('fundWebview').src).toMatch(/&lang=en_US$/);
    expect(notes.src).toBe(pageSettings().appUrls.ThinkUrl);
    go('/edit');
    expect(layer('page-edit').style.zIndex).toBe('0');
    expect(layer('page-fund').style.zIndex).toBe('-50');
  });
});
