// @vitest-environment jsdom
import '../../core/stores/UserStore';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { TavloPage } from './TavloPage';
import { renderAt, signInAs } from './testing';

type View = HTMLElement & { send: ReturnType<typeof vi.fn> };
const view = () => document.getElementById('tavloWebview') as View;
const tabs = () => [...document.querySelectorAll('.tavlo_header [role="tab"]')];
const activeTab = () => tabs().findIndex((tab) => tab.classList.contains('tavlo_header_active'));
const shownPanes = () =>
  [...document.querySelectorAll<HTMLElement>('.TavloPage_Pane')].filter(
    (pane) => pane.style.display !== 'none',
  );

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('i18n-type', 'zh-CN');
  act(() => GlobalStore.clearGlobalStore());
  bridge = installFakeBridge();
});
afterEach(() => {
  cleanup();
  bridge.uninstall();
  act(() => changeLanguage('zh-CN'));
});

describe('the assistant page', () => {
  it('keeps its first language and time; reloads only for a new user; sends "i18n" on later changes', () => {
    signInAs('42');
    const { go } = renderAt('/tavlo', <TavloPage />);
    const first = view().getAttribute('src')!;
    expect(first.startsWith(`${pageSettings().appUrls.tavloUrl}&lang=zh_CN&type=tavlo&id=42&t=`)).toBe(true);
    view().send = vi.fn();
    expect(document.querySelector('.TavloPage')!.parentElement).toBe(document.body);

    act(() => changeLanguage('en-US'));
    act(() => changeLanguage('zh-CN'));
    expect(view().send.mock.calls).toEqual([
      ['i18n', 'en_US'],
      ['i18n', 'zh_CN'],
    ]);
    expect(view().getAttribute('src')).toBe(first);

    go('/library');
    expect((document.querySelector('.TavloPage') as HTMLElement).style.zIndex).toBe('-50');
    go('/tavlo');
    expect((document.querySelector('.TavloPage') as HTMLElement).style.zIndex).toBe('0');
    expect(view().getAttribute('src')).toBe(first);

    signInAs('43');
    const next = view().getAttribute('src')!;
    expect(next).toBe(first.replace('&id=42&', '&id=43&'));
  });

  it('has no strip without briefs; the first brief shows it with the assistant tab first', () => {
    signInAs('42');
    renderAt('/tavlo', <TavloPage />);
    expect(document.querySelector('.tavlo_header')).toBeNull();
    expect(shownPanes()).toHaveLength(1);
    expect(shownPanes()[0].querySelector('#tavloWebview')).not.toBeNull();
    act(() => {
      GlobalStore.updatePaperShortInfoList('add', {
        id: 'p1',
        doi: '10.1/a',
        paperId: 'x1',
        publicationId: 'j1',
      });
      GlobalStore.updatePaperShortInfoList('updateCurrent', { id: 'p1' });
    });
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Tavlo', '文献简章']);
    expect(activeTab()).toBe(1);
    expect(shownPanes()[0].querySelector('#tavloWebview')).toBeNull();
    fireEvent.click(tabs()[0]);
    expect(activeTab()).toBe(0);
    expect(shownPanes()[0].querySelector('#tavloWebview')).not.toBeNull();
    // The brief pane stays mounted while hidden.
    expect(document.querySelectorAll('.TavloPage_Pane')).toHaveLength(2);
  });

  it.each([
    ['an inactive tab', 0, 1],
    ['the active tab', 2, 1],
  ])('closing %s makes the last remaining entry current', (_name, close, wantedActive) => {
    signInAs('42');
    renderAt('/tavlo', <TavloPage />);
    act(() => {
      for (const id of ['p1', 'p2', 'p3']) GlobalStore.updatePaperShortInfoList('add', { id });
      GlobalStore.updatePaperShortInfoList('updateCurrent', { id: 'p1' });
    });
    if (close === 2) fireEvent.click(tabs()[3]);
    const closeControls = screen.getAllByRole('button', { name: 'close' });
    fireEvent.click(closeControls[close]);
    expect(GlobalStore.paperShortInfoList.map((e) => e.id)).toEqual(
      close === 0 ? ['p2', 'p3'] : ['p1', 'p2'],
    );
    expect(GlobalStore.currentPaperShortInfo?.id).toBe(close === 0 ? 'p3' : 'p2');
    expect(activeTab()).toBe(wantedActive + 1);
  });

  it('closing the only tab goes back to the assistant and removes the strip', () => {
    signInAs('42');
    renderAt('/tavlo', <TavloPage />);
    act(() => GlobalStore.updatePaperShortInfoList('addCache', { id: 'c1', cacheData: { a: 1 } }));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(GlobalStore.currentPaperShortInfo).toEqual({ id: 'tavlo' });
    expect(document.querySelector('.tavlo_header')).toBeNull();
  });

  it('a cached brief opened twice gives two tabs, each pane with its entry', async () => {
    signInAs('42');
    renderAt('/tavlo', <TavloPage />);
    act(() => {
      GlobalStore.updatePaperShortInfoList('addCache', {
        id: 'uuid-1',
        cacheData: { enName: 'a', doi: '10.1/a' },
      });
      GlobalStore.updatePaperShortInfoList('addCache', {
        id: 'uuid-2',
        cacheData: { enName: 'a', doi: '10.1/a' },
      });
    });
    expect(tabs()).toHaveLength(3);
    expect(activeTab()).toBe(2);
    const panes = await screen.findAllByTestId('paper-short-info');
    expect(panes.map((pane) => [pane.dataset.paperInfoId, pane.dataset.cached])).toEqual([
      ['uuid-1', 'true'],
      ['uuid-2', 'true'],
    ]);
    expect(shownPanes()).toHaveLength(1);
    expect(shownPanes()[0].contains(panes[1])).toBe(true);
  });
});
