// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_USER_ID, withApiTestService } from '../../core/api/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import type { FabEntry } from '../widget-kit';
import type { MigrationResult } from './migrate';
import { DeskLayoutStore } from './store';

// The uploads answer when the test says so, with the address the object store would give.
let finish: (result: MigrationResult) => void = () => {};
vi.mock('./migrate', () => ({
  migrateIcons: () => new Promise<MigrationResult>((resolve) => (finish = resolve)),
}));

const bed = withApiTestService({ perTest: true });
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOADED = 'https://oss.test/files/u-inline.png';
const inline: FabEntry = {
  fabKey: 'u-inline',
  text: '图',
  url: 'https://i.test',
  icon: PNG,
  iconType: 'upload',
};
const plain: FabEntry = { fabKey: 'u-text', text: '字', url: 'https://t.test', icon: '', iconType: 'text' };
const added = { fabKey: 'u-new', text: '新', url: 'https://n.test', icon: '', size: '1x1', visible: true };

function storedCustom(): FabEntry[] {
  const user = bed.service.state.users.find((u) => u.id === DEV_USER_ID)!;
  const stored = JSON.parse(String(user.quitInfo || '{}')).kxCustomFab;
  return stored ? JSON.parse(stored) : [];
}
const keys = (list: FabEntry[]) => list.map((f) => f.fabKey);

beforeEach(() => {
  GlobalStore.clearGlobalStore();
  DeskLayoutStore.reset();
  const quitInfo = JSON.stringify({ kxCustomFab: JSON.stringify([plain, inline]) });
  GlobalStore.updateUserInfo({ id: DEV_USER_ID, nickname: '林墨', quitInfo });
});

describe('a custom-tile change while stored icons upload', () => {
  it.each([
    ['a tile added', () => DeskLayoutStore.addCustom(added), ['u-text', 'u-inline', 'u-new'], true],
    [
      'a stored tile hidden',
      () => DeskLayoutStore.setFabVisible('u-text', false),
      ['u-text', 'u-inline'],
      false,
    ],
  ])(
    '%s: the stored tiles are saved along, hidden until their icons are in',
    async (_n, change, after, textShown) => {
      const loading = DeskLayoutStore.load();
      expect(keys(DeskLayoutStore.visibleFabs)).not.toContain('u-text');
      change();
      await waitFor(() => expect(keys(storedCustom())).toEqual(after));

      finish({ ok: true, list: [plain, { ...inline, icon: UPLOADED }], uploaded: 1 });
      await loading;
      const shown = DeskLayoutStore.layout.customList;
      expect(keys(shown)).toEqual(after);
      expect(shown.find((f) => f.fabKey === 'u-inline')?.icon).toBe(UPLOADED);
      expect(keys(DeskLayoutStore.visibleFabs)).toContain('u-inline');
      expect(keys(DeskLayoutStore.visibleFabs).includes('u-text')).toBe(textShown);
      await waitFor(() =>
        expect(storedCustom().map((f) => [f.fabKey, f.icon])).toEqual(shown.map((f) => [f.fabKey, f.icon])),
      );
    },
  );
});
