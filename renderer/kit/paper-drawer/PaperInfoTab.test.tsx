// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerI18n } from '../shared/i18n';
import { abstractImageOf } from './abstractSections';
import { EnPaperDrawerProvider, ZhPaperDrawerProvider } from './contexts';
import { NAV_LOCK_MS, NAV_OPEN_KEY } from './navigation';
import { EnPaperInfoTab, ZhPaperInfoTab } from './PaperInfoTab';
import { enContextValue, viewState } from './testing';
import { DetailTabEnum, DrawerWidthMode, type PaperDrawerViewState, type PaperInfo } from './types';

const english: PaperInfo = { id: '1', paperId: 'p1', languageType: 0, enName: 'A paper' };
const chinese: PaperInfo = { articleId: 'a1', languageType: 1, chName: '论文' };

function renderTab(
  drawer: 'en' | 'zh',
  paperInfo: PaperInfo | null,
  patch: Partial<PaperDrawerViewState> = {},
) {
  const value = enContextValue(viewState(paperInfo, patch));
  render(
    drawer === 'en' ? (
      <EnPaperDrawerProvider {...value}>
        <EnPaperInfoTab />
      </EnPaperDrawerProvider>
    ) : (
      <ZhPaperDrawerProvider {...value}>
        <ZhPaperInfoTab />
      </ZhPaperDrawerProvider>
    ),
  );
  return value;
}

const aiButtons = () => [...document.querySelectorAll('.zqv-ai-button')].map((b) => b.textContent);
const sections = () =>
  [...document.querySelectorAll('.zqv-section-card')].map((s) =>
    [...s.classList].find((c) => c.startsWith('zqv-drawer-')),
  );

