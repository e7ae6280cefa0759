// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { requestsTo } from '../../core/api/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import {
  backArrow,
  counter,
  editIcon,
  field,
  infoButton,
  infoDialog,
  openEditor,
  pageLoaded,
  personalPageTests,
  renderPersonal,
  signInUser,
} from './testing';

// The default content draws no heat map here: jsdom has no canvas.
vi.mock(
  './default-content/heatmapChart',
  async () => (await import('./default-content/testing')).noHeatmapChart,
);

const api = personalPageTests();

const ACCOUNT = '/library/auth/search/record';
const COUNTS = '/invite/auth/count/attention';
const SAVE = '/user/auth/update/information';

describe('loading the page', () => {
  it('asks for the account and the follow counts once, together, and shows them', async () => {
    await signInUser(api);
    renderPersonal();
    await pageLoaded(api);
    const [account] = requestsTo(api.service, ACCOUNT);
    const [counts] = requestsTo(api.service, COUNTS);
    expect(Math.abs(account.at - counts.at)).toBeLessThan(1000);
    // The seeded partner-university user follows two and has two fans, one of them new.
    await waitFor(() => expect(counter('关注数').textContent).toBe('2关注数'));
    expect(counter('粉丝数').querySelector('.PersonalLeft_Bubble')?.textContent).toBe('1');
  });

  it.each([
    ['the account', ACCOUNT, '获取账号信息失败'],
    ['the follow counts', COUNTS, '获取关注数和粉丝数失败'],
  ])('a failed load of %s shows its own toast; the other still shows', async (_n, path, toast) => {
    await signInUser(api);
    api.service.faults.set(path, { code: 500, msg: 'down' });
    renderPersonal();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    const other = ['获取账号信息失败', '获取关注数和粉丝数失败'].find((t) => t !== toast)!;
    await waitFor(() => expect(requestsTo(api.service, path === ACCOUNT ? COUNTS : ACCOUNT)).toHaveLength(1));
    expect(screen.queryByText(other)).toBeNull();
  });

  it('signed out: the login drawer opens and nothing is asked', async () => {
    api.signOut();
    renderPersonal();
    await waitFor(() => expect(GlobalStore.isShowLogin).toBe(true));
    expect(requestsTo(api.service, ACCOUNT)).toHaveLength(0);
    expect(requestsTo(api.service, COUNTS)).toHaveLength(0);
    expect(counter('关注数').textContent).toBe('0关注数');
  });
});

