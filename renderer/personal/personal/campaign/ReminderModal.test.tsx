// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsTo, withApiTestService } from '../../../core/api/testing';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { SettingStore } from '../../setting/store';
import { cleanUpPersonal, freshRecords, QVU_USER_ID, signInUser } from '../testing';
import { ReminderModal } from './ReminderModal';
import { claimReminder, daysLeft, deadlineText, rewardWaiting } from './reminderRules';

const api = withApiTestService();
beforeEach(() => {
  freshRecords(api);
  SettingStore.clearSettingStore();
});
afterEach(cleanUpPersonal);

const SECOND_USER = '1876543210987654399';
const COUNT = '/invite/auth/count';
const at = (...parts: [number, number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]).getTime();

describe('the rules', () => {
  it.each([
    [at(2024, 7, 16, 23, 59, 0), 8],
    [at(2024, 7, 16, 23, 59, 1), 7],
    [at(2024, 7, 17, 23, 59, 0), 7],
    [at(2024, 7, 17, 23, 59, 1), 6],
    [at(2024, 7, 23, 23, 59, 0), 1],
    [at(2024, 7, 24, 12, 0, 0), 0],
    [at(2024, 7, 25, 0, 0, 0), -1],
  ])('at %s the days left are %s', (now, days) => expect(daysLeft(now)).toBe(days));

  it.each([
    [7, '20240724·周三 23:59'],
    [3, '20240724·周三 23:59'],
    [1, '20240724·明天 23:59'],
  ])('deadline text for %s days left', (days, text) => expect(deadlineText(days)).toBe(text));

  it.each([
    ['nothing stored', '', '[{"days":3,"ids":["a"]}]'],
    ['another value only', '[{"days":7,"ids":["a"]}]', '[{"days":7,"ids":["a"]},{"days":3,"ids":["a"]}]'],
    ['another user at this value', '[{"days":3,"ids":["b"]}]', '[{"days":3,"ids":["b","a"]}]'],
    ['this user at this value', '[{"days":3,"ids":["a"]}]', undefined],
    ['not JSON', 'oops', undefined],
    ['not a list of entries', '{"days":3}', undefined],
  ])('record with %s', (_name, stored, next) => expect(claimReminder(stored, 3, 'a')).toBe(next));

  it.each([
    [true, { normNums: 3 }, { cloudFlag: 0 }, true],
    [true, { specNums: 3 }, { cloudFlag: 1, cashFlag: 0 }, true],
    [true, { normNums: 3, specNums: 2 }, { cloudFlag: 1 }, false],
    [true, { total: 9 }, {}, false],
    [false, { total: 3 }, { cloudFlag: 0 }, true],
    [false, { total: 3, specNums: 5 }, { cloudFlag: 1, cashFlag: 0 }, false],
    [false, { total: 2 }, {}, false],
  ])('partner university %s, counts %j, rewards %j: opens %s', (qvu, counts, rewards, opens) =>
    expect(rewardWaiting(qvu, counts, rewards)).toBe(opens),
  );
});

function Where() {
  return createElement('div', { 'data-testid': 'location' }, useLocation().pathname);
}

function mount() {
  return render(
    <MemoryRouter initialEntries={['/']}>
      <ReminderModal />
      <Where />
    </MemoryRouter>,
  );
}

const record = () => JSON.parse(localStorage.getItem('reminderModal') ?? 'null');

describe('the reminder', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  it('one second before the window nothing is asked; one second into it, it opens', async () => {
    await signInUser(api);
    vi.setSystemTime(at(2024, 7, 16, 23, 59, 0));
    const first = mount();
    await act(() => Promise.resolve());
    expect(requestsTo(api.service, COUNT)).toHaveLength(0);
    expect(record()).toBeNull();
    first.unmount();
    vi.setSystemTime(at(2024, 7, 16, 23, 59, 1));
    mount();
    expect(await screen.findByText('活动截止时间：20240724·周三 23:59')).toBeInTheDocument();
    expect(record()).toEqual([{ days: 7, ids: [QVU_USER_ID] }]);
  });

  it('after the window nothing opens; a second start the same day neither', async () => {
    await signInUser(api);
    vi.setSystemTime(at(2024, 7, 17, 23, 59, 1));
    const late = mount();
    await act(() => Promise.resolve());
    expect(requestsTo(api.service, COUNT)).toHaveLength(0);
    late.unmount();
    vi.setSystemTime(at(2024, 7, 21, 12, 0, 0));
    const first = mount();
    await screen.findByText('活动截止时间：20240724·周三 23:59');
    first.unmount();
    mount();
    await act(() => Promise.resolve());
    expect(screen.queryByText('还有奖励未领取！')).toBeNull();
    expect(requestsTo(api.service, COUNT)).toHaveLength(1);
  });

  it('a failed count still counts as examined; another user the same day is examined in turn', async () => {
    vi.setSystemTime(at(2024, 7, 21, 12, 0, 0));
    await signInUser(api);
    api.service.faults.set(COUNT, { code: 500, msg: 'down', times: 1 });
    mount();
    await waitFor(() => expect(requestsTo(api.service, COUNT)).toHaveLength(1));
    expect(record()).toEqual([{ days: 3, ids: [QVU_USER_ID] }]);
    // Another user signs in: the user record's id changes, so the check runs again.
    await act(() => signInUser(api, SECOND_USER));
    expect(await screen.findByText('还有奖励未领取！')).toBeInTheDocument();
    expect(record()).toEqual([{ days: 3, ids: [QVU_USER_ID, SECOND_USER] }]);
  });

  it('stays open through sign-out; "查看奖励" closes it and opens the certification section', async () => {
    vi.setSystemTime(at(2024, 7, 21, 12, 0, 0));
    await signInUser(api);
    mount();
    await screen.findByText('还有奖励未领取！');
    act(() => GlobalStore.clearGlobalStore());
    expect(screen.getByText('还有奖励未领取！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看奖励' }));
    expect(screen.queryByText('还有奖励未领取！')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/setting'));
    expect(SettingStore.selectMenuId).toBe('user');
  });

  it('"我知道了" closes it', async () => {
    vi.setSystemTime(at(2024, 7, 21, 12, 0, 0));
    await signInUser(api);
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('还有奖励未领取！')).toBeNull();
  });
});