beforeEach(async () => {
  localStorage.clear();
  await DrawerI18n.changeLanguage('en-US');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the information tab layout', () => {
  it.each<
    [string, 'en' | 'zh', PaperInfo, DrawerWidthMode, { footerAi: number; column: boolean; ai: boolean }]
  >([
    ['English record, thin', 'en', english, DrawerWidthMode.Thin, { footerAi: 3, column: false, ai: true }],
    ['English record, wide', 'en', english, DrawerWidthMode.Wide, { footerAi: 0, column: true, ai: true }],
    [
      'type 100 counts as English',
      'en',
      { ...english, languageType: '100' },
      DrawerWidthMode.Thin,
      { footerAi: 3, column: false, ai: true },
    ],
    [
      'type 10 in the English drawer',
      'en',
      { ...english, languageType: 10 },
      DrawerWidthMode.Thin,
      { footerAi: 0, column: false, ai: false },
    ],
    ['Chinese drawer, thin', 'zh', chinese, DrawerWidthMode.Thin, { footerAi: 0, column: false, ai: false }],
    ['Chinese drawer, wide', 'zh', chinese, DrawerWidthMode.Wide, { footerAi: 0, column: true, ai: false }],
  ])('%s', (_, drawer, record, drawerWidthMode, expected) => {
    renderTab(drawer, record, { drawerWidthMode });
    const footer = document.querySelector('.zqv-info-footer');
    const column = document.querySelector('.zqv-info-column');
    expect(!!footer).toBe(!expected.column);
    expect(!!column).toBe(expected.column);
    expect(footer?.querySelectorAll('.zqv-ai-button').length ?? 0).toBe(expected.footerAi);
    expect(!!column?.textContent?.includes('AI Read')).toBe(expected.column && expected.ai);
    if (column) expect(column.querySelectorAll('.zqv-column-entry')).toHaveLength(4);
    const order = [
      'zqv-drawer-details',
      'zqv-drawer-general-information',
      'zqv-drawer-abstract-image',
      'zqv-drawer-abstract',
    ];
    expect(sections()).toEqual(expected.ai ? [...order, 'zqv-drawer-ai-recommend'] : order);
  });

  it('the scroll area carries its drawer class and back to top scrolls it to the top', () => {
    renderTab('en', english);
    const area = document.querySelector<HTMLElement>('.zqv-en-paper-drawer-paper-info')!;
    area.scrollTo = vi.fn();
    fireEvent.click(screen.getByText('Back to top'));
    expect(area.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('the AI buttons need a paper id and open their AI tab', () => {
    const value = renderTab('en', { ...english, paperId: undefined, wholejsonFlag: 1 });
    expect(aiButtons()).toEqual(['AI Insights', 'Multi-D Keywords', 'Summary']);
    const [, keywords, summary] = document.querySelectorAll<HTMLButtonElement>('.zqv-ai-button');
    expect([keywords.disabled, summary.disabled]).toEqual([true, true]);
    cleanup();
    const withId = renderTab('en', english);
    fireEvent.click(screen.getByText('Summary'));
    expect(withId.setState).toHaveBeenCalledWith({ detailTab: DetailTabEnum.PaperSummary });
    expect(value.setState).not.toHaveBeenCalled();
  });
});

describe('the abstract image', () => {
  it.each<[string, PaperInfo, { src?: string; watermark?: string }]>([
    [
      'both: the drawn one, no watermark',
      { graphicalAbstract: 'https://img/g.png', precisGraph: 'https://img/p.png' },
      { src: 'https://img/g.png' },
    ],
    [
      'only the generated one, marked',
      { precisGraph: 'https://img/p.png' },
      { src: 'https://img/p.png', watermark: 'AI 图解' },
    ],
    ['neither', {}, {}],
  ])('%s', (_, record, expected) => {
    expect(abstractImageOf(record)).toEqual(expected);
    renderTab('en', { ...english, ...record });
    const section = document.querySelector('.zqv-drawer-abstract-image')!;
    expect(section.querySelector('.zqv-section-card-title')?.textContent).toBe('Abstract image');
    expect(!!section.querySelector('.zqv-preview-image')).toBe(!!expected.src);
  });
});

describe('the abstract', () => {
  it.each([
    [false, '已存译文', 0],
    [true, '机器译文', 1],
  ])('isCleanTranslate %s shows %s', async (isCleanTranslate, shown, calls) => {
    const onTranslate = vi.fn(async (_text: string) => '机器译文');
    renderTab(
      'en',
      { ...english, enAbstract: 'An abstract.', chAbstract: '已存译文' },
      { isCleanTranslate, onTranslate },
    );
    const abstract = () => document.querySelector('.zqv-drawer-abstract')!;
    await waitFor(() => expect(abstract().textContent).toContain(shown));
    expect(onTranslate.mock.calls.filter(([text]) => text === 'An abstract.')).toHaveLength(calls);
  });

  it('without an English abstract only the title shows', () => {
    renderTab('zh', { ...chinese, chAbstract: '只有中文' });
    const section = document.querySelector('.zqv-drawer-abstract')!;
    expect(section.textContent).toBe('Abstract');
  });
});

class FakeObserver {
  static live: FakeObserver[] = [];
  targets: Element[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.live.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  /** Reports `selector`'s section as the only one in view, to every live observer. */
  static show(selector: string) {
    for (const observer of FakeObserver.live) {
      const entries = observer.targets.map((target) => ({
        target,
        isIntersecting: target.matches(selector),
      }));
      observer.report(entries as never, observer as never);
    }
  }
}

describe('the navigation', () => {
  const nav = () => screen.getByTestId('zqv-nav-sidebar');

  it('with no stored preference starts closed, opens while hovered and writes "close" at once', () => {
    renderTab('en', english);
    expect(localStorage.getItem(NAV_OPEN_KEY)).toBe('close');
    expect(nav().querySelectorAll('.zqv-nav-dot')).toHaveLength(4);
    fireEvent.mouseEnter(nav());
    expect(nav().querySelectorAll('.zqv-nav-entry')).toHaveLength(4);
    fireEvent.mouseLeave(nav());
    expect(nav().querySelectorAll('.zqv-nav-entry')).toHaveLength(0);
  });

  it('a stored "open" keeps it open; its switch writes the choice', () => {
    localStorage.setItem(NAV_OPEN_KEY, 'open');
    renderTab('en', english);
    expect(nav().querySelectorAll('.zqv-nav-entry')).toHaveLength(4);
    fireEvent.click(nav().querySelector('[role="switch"]')!);
    expect(localStorage.getItem(NAV_OPEN_KEY)).toBe('close');
  });

  it('is absent in the "pdf" drawer', () => {
    renderTab('en', english, { drawerEnv: 'pdf' });
    expect(screen.queryByTestId('zqv-nav-sidebar')).toBeNull();
  });

  it('a clicked entry stays highlighted for the lock time while other sections pass, in both navigations', () => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    FakeObserver.live = [];
    localStorage.setItem(NAV_OPEN_KEY, 'open');
    renderTab('en', english, { drawerWidthMode: DrawerWidthMode.Wide });
    const area = document.querySelector<HTMLElement>('.zqv-en-paper-drawer-paper-info')!;
    area.scrollTo = vi.fn();
    Element.prototype.scrollIntoView = vi.fn();
    const active = () =>
      [...document.querySelectorAll('.zqv-nav-entry-active, .zqv-column-entry-active')].map(
        (e) => e.textContent,
      );
    act(() => FakeObserver.show('.zqv-drawer-general-information'));
    expect(active()).toEqual(['General Information', 'General Information']);

    const [, , , abstract] = document.querySelectorAll('.zqv-column-entry');
    fireEvent.click(abstract);
    expect(area.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
    act(() => FakeObserver.show('.zqv-drawer-abstract-image'));
    // Only the clicked navigation is locked; the other follows the scroll.
    expect(active()).toEqual(['Abstract image', 'Abstract']);
    act(() => vi.advanceTimersByTime(NAV_LOCK_MS - 1));
    act(() => FakeObserver.show('.zqv-drawer-abstract-image'));
    expect(active()[1]).toBe('Abstract');
    act(() => vi.advanceTimersByTime(1));
    act(() => FakeObserver.show('.zqv-drawer-details'));
    expect(active()).toEqual(['Details', 'Details']);

    fireEvent.click(screen.getAllByText('Abstract image').find((e) => e.closest('.zqv-nav-entry'))!);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
    act(() => FakeObserver.show('.zqv-drawer-abstract'));
    expect(active()).toEqual(['Abstract image', 'Abstract']);
  });
});
