// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Serde } from '../../../kit/serde';
import { DEV_USER_ID, requestsTo, roundTrip, withApiTestService } from '../../../core/api/testing';
import { readInvitationLink } from '../../../core/components/credits/creditMath';
import { pageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { cleanUpPersonal, decodeQrSvg, freshRecords, QVU_USER_ID, signInUser } from '../testing';
import { QvuBadge } from './QvuBadge';

const api = withApiTestService();
beforeEach(() => freshRecords(api));
afterEach(cleanUpPersonal);

const CODE = `VM${QVU_USER_ID.slice(-6)}`;
const SEARCH = '/invite/auth/search';
const credential = () => pageSettings().appUrls.settingCredentialUrl;

async function showBadge() {
  render(<QvuBadge />);
  fireEvent.click(await screen.findByTestId('qvu-badge'));
  // Found once it is in the page; shown once its opening motion has run.
  const title = await screen.findByText('专属岚大徽章');
  await waitFor(() => expect(title).toBeVisible());
  return title;
}

function stubClipboard(writeText = vi.fn().mockResolvedValue(undefined)) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return writeText;
}

describe('when the badge shows', () => {
  it('a user outside the partner university: no badge and no request', async () => {
    await signInUser(api, DEV_USER_ID);
    const outside = render(<QvuBadge />);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId('qvu-badge')).toBeNull();
    // Read after a later showing for a partner-university user: its code request is the only one.
    outside.unmount();
    await signInUser(api);
    render(<QvuBadge />);
    await screen.findByTestId('qvu-badge');
    expect(requestsTo(api.service, SEARCH)).toHaveLength(1);
  });

  it.each([
    [
      'the code request is refused',
      QVU_USER_ID,
      () => api.service.faults.set(SEARCH, { code: 500, msg: 'down' }),
    ],
    // The store says partner university; the service holds no code for this user.
    [
      'the answer has no code',
      DEV_USER_ID,
      () => GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, qvuFlag: 1 }),
    ],
  ])('stays hidden when %s', async (_name, userId, prepare) => {
    await signInUser(api, userId);
    prepare();
    render(<QvuBadge />);
    await waitFor(() => expect(requestsTo(api.service, SEARCH).map((r) => r.answered)).toEqual([true]));
    // After a later round trip the answer has been taken in.
    await act(() => roundTrip());
    expect(screen.queryByTestId('qvu-badge')).toBeNull();
  });

  it('shows the code; the popover counts whole thousands and closes only by its glyph or buttons', async () => {
    await signInUser(api);
    const popover = await showBadge();
    expect(screen.getByTestId('qvu-badge').textContent).toBe(CODE);
    // The stand-in counts 1999 partner-university users.
    await screen.findByText(/目前已有 1000\+ 位岚大小伙加入墨舟/);
    fireEvent.mouseDown(document.body);
    fireEvent.click(document.body);
    expect(screen.getByText('专属岚大徽章')).toBeVisible();
    fireEvent.click(within(popover.parentElement!).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(document.querySelector('.QvuPopover_Root.ant-popover-hidden')).not.toBeNull());
  });
});

describe('the invitation link', () => {
  it('copies the link (no avatar key when the record has none) and opens the copied notice', async () => {
    const writeText = stubClipboard();
    await signInUser(api);
    const { avatar: _gone, ...record } = GlobalStore.userInfo;
    GlobalStore.updateUserInfo(record);
    await showBadge();
    fireEvent.click(screen.getByRole('button', { name: /邀请获得助力/ }));
    expect(await screen.findByText('专属邀请链接已复制')).toBeInTheDocument();
    const link: string = writeText.mock.calls[0][0];
    expect(link.startsWith(`${new URL(credential()).origin}?share=`)).toBe(true);
    const json = Serde.deCode(decodeURIComponent(link.split('?share=')[1]));
    // Compact, in order, the Chinese name as it stands.
    expect(json).toBe(`{"nickname":"岚舟","code":"${CODE}"}`);
    expect(readInvitationLink(link)).toEqual({ nickname: '岚舟', code: CODE });
  });

  it('a refused clipboard write is only logged; the popover stays', async () => {
    stubClipboard(vi.fn().mockRejectedValue(new Error('denied')));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInUser(api);
    await showBadge();
    fireEvent.click(screen.getByRole('button', { name: /邀请获得助力/ }));
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.queryByText('专属邀请链接已复制')).toBeNull();
    expect(screen.getByText('专属岚大徽章')).toBeVisible();
  });

  it('the copied notice closes on its backdrop, never on its box', async () => {
    stubClipboard();
    await signInUser(api);
    await showBadge();
    fireEvent.click(screen.getByRole('button', { name: /邀请获得助力/ }));
    const title = await screen.findByText('专属邀请链接已复制');
    fireEvent.click(title);
    fireEvent.click(title.closest('.BaseModal_Box')!);
    expect(screen.getByText('专属邀请链接已复制')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('base-modal-mask'));
    expect(screen.queryByText('专属邀请链接已复制')).toBeNull();
  });
});

describe('the QR code', () => {
  it.each([
    ['with a name and an avatar it encodes the invitation link', 'https://a.example/me.png', true],
    ['without an avatar it encodes the credential address', '', false],
  ])('%s', async (_name, avatar, invitation) => {
    await signInUser(api);
    GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, avatar });
    await showBadge();
    fireEvent.click(screen.getByRole('button', { name: /扫码/ }));
    const modal = (await screen.findByText('我的邀请二维码')).closest('.BaseModal_Box') as HTMLElement;
    const shown = decodeQrSvg(modal.querySelector('.QrCode_Content .QrCode_Tile svg')!);
    const poster = decodeQrSvg(modal.querySelector('.qr-code-download-container svg')!);
    expect(poster).toBe(shown);
    if (invitation) expect(readInvitationLink(shown!)).toEqual({ nickname: '岚舟', avatar, code: CODE });
    else expect(shown).toBe(credential());
    // The scan button closed the popover.
    await waitFor(() => expect(document.querySelector('.QvuPopover_Root.ant-popover-hidden')).not.toBeNull());
  });
});
