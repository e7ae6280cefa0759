/** The dashboard's right-click menus, by what was clicked. */
import type { GridSize, MenuItem } from '../widget-kit';
import { FABMapper } from '../widget-kit';
import type { DeskLayoutStoreClass } from './store';

export interface MenuTarget {
  type: 'fab' | 'spec' | 'wallpaper';
  srcId: string;
}

const sizes = (list: GridSize[], pick: (size: GridSize) => void): MenuItem[] =>
  list.map((size) => ({ label: size, command: () => pick(size) }));

export function menuFor(
  target: MenuTarget,
  store: DeskLayoutStoreClass,
  openWallpaper: () => void,
  openAddDialog: () => void = () => undefined,
): MenuItem[] {
  if (target.type === 'wallpaper') {
    return [
      { label: '设置壁纸', icon: 'pi pi-images', command: openWallpaper },
      { label: '添加组件', icon: 'pi pi-plus', command: openAddDialog },
    ];
  }
  const { srcId } = target;
  if (target.type === 'spec') {
    return [
      {
        label: '设置大小',
        icon: 'pi pi-images',
        items: sizes(['1x2', '2x2', '2x4'], (size) => store.setSpecSize(srcId, size as never)),
      },
      { label: '删除', icon: 'pi pi-trash', command: () => store.setSpecVisible(srcId, false) },
    ];
  }
  if (Object.prototype.hasOwnProperty.call(FABMapper, srcId)) {
    return [
      {
        label: '设置大小',
        icon: 'pi pi-images',
        items: sizes(['1x1', '1x2', '2x2', '2x4'], (size) => store.setFabSize(srcId, size)),
      },
      { label: '删除', icon: 'pi pi-trash', command: () => store.setFabVisible(srcId, false) },
    ];
  }
  return [{ label: '删除', icon: 'pi pi-trash', command: () => void store.deleteCustom(srcId) }];
}
