// @vitest-environment jsdom
/**
 * A second press of a button that sends a change, while the first press's request is unanswered,
 * sends nothing: one request reaches the stand-in and the screen counts it once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../devservice/fixtures/faults';
import { requestsTo, roundTrip } from '../core/api/testing';
import { SettingAccount } from './setting/account/SettingAccount';
import { renderAtSetting, signInAs, USERS } from './setting/testing';
import { counter, pageLoaded, personalPageTests, renderPersonal, signInUser } from './personal/testing';

vi.mock(
  './personal/default-content/heatmapChart',
  async () => (await import('./personal/default-content/testing')).noHeatmapChart,
);

const api = personalPageTests();

const LIN = '1876543210987654321';
const READER = '1876543210987654345';
const rowButton = (id: string) =>
  within(
    document.querySelector(`.FollowBlock_All [data-user="${id}"], .FollowList [data-user="${id}"]`)!,
  ).getByRole('button');
const deletion = () => document.querySelector('.DeleteAccountModal') as HTMLElement;
const typeInto = (placeholder: string, value: string) =>
  fireEvent.change(within(deletion()).getByPlaceholderText(placeholder), { target: { value } });

async function followView(label: string, id: string) {
  await signInUser(api);
  renderPersonal();
  await pageLoaded(api);
  fireEvent.click(counter(label));
  await waitFor(() => expect(document.querySelector(`[data-user="${id}"]`)).not.toBeNull());
}

async function deletionDialog() {
  signInAs(USERS.full);
  renderAtSetting(<SettingAccount />);
  fireEvent.click(screen.getByRole('button', { name: '删除账户' }));
  fireEvent.click(await screen.findByRole('button', { name: '手机验证' }));
  await waitFor(() => expect(deletion()).not.toBeNull());
  typeInto('请输入手机号', '13800000000');
}

interface Case {
  open: () => Promise<void>;
  button: () => HTMLElement;
  path: string;
  /** What the screen shows once the one answer has come. */
  after: () => Promise<void>;
}

const CASES: [string, Case][] = [
  [
    '"关注" on a fan',
    {
      open: () => followView('粉丝数', READER),
      button: () => rowButton(READER),
      path: '/invite/auth/add/attention',
      after: async () => {
        await screen.findByText('关注成功');
        await waitFor(() => expect(counter('关注数').textContent).toBe('3关注数'));
      },
    },
  ],
  [
    '"已关注" on a followed user',
    {
      open: () => followView('关注数', LIN),
      button: () => rowButton(LIN),
      path: '/invite/auth/delete/attention',
      after: async () => {
        await screen.findByText('取消关注成功');
        await waitFor(() => expect(counter('关注数').textContent).toBe('1关注数'));
      },
    },
  ],
  [
    'the deletion dialog\'s "确定"',
    {
      open: async () => {
        await deletionDialog();
        typeInto('请输入验证码', '123456');
      },
      button: () => within(deletion()).getByRole('button', { name: '确定' }),
      path: '/user/auth/delete/otp',
      after: async () => void (await screen.findByText('验证码错误或已过期')),
    },
  ],
];

describe('a double press', () => {
  it.each(CASES)('of %s sends once', async (_name, { open, button, path, after }) => {
    await open();
    const release = holdRequests(api.service, path);
    const pressed = button();
    fireEvent.click(pressed);
    await waitFor(() => expect(requestsTo(api.service, path)).toHaveLength(1));
    fireEvent.click(pressed);
    // Whatever that press sent has reached the stand-in by now.
    await roundTrip();
    expect(requestsTo(api.service, path)).toHaveLength(1);
    release();
    await after();
    expect(requestsTo(api.service, path)).toHaveLength(1);
  });
});
