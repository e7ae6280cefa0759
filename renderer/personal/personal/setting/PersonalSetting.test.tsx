// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lastRequest, requestsTo } from '../../../core/api/testing';
import { installFakeBridge } from '../../../core/bridge/testing';
import { pageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import {
  editorButton,
  field,
  openEditor,
  pageLoaded,
  personalPageTests,
  QVU_USER_ID,
  region,
  renderPersonal,
  signInUser,
} from '../testing';

// The default content draws no heat map here: jsdom has no canvas.
vi.mock(
  '../default-content/heatmapChart',
  async () => (await import('../default-content/testing')).noHeatmapChart,
);

const api = personalPageTests();

const SAVE = '/user/auth/update/information';
const stored = () => api.service.state.users.find((u) => u.id === QVU_USER_ID)!;
const area = () => screen.getByTestId('interest-area');
const chips = () => [...area().querySelectorAll('.InterestArea_Chip')].map((c) => c.textContent);

/** A key press is a key down and a key up: the input takes one Enter per press. */
function enter(input: HTMLElement) {
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyUp(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

async function editing() {
  await signInUser(api);
  renderPersonal();
  await pageLoaded(api);
  await openEditor();
}

describe('saving the profile', () => {
  it('sends the whole record: interests as JSON, the contacts joined, whole engine entries, an avatar changed meanwhile', async () => {
    const u = userEvent.setup();
    const engines = [{ key: 'bing', title: 'Bing', content: 'https://b', icon: 'b.svg', custom: true }];
    await editing();
    GlobalStore.updateSearchEngineList(engines as any);
    await u.type(field('专业'), '与统计');
    // The avatar changes in the panel while the editor is open: the save must not put the old one back.
    GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, avatar: 'https://new/avatar.png?t=1' });
    fireEvent.click(editorButton('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const body = lastRequest(api.service, SAVE)!.body;
    expect(body).toMatchObject({
      userId: QVU_USER_ID,
      major: '计算语言学与统计',
      avatar: 'https://new/avatar.png?t=1',
      researchInterest: '["语料库","机器翻译"]',
      normalMail: 'lan.zhou@example.com|13600000000',
    });
    expect(JSON.parse(body.quitInfo)).toEqual({ searchEngineList: engines });
    expect(GlobalStore.userInfo).toMatchObject({
      major: '计算语言学与统计',
      avatar: 'https://new/avatar.png?t=1',
      researchInterest: ['语料库', '机器翻译'],
    });
    await screen.findByText('勤奋因子');
  });

  it('"保存" without a change still saves; emptied contacts are stored as "|"', async () => {
    await editing();
    fireEvent.click(editorButton('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(requestsTo(api.service, SAVE)).toHaveLength(1);

    const u = userEvent.setup();
    await openEditor();
    await u.clear(field('电子邮件'));
    await u.clear(field('联系电话'));
    fireEvent.click(editorButton('保存'));
    await waitFor(() => expect(stored().normalMail).toBe('|'));
  });

  it('a refused save says so and keeps the stored record', async () => {
    const u = userEvent.setup();
    await editing();
    await u.type(field('姓名'), 'X');
    api.service.faults.set(SAVE, { code: 500, msg: 'down' });
    fireEvent.click(editorButton('保存'));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    expect(GlobalStore.userInfo.nickname).toBe('岚舟');
  });

  it('"取消" drops the edits without asking', async () => {
    const u = userEvent.setup();
    await editing();
    await u.type(field('姓名'), 'X');
    fireEvent.click(editorButton('取消'));
    await screen.findByText('勤奋因子');
    expect(document.querySelector('.ShowInfoModal')).toBeNull();
    expect(requestsTo(api.service, SAVE)).toHaveLength(0);
    await openEditor();
    expect(field('姓名').value).toBe('岚舟');
  });
});

describe('interests', () => {
  it.each([
    ['Enter', enter],
    ['a click in the area', () => fireEvent.click(area())],
  ])('%s commits the typed text unchanged, blanks included', async (_name, commit) => {
    await editing();
    fireEvent.click(within(area()).getByRole('button', { name: /添加兴趣/ }));
    const input = within(area()).getByRole('textbox');
    fireEvent.change(input, { target: { value: '  NLP ' } });
    commit(input);
    await waitFor(() => expect(chips()).toEqual(['语料库', '机器翻译', '  NLP ']));
    expect(within(area()).queryByRole('textbox')).toBeNull();
  });

  it('an empty text adds nothing and the input stays; a repeat is a second chip; removing one removes both', async () => {
    await editing();
    fireEvent.click(within(area()).getByRole('button', { name: /添加兴趣/ }));
    const input = within(area()).getByRole('textbox');
    enter(input);
    expect(within(area()).getByRole('textbox')).toBe(input);
    fireEvent.change(input, { target: { value: '语料库' } });
    expect((input as HTMLInputElement).value).toBe('语料库');
    enter(input);
    await waitFor(() => expect(chips()).toEqual(['语料库', '机器翻译', '语料库']));
    fireEvent.click(area().querySelector('.InterestArea_Chip .ant-tag-close-icon')!);
    await waitFor(() => expect(chips()).toEqual(['机器翻译']));
    expect(GlobalStore.saveUserInfo).toBe(true);
  });
});

describe('academic identity and institution', () => {
  it.each([
    ['refused', () => api.service.faults.set('/user/pass/search/job', { code: 500, msg: 'down' })],
    ['empty', () => api.service.state.table('user.jobs').splice(0)],
  ])('a job list %s: "获取学术身份列表失败", the stored job still shows', async (_name, prepare) => {
    prepare();
    await editing();
    expect(await screen.findByText('获取学术身份列表失败')).toBeInTheDocument();
    expect(document.querySelector('#job')?.closest('.ant-select')?.textContent).toBe('副教授');
  });

  it('both are disabled; their links open the help chat in the system browser', async () => {
    const bridge = installFakeBridge();
    try {
      await editing();
      const selects = document.querySelectorAll('.PersonalSetting_Card .ant-select-disabled');
      expect(selects).toHaveLength(2);
      const links = region('.PersonalSetting_Card').getAllByRole('link', { name: '点击联系添加' });
      fireEvent.click(links[1]);
      expect(bridge.invokes).toContainEqual({
        channel: 'notice:openUrlByLocalBrowser',
        args: [{ url: pageSettings().appUrls.helpChatUrl }],
      });
    } finally {
      bridge.uninstall();
    }
  });
});

describe('field limits', () => {
  it.each([
    ['nickname', 20],
    ['major', 50],
    ['homepage', 200],
    ['homeEmail', 100],
    ['homeMobile', 20],
    ['profile', 1000],
    ['educationBackground', 1000],
    ['workExperience', 1000],
    ['elseInformation', 1000],
  ])('%s takes at most %i characters and counts them as they are typed', async (name, max) => {
    await editing();
    const input = document.getElementById(name) as HTMLInputElement;
    expect(input.maxLength).toBe(max);
    fireEvent.change(input, { target: { value: 'abc' } });
    const box = input.closest('.ant-input-affix-wrapper, .ant-input-textarea-show-count')!;
    await waitFor(() => expect(box.textContent).toContain(`3 / ${max}`));
  });

  it('a research interest takes at most 20 characters, counted', async () => {
    await editing();
    fireEvent.click(area().querySelector('.InterestArea_Add')!);
    const input = area().querySelector('input')!;
    expect(input.maxLength).toBe(20);
    fireEvent.change(input, { target: { value: 'ab' } });
    await waitFor(() => expect(area().textContent).toContain('2 / 20'));
  });
});
