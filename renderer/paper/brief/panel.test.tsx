// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { PaperShortInfo } from './PaperShortInfo';
import { panelAddress, panelBounds, panelLang, resetPanelLang } from './TavloSidePanel';
import { standInBrief, withBriefService, withWidthOf } from './testing';
import { ClickNoticeEnum } from './types';

vi.mock('../../kit/cards/Lottie', () => ({ Lottie: () => <span /> }));

withBriefService();
let rowWidth = 1000;
withWidthOf('PaperShortInfo', () => rowWidth);

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  bridge = installFakeBridge();
  act(() => changeLanguage('en-US'));
});
afterEach(() => {
  bridge.uninstall();
  resetPanelLang();
});

type View = HTMLElement & { send: ReturnType<typeof vi.fn>; openDevTools?: ReturnType<typeof vi.fn> };
const views = () => [...document.querySelectorAll<View>(WEBVIEW_TAG)];

function briefs(count: number) {
  const view = render(
    <MemoryRouter initialEntries={['/tavlo']}>
      {Array.from({ length: count }, (_, i) => (
        <PaperShortInfo key={i} paperInfoId={`tab-${i}`} cacheData={standInBrief({ doi: `10.1/${i}` })} />
      ))}
    </MemoryRouter>,
  );
  for (const v of views()) {
    v.send = vi.fn();
    v.openDevTools = vi.fn();
  }
  return view;
}

describe('panel width', () => {
  it.each([
    [1000, 405, 500],
    [700, 405, 405],
  ])('a row of %s px lets the panel go from %s to %s px', (width, min, max) => {
    expect(panelBounds(width)).toEqual({ min, max });
    rowWidth = width;
    briefs(1);
    const panel = document.querySelector<HTMLElement>('.TavloSidePanel')!;
    expect(panel.style.width).toBe('405px');
    expect(panel.style.minWidth).toBe(`${min}px`);
    expect(panel.style.maxWidth).toBe(`${max}px`);
  });

  it('covers the web view while the edge is dragged', () => {
    briefs(1);
    const cover = screen.getByTestId('tavlo-side-cover');
    expect(cover.style.zIndex).toBe('-10');
    fireEvent.mouseDown(document.querySelector('.TavloSidePanel_Handle')!, { clientX: 100, clientY: 10 });
    expect(cover.style.zIndex).toBe('10');
    fireEvent.mouseUp(window);
    expect(cover.style.zIndex).toBe('-10');
  });
});

describe('panel address', () => {
  it.each([
    ['en-US', 'en_US'],
    ['zh-CN', 'zh_CN'],
    [null, 'zh_CN'],
  ])('stored language %s gives lang %s, read once per run', (stored, lang) => {
    if (stored) localStorage.setItem('i18n-type', stored);
    else localStorage.removeItem('i18n-type');
    briefs(1);
    const base = pageSettings().appUrls.tavloUrl;
    expect(base).toMatch(/[?&]t=\d+/);
    expect(views()[0].getAttribute('src')).toBe(panelAddress(base, lang));
    expect(views()[0].getAttribute('src')).toBe(`${base}&lang=${lang}`);
    localStorage.setItem('i18n-type', stored === 'en-US' ? 'zh-CN' : 'en-US');
    expect(panelLang()).toBe(lang);
  });
});

describe('panel messages', () => {
  it('sends "i18n" to every open panel, and an explain click only to its own', () => {
    briefs(3);
    act(() => changeLanguage('zh-CN'));
    expect(views().map((v) => v.send.mock.calls)).toEqual([
      [['i18n', 'zh_CN']],
      [['i18n', 'zh_CN']],
      [['i18n', 'zh_CN']],
    ]);
    for (const v of views()) v.send.mockClear();
    const second = document.querySelectorAll('.PaperShortInfo')[1] as HTMLElement;
    const tile = second.querySelector('[data-testid="fig-tile"] button')!;
    fireEvent.click(tile);
    expect(views()[0].send).not.toHaveBeenCalled();
    expect(views()[2].send).not.toHaveBeenCalled();
    expect(views()[1].send.mock.calls).toEqual([
      ['get:tavloData', ClickNoticeEnum.ClickFigure, standInBrief().figure![0]],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('development build %s opens the developer tools %s times', (isDev, times) => {
    act(() => GlobalStore.updateAppInfo({ ...GlobalStore.appInfo, isDev }));
    briefs(1);
    views()[0].dispatchEvent(new Event('dom-ready'));
    expect(views()[0].openDevTools).toHaveBeenCalledTimes(times);
  });

  it('sends nothing outside the host', () => {
    bridge.uninstall();
    briefs(1);
    expect(views()).toHaveLength(0);
    expect(document.querySelector('.TavloSidePanel iframe')).not.toBeNull();
  });
});
