// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEV_USER_ID, requestsTo } from '../../../core/api/testing';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import {
  counter,
  editIcon,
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

async function showPage(userId = QVU_USER_ID) {
  await signInUser(api, userId);
  renderPersonal();
  await pageLoaded(api);
}

describe('the way into the views', () => {
  it('an empty-field prompt opens the editor; with the editor shown a prompt does nothing', async () => {
    // The seeded first user has no job and no major.
    await showPage(DEV_USER_ID);
    fireEvent.click(screen.getByText('请填写学术身份'));
    await screen.findByText('账户设置');
    expect(GlobalStore.isEditing).toBe(true);
    GlobalStore.updateIsEditing(false);
    fireEvent.click(screen.getByText('请填写专业'));
    fireEvent.click(editIcon());
    expect(GlobalStore.isEditing).toBe(false);
    expect(screen.getByText('账户设置')).toBeInTheDocument();
  });

  it.each([
    ['关注数', /^我的关注/, '/invite/auth/search/attention'],
    ['粉丝数', /^我的粉丝/, '/invite/auth/search/fans'],
  ])('the counter "%s" opens the follow view on its tab', async (label, tab, path) => {
    await showPage();
    fireEvent.click(counter(label));
    await waitFor(() => expect(document.querySelector('.ant-tabs-tab-active')?.textContent).toMatch(tab));
    await waitFor(() => expect(requestsTo(api.service, path)).toHaveLength(1));
  });

  it.each([
    ['a user with a new fan', QVU_USER_ID, '2', '1'],
    ['a user without new fans', DEV_USER_ID, '1', undefined],
  ])('the fans bubble: %s', async (_name, userId, fans, bubble) => {
    await showPage(userId);
    await waitFor(() => expect(counter('粉丝数').firstElementChild?.firstChild?.textContent).toBe(fans));
    expect(counter('粉丝数').querySelector('.PersonalLeft_Bubble')?.textContent).toBe(bubble);
    expect(counter('获赞').textContent).toBe('0获赞');
  });
});

describe('contacts', () => {
  it('a set field copies its text ("复制成功"); an empty one has no tip', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await showPage();
    const email = document.querySelector('[data-contact="email"]')!;
    expect(document.querySelector('[data-contact="homepage"]')?.getAttribute('data-active')).toBe('false');
    fireEvent.mouseEnter(email);
    const tip = await waitFor(() => region('.PersonalLeft_ContactTip'));
    fireEvent.click(tip.getByRole('button', { name: 'copy' }));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('lan.zhou@example.com');
  });
});
