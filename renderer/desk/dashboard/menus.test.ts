import { describe, expect, it, vi } from 'vitest';
import type { MenuItem } from '../widget-kit';
import { menuFor } from './menus';
import type { DeskLayoutStoreClass } from './store';

const store = {
  setSpecSize: vi.fn(),
  setSpecVisible: vi.fn(),
  setFabSize: vi.fn(),
  setFabVisible: vi.fn(),
  deleteCustom: vi.fn(),
} as unknown as DeskLayoutStoreClass;
const shape = (items: MenuItem[]): unknown[] =>
  items.map((i) => (i.items ? [i.label, shape(i.items)] : i.label));

describe('the dashboard menus', () => {
  it.each([
    ['the background', { type: 'wallpaper', srcId: '' }, ['设置壁纸', '添加组件']],
    ['a widget', { type: 'spec', srcId: 'SpecCalendar' }, [['设置大小', ['1x2', '2x2', '2x4']], '删除']],
    [
      'a built-in tile',
      { type: 'fab', srcId: 'PubMed' },
      [['设置大小', ['1x1', '1x2', '2x2', '2x4']], '删除'],
    ],
    ['a user-made tile', { type: 'fab', srcId: 'a1b2' }, ['删除']],
  ] as const)('%s', (_name, target, expected) => {
    expect(shape(menuFor(target, store, vi.fn()))).toEqual(expected);
  });

  it('commands reach the store for their target', () => {
    menuFor({ type: 'spec', srcId: 'SpecTavlo' }, store, vi.fn())[0].items![2].command!();
    expect(store.setSpecSize).toHaveBeenCalledWith('SpecTavlo', '2x4');
    menuFor({ type: 'fab', srcId: 'Bing' }, store, vi.fn())[1].command!();
    expect(store.setFabVisible).toHaveBeenCalledWith('Bing', false);
    menuFor({ type: 'fab', srcId: 'u1' }, store, vi.fn())[0].command!();
    expect(store.deleteCustom).toHaveBeenCalledWith('u1');
    const [openWallpaper, openAdd] = [vi.fn(), vi.fn()];
    const background = menuFor({ type: 'wallpaper', srcId: '' }, store, openWallpaper, openAdd);
    background[1].command!();
    expect([openWallpaper.mock.calls.length, openAdd.mock.calls.length]).toEqual([0, 1]);
  });
});
