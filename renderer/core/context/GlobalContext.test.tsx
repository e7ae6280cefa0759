// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { GlobalContext, GlobalProvider, type GlobalContextValue } from './GlobalContext';

function mount() {
  const ref: { current?: GlobalContextValue } = {};
  function Probe() {
    ref.current = useContext(GlobalContext);
    return null;
  }
  render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  return ref as { current: GlobalContextValue };
}

describe('routePaperDrawer', () => {
  it.each([
    [100, 'en'],
    [0, 'en'],
    ['0', 'en'],
    [1, 'zh'],
    [101, 'zh'],
    [2, 'zh'],
    [undefined, 'zh'],
  ])('languageType %j opens the %s drawer', (languageType, drawer) => {
    const ctx = mount();
    act(() => ctx.current.routePaperDrawer({ open: true, paperInfo: { paperId: 'p', languageType } }));
    expect(ctx.current.globalEnPaperDrawerState.open).toBe(drawer === 'en');
    expect(ctx.current.globalZhPaperDrawerState.open).toBe(drawer === 'zh');
  });

  it('opening one leaves the other open; {open false} closes both and empties paperInfo', () => {
    const ctx = mount();
    act(() => ctx.current.setZhPaperDrawerState({ open: true, paperInfo: { languageType: 1 } }));
    act(() => ctx.current.setPaperDrawerState({ open: true, paperInfo: { languageType: 100 } }));
    expect(ctx.current.globalZhPaperDrawerState.open).toBe(true);
    expect(ctx.current.globalEnPaperDrawerState).toEqual({ open: true, paperInfo: { languageType: 100 } });
    act(() => ctx.current.routePaperDrawer({ open: false }));
    expect(ctx.current.globalEnPaperDrawerState).toEqual({ open: false, paperInfo: null });
    expect(ctx.current.globalZhPaperDrawerState).toEqual({ open: false, paperInfo: null });
  });

  it('keeps the fixed states, and every drawer setter is the same function', () => {
    const ctx = mount();
    act(() => ctx.current.setEnPaperDrawerState({ open: true, paperInfo: { languageType: 0 } }));
    expect(ctx.current.enPaperDrawerState).toEqual({ open: false, paperInfo: null });
    const { routePaperDrawer, setLibraryEnPaperDrawerState, setLibraryZhPaperDrawerState } = ctx.current;
    expect(setLibraryEnPaperDrawerState).toBe(routePaperDrawer);
    expect(setLibraryZhPaperDrawerState).toBe(routePaperDrawer);
  });

  it('replaces the edit drawer and image states', () => {
    const ctx = mount();
    act(() => ctx.current.setImageState({ open: true, images: [{ src: 'a.png' }] }));
    act(() => ctx.current.setImageState({ open: false, images: [] }));
    expect(ctx.current.imageState).toEqual({ open: false, images: [] });
  });
});
