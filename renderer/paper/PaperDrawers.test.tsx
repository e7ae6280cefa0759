// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaperDrawerProps } from '../kit/next';
import { DrawerI18n } from '../kit/shared/i18n';
import { GlobalContext, GlobalProvider, type GlobalContextValue } from '../core/context/GlobalContext';

const seen = vi.hoisted(() => ({ en: {} as PaperDrawerProps, zh: {} as PaperDrawerProps }));
const translate = vi.hoisted(() => vi.fn());
const reload = vi.hoisted(() => vi.fn());

// The kit's drawers are tested on their own; here only what the host hands them.
vi.mock('../kit/next', async (original) => ({
  ...(await original<typeof import('../kit/next')>()),
  EnPaperDrawer: (props: PaperDrawerProps) => {
    seen.en = props;
    return props.open ? <div data-testid="en-drawer">{props.paperInfoExtraAction}</div> : null;
  },
  ZhPaperDrawer: (props: PaperDrawerProps) => {
    seen.zh = props;
    return props.open ? <div data-testid="zh-drawer">{props.paperInfoExtraAction}</div> : null;
  },
}));
vi.mock('../core/api/translate', () => ({ IPC_handleTranslate: translate }));
vi.mock('../core/services/reloadList', () => ({ reloadList: reload }));

const { PaperDrawers } = await import('./PaperDrawers');

let ctx: GlobalContextValue;
function Probe() {
  ctx = useContext(GlobalContext);
  return null;
}
function Researcher() {
  return <pre data-testid="researcher">{JSON.stringify(useLocation().state)}</pre>;
}

function mount(): void {
  render(
    <MemoryRouter initialEntries={['/library']}>
      <GlobalProvider>
        <Probe />
        <Routes>
          <Route path="/library" element={<PaperDrawers />} />
          <Route path="/researcher_home" element={<Researcher />} />
        </Routes>
      </GlobalProvider>
    </MemoryRouter>,
  );
}
const open = (paperInfo: Record<string, unknown>) =>
  act(() => ctx.setPaperDrawerState({ open: true, paperInfo }));

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('PaperDrawers', () => {
  it.each([
    ['a library row', { id: '7', libraryId: '7', languageType: 100 }, true],
    ['a library paper from a feed card', { id: '2', favourite: true, languageType: 0 }, false],
    ['a Chinese library row', { id: '8', libraryId: '8', languageType: 101 }, true],
  ])('%s: Edit shown %s', (_name, record, shown) => {
    mount();
    open(record);
    expect(seen.en.drawerEnv).toBe('desktop');
    expect(Boolean(screen.queryByRole('button', { name: /Edit|编辑/ }))).toBe(shown);
  });

  it('with both drawers open, Edit takes the English record, hands it to the edit state and closes both', () => {
    mount();
    const english = { id: '7', libraryId: '7', languageType: 100 };
    open(english);
    open({ id: '8', libraryId: '8', languageType: 101 });
    fireEvent.click(screen.getByTestId('zh-drawer').querySelector('button')!);
    expect(ctx.editPaperDrawerState).toEqual({ open: true, paperInfo: english });
    expect(ctx.globalEnPaperDrawerState).toEqual({ open: false, paperInfo: null });
    expect(ctx.globalZhPaperDrawerState).toEqual({ open: false, paperInfo: null });
  });

  it.each<['en' | 'zh', unknown, Record<string, unknown>]>([
    ['en', { id: 'a1' }, { name: 'Ada', data: { id: 'a1' }, languageType: 0 }],
    ['zh', { name: '王五' }, { name: 'Ada', languageType: 1 }],
  ])('an author click in the %s drawer opens the researcher page and closes', (kind, author, state) => {
    mount();
    open({ id: '1', languageType: kind === 'en' ? 0 : 1 });
    act(() => seen[kind].onClickAuthor?.('Ada', author));
    expect(JSON.parse(screen.getByTestId('researcher').textContent!)).toEqual(state);
    expect(ctx.globalEnPaperDrawerState.open || ctx.globalZhPaperDrawerState.open).toBe(false);
  });

  it.each([
    [{ code: 200, data: '译文' }, '译文'],
    [{ code: 500 }, ''],
    [undefined, ''],
  ])('translation answer %j resolves %j, toward zh in English and en in Chinese', async (answer, text) => {
    translate.mockResolvedValue(answer);
    mount();
    await expect(seen.en.onTranslate!('word')).resolves.toBe(text);
    expect(translate).toHaveBeenLastCalledWith('word', 'zh');
    await expect(seen.zh.onTranslate!('词')).resolves.toBe(text);
    expect(translate).toHaveBeenLastCalledWith('词', 'en');
  });

  it('a failed translation rejects', async () => {
    translate.mockRejectedValue(new Error('翻译失败'));
    mount();
    await expect(seen.en.onTranslate!('word')).rejects.toThrow('翻译失败');
  });

  it('after a join or leave the lists of the showing route reload; Chinese entries by article id', () => {
    mount();
    seen.en.onAfterCollect?.(true, '5');
    expect(reload).toHaveBeenLastCalledWith('/library', '5', false);
    seen.zh.onAfterCollect?.(false, '6');
    expect(reload).toHaveBeenLastCalledWith('/library', '6', true, false);
  });

  it.each([
    ['en-US', 'en-US'],
    ['zh-CN', 'zh-CN'],
    [null, 'zh-CN'],
  ])('the kit texts start in the stored language %j → %s', async (stored, language) => {
    if (stored) localStorage.setItem('i18n-type', stored);
    await act(() => DrawerI18n.changeLanguage(language === 'en-US' ? 'zh-CN' : 'en-US'));
    mount();
    expect(DrawerI18n.language).toBe(language);
  });
});