describe('leaving the editor', () => {
  // What the user does in the editor, and whether leaving then asks.
  type U = ReturnType<typeof userEvent.setup>;
  it.each<[string, boolean, (u: U) => Promise<void>]>([
    ['nothing', false, async () => undefined],
    [
      'a value typed back as it was',
      false,
      async (u) => {
        await u.type(field('专业'), 'x');
        await u.type(field('专业'), '{Backspace}');
      },
    ],
    [
      'a missing field typed into and emptied',
      true,
      async (u) => {
        await u.type(field('个人主页链接'), 'a');
        await u.clear(field('个人主页链接'));
      },
    ],
    ['a changed name', true, (u) => u.type(field('姓名'), '2')],
  ])('after %s, asks: %s', async (_name, asks, act) => {
    const u = userEvent.setup();
    await signInUser(api);
    renderPersonal();
    await pageLoaded(api);
    await openEditor();
    expect(GlobalStore.isEditing).toBe(true);
    await act(u);
    await waitFor(() => expect(GlobalStore.saveUserInfo).toBe(asks));
    fireEvent.click(counter('关注数'));
    if (asks) expect(await screen.findByText('当前页面未保存，是否保存')).toBeInTheDocument();
    else {
      await screen.findByText(/^我的关注/);
      expect(screen.queryByText('当前页面未保存，是否保存')).toBeNull();
      expect(requestsTo(api.service, SAVE)).toHaveLength(0);
    }
  });

  it.each([
    ['保存', true, 1],
    ['取消', false, 0],
  ])(
    '"%s" sets the flags, the editor acts, then the follow view shows on tab "0"',
    async (button, save, saves) => {
      const u = userEvent.setup();
      await signInUser(api);
      renderPersonal();
      await pageLoaded(api);
      await openEditor();
      await u.type(field('姓名'), '2');
      fireEvent.click(counter('关注数'));
      await screen.findByText('当前页面未保存，是否保存');
      fireEvent.click(infoButton(button));
      expect([GlobalStore.saveUserInfo, GlobalStore.isEditing]).toEqual([save, false]);
      // The editor is still there for this turn: it reacts to the flags before the view goes.
      expect(screen.getByText('账户设置')).toBeInTheDocument();
      await screen.findByText(/^我的关注/);
      expect(document.querySelector('.ant-tabs-tab-active')?.textContent).toMatch(/^我的关注/);
      if (saves) await waitFor(() => expect(requestsTo(api.service, SAVE)).toHaveLength(1));
      else expect(requestsTo(api.service, SAVE)).toHaveLength(0);
      const stored = api.service.state.users.find((x) => x.id === GlobalStore.userInfo.id)!;
      await waitFor(() => expect(stored.nickname).toBe(save ? '岚舟2' : '岚舟'));
    },
  );

  it('the back arrow with unsaved edits asks too and returns to the default content', async () => {
    const u = userEvent.setup();
    await signInUser(api);
    renderPersonal();
    await pageLoaded(api);
    await openEditor();
    await u.type(field('专业'), '!');
    fireEvent.click(backArrow());
    await screen.findByText('当前页面未保存，是否保存');
    fireEvent.click(within(infoDialog()).getByRole('button', { name: /^取\s?消$/ }));
    await screen.findByText('勤奋因子');
    expect(GlobalStore.userInfo.major).toBe('计算语言学');
  });
});

describe('edit mode left behind by a way that does not ask', () => {
  it('the page starts with it cleared: the settings icon opens an editable editor, no question', async () => {
    const u = userEvent.setup();
    await signInUser(api);
    // What a header button leaves when it takes the user away from unsaved edits.
    GlobalStore.updateIsEditing(true);
    GlobalStore.updateSaveUserInfo(true);
    renderPersonal();
    await pageLoaded(api);
    expect([GlobalStore.isEditing, GlobalStore.saveUserInfo]).toEqual([false, false]);
    await openEditor();
    expect(screen.queryByText('当前页面未保存，是否保存')).toBeNull();
    expect(GlobalStore.isEditing).toBe(true);
    await u.type(field('专业'), '!');
    expect(field('专业')).toHaveValue('计算语言学!');
  });

  it('the page going away with unsaved edits ends edit mode and saves nothing', async () => {
    const u = userEvent.setup();
    await signInUser(api);
    const page = renderPersonal();
    await pageLoaded(api);
    await openEditor();
    await u.type(field('专业'), '!');
    await waitFor(() => expect(GlobalStore.saveUserInfo).toBe(true));
    page.unmount();
    expect([GlobalStore.isEditing, GlobalStore.saveUserInfo]).toEqual([false, false]);
    expect(requestsTo(api.service, SAVE)).toHaveLength(0);
    expect(GlobalStore.userInfo.major).toBe('计算语言学');
  });

  it.each(['保存', '取消'])(
    'asked on the way into the editor, "%s" still opens it in edit mode',
    async (button) => {
      await signInUser(api);
      renderPersonal();
      await pageLoaded(api);
      GlobalStore.updateIsEditing(true);
      GlobalStore.updateSaveUserInfo(true);
      fireEvent.click(editIcon());
      await screen.findByText('当前页面未保存，是否保存');
      fireEvent.click(infoButton(button));
      await screen.findByText('账户设置');
      await waitFor(() => expect(GlobalStore.isEditing).toBe(true));
      expect(field('专业')).toBeEnabled();
    },
  );
});
