/** The desk's layout in memory: what the grid, the search bar and the wallpaper show, and its saves. */
import { makeAutoObservable, runInAction } from 'mobx';
import { deleteNoteBatch } from '../../core/api/library';
import { uploadPaperFile, UploadPaperType } from '../../core/api/upload';
import { CorvaneToast } from '../../core/components';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore } from '../../core/utils/storage';
import { FABMapper, type FabEntry, type GridSize, type WidgetSize } from '../widget-kit';
import { DEFAULT_WIDGETS } from './defaults';
import { defaultLayout, readLayout, type DeskLayout } from './layout';
import { migrateIcons } from './migrate';
import { saveLayoutKey } from './writer';

const assetOrigin = () => pageSettings().assetOrigin;

/** The id of an uploaded icon: the last segment of its address up to its first ".". */
export function iconStem(icon: string | undefined): string {
  if (!icon || icon.startsWith('data')) return '';
  const last = icon.split(/[?#]/)[0].split('/').pop() ?? '';
  return last.split('.')[0];
}

export class DeskLayoutStoreClass {
  layout: DeskLayout = defaultLayout(assetOrigin());
  /**
   * Stored custom tiles whose icons are uploading, or whose upload failed: not shown (until the
   * migration ends, or the next load), but kept in the list so that a save of the custom tiles
   * does not lose them.
   */
  held: string[] = [];
  /** Bumped whenever the grid should take `layout.order` (after a load). */
  orderVersion = 0;
  private loads = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get visibleFabs(): FabEntry[] {
    return [
      ...this.layout.fabList.filter((fab) => fab.visible !== false),
      ...this.layout.customList.filter((fab) => fab.visible !== false && !this.held.includes(fab.fabKey)),
    ];
  }

  /** Widget ids that show, in the dashboard's fixed order, with their sizes. */
  get visibleWidgets(): { componentId: string; size: WidgetSize }[] {
    return DEFAULT_WIDGETS.filter(([id]) => this.layout.specVisible[id]).map(([id]) => ({
      componentId: id,
      size: this.layout.specSize[id],
    }));
  }

  /** Reads the signed-in user's stored layout over the defaults (or the defaults signed out). */
  async load(): Promise<void> {
    const run = ++this.loads;
    const userId = getStore('userId');
    const { layout, storedCustom } = readLayout(GlobalStore.userInfo?.quitInfo, this.layout, assetOrigin());
    const custom = layout.customList;
    const needsUpload = !!userId && storedCustom && custom.some((fab) => fab.icon?.startsWith('data'));
    // While the icons upload the stored tiles stay in the list, hidden, so that a custom-tile change
    // made meanwhile saves them along instead of an empty list over them.
    this.layout = layout;
    this.held = needsUpload ? custom.map((fab) => fab.fabKey) : [];
    if (needsUpload) {
      const result = await migrateIcons(custom, userId);
      if (run !== this.loads) return;
      runInAction(() => {
        if (!result.ok) {
          console.error('HexleyDashboard', 'icon upload failed', result.error);
          return;
        }
        // Only the icons change: anything else done to a tile meanwhile stands.
        const icons = new Map(result.list.map((fab) => [fab.fabKey, fab.icon]));
        const customList = this.layout.customList.map((fab) => {
          const icon = this.held.includes(fab.fabKey) ? icons.get(fab.fabKey) : undefined;
          return icon === undefined ? fab : { ...fab, icon };
        });
        this.layout = { ...this.layout, customList };
        this.held = [];
        if (result.uploaded) this.saveCustom();
      });
    }
    runInAction(() => (this.orderVersion += 1));
  }

  setOrder(order: string[]) {
    this.layout = { ...this.layout, order };
    saveLayoutKey('kxScaffoldOrder', order);
  }

  private saveFabs() {
    saveLayoutKey('kxScaffoldFab', this.layout.fabList);
  }

  private saveSpec() {
    saveLayoutKey('kxScaffoldSpec', { size: this.layout.specSize, visible: this.layout.specVisible });
  }

  private saveCustom() {
    saveLayoutKey('kxCustomFab', this.layout.customList);
  }

  private updateFab(fabKey: string, change: Partial<FabEntry>) {
    const builtIn = Object.prototype.hasOwnProperty.call(FABMapper, fabKey);
    const list = builtIn ? this.layout.fabList : this.layout.customList;
    const next = list.map((fab) => (fab.fabKey === fabKey ? { ...fab, ...change } : fab));
    this.layout = builtIn ? { ...this.layout, fabList: next } : { ...this.layout, customList: next };
    if (builtIn) this.saveFabs();
    else this.saveCustom();
  }

  setFabSize(fabKey: string, size: GridSize) {
    this.updateFab(fabKey, { size });
  }

  setFabVisible(fabKey: string, visible: boolean) {
    this.updateFab(fabKey, { visible });
  }

  setSpecSize(componentId: string, size: WidgetSize) {
    this.layout = { ...this.layout, specSize: { ...this.layout.specSize, [componentId]: size } };
    this.saveSpec();
  }

  setSpecVisible(componentId: string, visible: boolean) {
    this.layout = { ...this.layout, specVisible: { ...this.layout.specVisible, [componentId]: visible } };
    this.saveSpec();
  }

  /** A widget switched on, moved or taken off in the add dialog: both maps, one save. */
  changeSpec({ componentId, size, isActive }: { componentId: string; size: WidgetSize; isActive: boolean }) {
    const { specSize, specVisible } = this.layout;
    this.layout = {
      ...this.layout,
      specSize: specSize[componentId] === size ? specSize : { ...specSize, [componentId]: size },
      specVisible:
        specVisible[componentId] === isActive ? specVisible : { ...specVisible, [componentId]: isActive },
    };
    this.saveSpec();
  }

  addCustom(entry: FabEntry) {
    this.layout = { ...this.layout, customList: [...this.layout.customList, entry] };
    this.saveCustom();
  }

  removeCustom(fabKey: string) {
    this.layout = {
      ...this.layout,
      customList: this.layout.customList.filter((fab) => fab.fabKey !== fabKey),
    };
    this.saveCustom();
  }

  /**
   * A new user-made tile from the add dialog's form: a picked picture is uploaded first (a failure
   * keeps the form's own icon, uploaded at a later load); shown at "1x1".
   */
  async saveNewCustom(entry: FabEntry, file?: File): Promise<void> {
    const url = /^[a-z][a-z\d+.-]*:/i.test(entry.url) ? entry.url : `https://${entry.url}`;
    let icon = entry.iconType === 'upload' ? entry.icon : '';
    const userId = getStore('userId');
    if (file && entry.iconType === 'upload' && userId) {
      try {
        icon =
          (await uploadPaperFile({
            file,
            paperId: '2',
            userId,
            fileSize: file.size / 1024,
            suffixType: file.name.slice(file.name.indexOf('.') + 1),
            type: UploadPaperType.Icon,
            originName: entry.text || '未命名图标',
          })) || entry.icon;
      } catch (error) {
        void CorvaneToast({ content: typeof error === 'string' ? error : '上传失败!', type: 'warning' });
      }
    }
    this.addCustom({ ...entry, url, icon, size: '1x1', visible: true });
  }

  /** A user-made tile: its uploaded icon goes first; if that fails the tile stays. */
  async deleteCustom(fabKey: string): Promise<void> {
    const userId = getStore('userId');
    if (!userId) {
      void CorvaneToast({ content: '删除失败', type: 'fail' });
      return;
    }
    const tile = this.layout.customList.find((fab) => fab.fabKey === fabKey);
    const stem = iconStem(tile?.icon);
    if (stem && stem !== 'favicon') {
      let deleted = false;
      try {
        const answer = await deleteNoteBatch({ userId, noteIds: [stem], paperId: '2' });
        deleted = answer?.code === 200;
      } catch (error) {
        console.error('HexleyDashboard', error);
      }
      if (!deleted) {
        void CorvaneToast({ content: '删除失败', type: 'fail' });
        return;
      }
    }
    void CorvaneToast({ content: '删除成功', type: 'success' });
    this.removeCustom(fabKey);
  }

  setEngines(engines: string[]) {
    this.layout = { ...this.layout, engines };
    saveLayoutKey('kxSearchbarEngine', engines);
  }

  setEngineName(engineName: string) {
    this.layout = { ...this.layout, engineName };
  }

  setStatics(statics: string[]) {
    this.layout = { ...this.layout, statics };
    saveLayoutKey('kxSearchbarStatic', statics);
  }

  setWallpaper(bg: string) {
    this.layout = { ...this.layout, bg };
    if (bg) saveLayoutKey('kxScaffoldBg', bg);
  }

  reset() {
    this.loads += 1;
    this.layout = defaultLayout(assetOrigin());
    this.held = [];
  }
}

export const DeskLayoutStore = new DeskLayoutStoreClass();
