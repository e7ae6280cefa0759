// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { DESK_FULL_ID, DESK_GARBAGE_ID, DESK_ICON_ID } from '../../../devservice/fixtures/users';
import { DEV_USER_ID, withApiTestService } from '../../core/api/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { DeskLayoutStore, iconStem } from './store';

const bed = withApiTestService({ perTest: true });
const UPDATE = '/user/auth/update/information';
const TICKET = '/library/auth/upload/note';
const DELETE = '/library/auth/delete/note/batch';
const WALLPAPER = 'https://assets.test/kxdashboard_images/3.png';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** What the stand-in keeps of the user's desk: each key parsed once more. */
function storedDesk(): Record<string, unknown> {
  const user = bed.service.state.users.find((u) => u.id === DEV_USER_ID)!;
  const record = JSON.parse(String(user.quitInfo || '{}'));
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? JSON.parse(v) : v]),
  );
}
const saves = () => bed.service.requests.filter((r) => r.path === UPDATE);
const toasts = () => [...document.querySelectorAll('.ant-message-notice')].map((n) => n.textContent);

function profile(quit: Record<string, unknown> = {}) {
  const quitInfo = JSON.stringify(
    Object.fromEntries(Object.entries(quit).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  GlobalStore.updateUserInfo({ id: DEV_USER_ID, nickname: '林墨', quitInfo });
}

beforeEach(() => {
  GlobalStore.clearGlobalStore();
  DeskLayoutStore.reset();
  bed.service.requests.splice(0);
});
afterEach(() => message.destroy());

describe('saving the layout', () => {
  it('a first change writes its own key and the engine list, nothing else', async () => {
    profile();
    DeskLayoutStore.setFabVisible('NASA', false);
    await waitFor(() => expect(saves()).toHaveLength(1));
    const desk = storedDesk();
    expect(Object.keys(desk).sort()).toEqual(['kxScaffoldFab', 'searchEngineList']);
    expect(
      (desk.kxScaffoldFab as { fabKey: string; visible: boolean }[]).find((f) => f.fabKey === 'NASA'),
    ).toMatchObject({ visible: false });
  });

  it.each([
    ['signed out', () => bed.signOut()],
    ['before the profile has arrived', () => GlobalStore.updateUserInfo({})],
  ])('saves nothing %s, but keeps the change in memory', async (_name, setUp) => {
    setUp();
    DeskLayoutStore.setOrder(['NASA', 'QVU']);
    DeskLayoutStore.setSpecSize('SpecCalendar', '2x4');
    expect(DeskLayoutStore.layout.order).toEqual(['NASA', 'QVU']);
    // Signed in with the profile, a later change is saved, and it is the only save.
    bed.signIn();
    profile();
    DeskLayoutStore.setWallpaper(WALLPAPER);
    await waitFor(() => expect(storedDesk().kxScaffoldBg).toBe(WALLPAPER));
    expect(saves()).toHaveLength(1);
  });

  it('quick changes over a slow save: one save at a time, the newest layout lands last', async () => {
    profile();
    const release = holdRequests(bed.service, UPDATE);
    DeskLayoutStore.setOrder(['a']);
    DeskLayoutStore.setOrder(['a', 'b']);
    DeskLayoutStore.setSpecSize('SpecCalendar', '2x4');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const releasedAt = Date.now();
    release();
    await waitFor(() => expect(saves()).toHaveLength(2));
    await waitFor(() => expect(storedDesk().kxScaffoldOrder).toEqual(['a', 'b']));
    expect(storedDesk().kxScaffoldSpec).toMatchObject({ size: { SpecCalendar: '2x4' } });
    // The later changes went out together, once the held save was let go.
    await waitFor(() => expect(saves()[1].answered).toBe(true));
    expect(saves()).toHaveLength(2);
    expect(saves()[1].at).toBeGreaterThanOrEqual(releasedAt);
  });

  it('a widget switched on at another size from the add dialog: both maps, one save', async () => {
    profile({ kxScaffoldSpec: { size: {}, visible: { SpecQWeather: false } } });
    await DeskLayoutStore.load();
    DeskLayoutStore.changeSpec({ componentId: 'SpecQWeather', size: '2x4', isActive: true });
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(storedDesk().kxScaffoldSpec).toMatchObject({
      size: { SpecQWeather: '2x4', SpecCalendar: '2x2' },
      visible: { SpecQWeather: true, SpecCalendar: true },
    });
    expect(DeskLayoutStore.visibleWidgets).toContainEqual({ componentId: 'SpecQWeather', size: '2x4' });
  });

  it('a wallpaper is saved only when not empty', async () => {
    profile();
    DeskLayoutStore.setWallpaper('');
    DeskLayoutStore.setWallpaper(WALLPAPER);
    await waitFor(() => expect(storedDesk().kxScaffoldBg).toBe(WALLPAPER));
    expect(saves()).toHaveLength(1);
  });
});

describe('loading the layout', () => {
  it('reads the stored keys at a new user id and gives the defaults signed out', async () => {
    profile({ kxScaffoldOrder: ['NASA'], kxSearchbarEngine: ['CNKI'] });
    await DeskLayoutStore.load();
    expect(DeskLayoutStore.layout.order).toEqual(['NASA', 'SpecTavlo']);
    expect(DeskLayoutStore.layout.engineName).toBe('CNKI');
    bed.signOut();
    GlobalStore.clearGlobalStore();
    await DeskLayoutStore.load();
    expect(DeskLayoutStore.layout.engineName).toBe('Bing');
    expect(DeskLayoutStore.layout.order).toHaveLength(35);
  });

  it('a failed icon upload hides the stored tiles, and a later custom save still keeps them', async () => {
    const inline = { fabKey: 'u-inline', text: '图', url: 'https://i.test', icon: PNG, iconType: 'upload' };
    const plain = {
      fabKey: 'u-text',
      text: '字',
      url: 'https://t.test',
      icon: '',
      iconType: 'text',
      iconText: '字',
    };
    profile({ kxCustomFab: [plain, inline] });
    bed.service.faults.set(TICKET, { code: 500, msg: 'no', times: 1 });
    await DeskLayoutStore.load();
    expect(DeskLayoutStore.visibleFabs.map((f) => f.fabKey)).not.toContain('u-text');
    expect(saves()).toHaveLength(0);

    DeskLayoutStore.addCustom({
      fabKey: 'u-new',
      text: '新',
      url: 'https://n.test',
      icon: '',
      size: '1x1',
      visible: true,
    });
    expect(DeskLayoutStore.visibleFabs.map((f) => f.fabKey)).toContain('u-new');
    await waitFor(() =>
      expect((storedDesk().kxCustomFab as { fabKey: string }[]).map((f) => f.fabKey)).toEqual([
        'u-text',
        'u-inline',
        'u-new',
      ]),
    );
    const ticket = bed.service.requests.find((r) => r.path === TICKET)!;
    expect(ticket.body).toMatchObject({ paperId: '2', type: '2', originName: '图', suffixType: 'png' });
  });
});

describe('deleting a user-made tile', () => {
  const tile = (icon: string) => ({
    fabKey: 'u1',
    text: 'mine',
    url: 'https://m.test',
    icon,
    size: '1x1',
    visible: true,
  });

  it.each([
    [
      'an uploaded icon: its attachment first',
      'https://oss.test/files/abc123.png?x=1',
      'abc123',
      '删除成功',
      false,
    ],
    ['a text icon: no attachment', '', undefined, '删除成功', false],
    ['a site icon: no attachment', 'https://site.test/favicon.ico', undefined, '删除成功', false],
    [
      'a refused attachment delete: the tile stays',
      'https://oss.test/files/abc123.png',
      'abc123',
      '删除失败',
      true,
    ],
  ])('%s', async (_name, icon, stem, toast, stays) => {
    profile();
    if (stays) bed.service.faults.set(DELETE, { code: 500, msg: 'no', times: 1 });
    DeskLayoutStore.addCustom(tile(icon));
    await DeskLayoutStore.deleteCustom('u1');
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(DeskLayoutStore.layout.customList.some((f) => f.fabKey === 'u1')).toBe(stays);
    const call = bed.service.requests.find((r) => r.path === DELETE);
    if (stem) expect(call?.body).toMatchObject({ noteIds: [stem], paperId: '2' });
    else expect(call).toBeUndefined();
  });

  it('signed out it fails and keeps the tile', async () => {
    DeskLayoutStore.addCustom(tile(''));
    bed.signOut();
    await DeskLayoutStore.deleteCustom('u1');
    await waitFor(() => expect(toasts()).toContain('删除失败'));
    expect(DeskLayoutStore.layout.customList).toHaveLength(1);
  });

  it.each([
    ['https://oss.test/a/b/stem.name.png', 'stem'],
    ['https://oss.test/favicon.ico', 'favicon'],
    ['', ''],
    [PNG, ''],
  ])('the icon %s has the stem %j', (icon, stem) => expect(iconStem(icon)).toBe(stem));
});

describe('saving a new user-made tile', () => {
  const form = {
    fabKey: 'u9',
    text: '站',
    icon: 'data:image/png;base64,AAAA',
    iconColor: '#112233',
    iconText: '站',
  };

  it.each([
    ['an address without a scheme gets https', 'example.org/a', 'https://example.org/a'],
    ['an address with one stays', 'http://example.org', 'http://example.org'],
  ])('%s', async (_name, typed, url) => {
    profile();
    await DeskLayoutStore.saveNewCustom({ ...form, url: typed, iconType: 'text' });
    expect(DeskLayoutStore.layout.customList.at(-1)).toMatchObject({
      url,
      icon: '',
      size: '1x1',
      visible: true,
    });
  });

  it('a refused picture upload warns with its text and keeps the form icon', async () => {
    profile();
    bed.service.faults.set(TICKET, { code: 500, msg: '图标太大', times: 1 });
    const file = new File([new Uint8Array(4)], 'pic.png', { type: 'image/png' });
    await DeskLayoutStore.saveNewCustom({ ...form, url: 'x.test', iconType: 'upload' }, file);
    await waitFor(() => expect(toasts()).toContain('图标太大'));
    expect(DeskLayoutStore.layout.customList.at(-1)).toMatchObject({
      icon: form.icon,
      url: 'https://x.test',
    });
    await waitFor(() => expect((storedDesk().kxCustomFab as { fabKey: string }[]).at(-1)?.fabKey).toBe('u9'));
  });
});

describe('the stand-in desk users', () => {
  const fromService = (id: string) => {
    const user = bed.service.state.users.find((u) => u.id === id)!;
    bed.signIn(id);
    GlobalStore.updateUserInfo({ id, quitInfo: user.quitInfo });
  };

  it('every key stored: the stored desk', async () => {
    fromService(DESK_FULL_ID);
    await DeskLayoutStore.load();
    const { layout } = DeskLayoutStore;
    expect(layout.engines).toEqual(['CNKI', 'PubMed']);
    expect(layout.engineName).toBe('CNKI');
    expect(layout.statics).toEqual(['PaperLib']);
    expect(layout.specSize.SpecCalendar).toBe('2x4');
    expect(layout.specVisible.SpecOpenAI).toBe(false);
    expect(layout.bg).toBe('');
    expect(DeskLayoutStore.visibleFabs.map((f) => f.fabKey)).toEqual(['PubMed', 'c-1']);
    expect(layout.order).toEqual(['c-1', 'PubMed', 'SpecTavlo']);
  });

  it('garbage and unknown names: the fallbacks, nothing that cannot be drawn', async () => {
    fromService(DESK_GARBAGE_ID);
    await DeskLayoutStore.load();
    const { layout } = DeskLayoutStore;
    expect(layout.engines).toEqual(['Bing']);
    expect(layout.statics).toEqual([]);
    expect(layout.fabList.every((f) => f.visible === false)).toBe(true);
    expect(layout.customList).toEqual([]);
    expect(layout.specSize.SpecCalendar).toBe('2x2');
    expect(layout.specSize).not.toHaveProperty('SpecNothing');
  });

  it('an inline icon whose upload is refused: the tile stays stored and hidden', async () => {
    fromService(DESK_ICON_ID);
    bed.service.faults.set(TICKET, { code: 500, msg: 'no', times: 1 });
    await DeskLayoutStore.load();
    expect(DeskLayoutStore.layout.customList.map((f) => f.fabKey)).toEqual(['c-icon']);
    expect(DeskLayoutStore.visibleFabs.map((f) => f.fabKey)).not.toContain('c-icon');
  });
});
