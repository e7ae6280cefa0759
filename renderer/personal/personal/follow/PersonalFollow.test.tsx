// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestsTo } from '../../../core/api/testing';
import { counter, pageLoaded, personalPageTests, renderPersonal, signInUser } from '../testing';

// The default content draws no heat map here: jsdom has no canvas.
vi.mock(
  '../default-content/heatmapChart',
  async () => (await import('../default-content/testing')).noHeatmapChart,
);

const api = personalPageTests();

const FOLLOWS = '/invite/auth/search/attention';
const FANS = '/invite/auth/search/fans';
const tab = (name: RegExp) => screen.getByRole('tab', { name });
const rowOf = (id: string, block: ParentNode = document) =>
  block.querySelector(`[data-user="${id}"]`) as HTMLElement;
const LIN = '1876543210987654321';
const READER = '1876543210987654345';

async function openFollows(label = '关注数') {
  await signInUser(api);
  renderPersonal();
  await pageLoaded(api);
  fireEvent.click(counter(label));
}

describe('the lists', () => {
  it('a tab loads when shown and again each time it is chosen', async () => {
    await openFollows();
    await screen.findByText('林墨');
    expect(screen.getByText('Second User')).toBeInTheDocument();
    fireEvent.click(tab(/^我的粉丝/));
    await waitFor(() => expect(requestsTo(api.service, FANS)).toHaveLength(1));
    fireEvent.click(tab(/^我的关注/));
    await waitFor(() => expect(requestsTo(api.service, FOLLOWS)).toHaveLength(2));
  });

  it('fans: the new fans first, the titles with the page counts', async () => {
    await openFollows('粉丝数');
    const fresh = await screen.findByText('新增粉丝（1）');
    expect(rowOf(READER, fresh.parentElement!)).not.toBeNull();
    const all = screen.getByText('全部粉丝（2）').parentElement!;
    expect(within(all).getAllByRole('button')).toHaveLength(2);
    // The reader has no Chinese name: the nickname shows; without institution and major one blank.
    expect(within(rowOf(READER, all)).getByText('许检')).toBeInTheDocument();
  });

  it('fans without a new one: only the block of all fans', async () => {
    await signInUser(api, LIN);
    renderPersonal();
    await pageLoaded(api);
    fireEvent.click(counter('粉丝数'));
    await screen.findByText('全部粉丝（1）');
    await screen.findByText('岚舟');
    expect(screen.queryByText(/^新增粉丝/)).toBeNull();
  });

  it.each([
    ['follows', '关注数', FOLLOWS, '获取关注者失败'],
    ['fans', '粉丝数', FANS, '获取粉丝失败'],
  ])('a failed load of the %s says so and keeps the list', async (_n, label, path, toast) => {
    api.service.faults.set(path, { code: 500, msg: 'down', times: 1 });
    await openFollows(label);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.getAllByText('暂无内容').length).toBeGreaterThan(0);
  });
});

describe('follow and unfollow', () => {
  it('unfollowing keeps the row with "关注"; following again brings "已关注"; the counters move by one', async () => {
    await openFollows();
    await screen.findByText('林墨');
    const button = () => within(rowOf(LIN)).getByRole('button');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toMatch(/^关\s?注$/));
    expect(await screen.findByText('取消关注成功')).toBeInTheDocument();
    expect(tab(/^我的关注/).textContent).toBe('我的关注 1');
    expect(counter('关注数').textContent).toBe('1关注数');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('已关注'));
    expect(tab(/^我的关注/).textContent).toBe('我的关注 2');
  });

  it('following a new fan back turns the button in both blocks', async () => {
    await openFollows('粉丝数');
    const fresh = (await screen.findByText('新增粉丝（1）')).parentElement!;
    const all = screen.getByText('全部粉丝（2）').parentElement!;
    fireEvent.click(within(rowOf(READER, fresh)).getByRole('button'));
    await waitFor(() => expect(within(rowOf(READER, all)).getByRole('button').textContent).toBe('已关注'));
    expect(within(rowOf(READER, fresh)).getByRole('button').textContent).toBe('已关注');
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    // Fans counts never move with a follow.
    expect(screen.getByText('全部粉丝（2）')).toBeInTheDocument();
    expect(counter('关注数').textContent).toBe('3关注数');
  });

  it('a refused follow says so and changes nothing', async () => {
    await openFollows('粉丝数');
    const all = (await screen.findByText('全部粉丝（2）')).parentElement!;
    await waitFor(() => expect(rowOf(READER, all)).not.toBeNull());
    api.service.faults.set('/invite/auth/add/attention', { code: 500, msg: 'down' });
    fireEvent.click(within(rowOf(READER, all)).getByRole('button'));
    expect(await screen.findByText('关注失败')).toBeInTheDocument();
    expect(within(rowOf(READER, all)).getByRole('button').textContent).toMatch(/^关\s?注$/);
    expect(counter('关注数').textContent).toBe('2关注数');
  });
});
