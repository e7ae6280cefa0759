/** Test helpers of the personal page: a signed-in stand-in user in the store, and the page itself. */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { message, Modal } from 'antd';
import { createElement } from 'react';
import jsQR from 'jsqr';
import { afterEach, beforeEach, expect } from 'vitest';
import { QVU_USER_ID, seedUsers } from '../../../devservice/fixtures/users';
import type { ApiTestService } from '../../core/api/testing';
import { requestsTo, withApiTestService } from '../../core/api/testing';
import { GetUserInfo } from '../../core/services/userData';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { PersonalPage } from './PersonalPage';

export { QVU_USER_ID };

/** Signs `userId` in on the stand-in and loads the record into the store as the app's start does. */
export async function signInUser(api: ApiTestService, userId = QVU_USER_ID): Promise<void> {
  api.signIn(userId);
  await GetUserInfo();
  if (GlobalStore.userInfo.id !== userId) throw new Error(`no record for ${userId}`);
}

/**
 * A test file of the whole page: the stand-in, its records fresh before each test and the page clean
 * after.
 */
export function personalPageTests(): ApiTestService {
  const api = withApiTestService();
  beforeEach(() => freshRecords(api));
  afterEach(cleanUpPersonal);
  return api;
}

export function renderPersonal() {
  return render(createElement(PersonalPage));
}

/** The stand-in's users, follows, activity and researchers as seeded, and an empty request log: each test starts afresh. */
export function freshRecords(api: ApiTestService): void {
  const { state, requests } = api.service;
  state.users.splice(0, state.users.length, ...seedUsers());
  state.tables.delete('invite.follows');
  state.tables.delete('user.jobs');
  state.tables.delete('library.authors');
  state.tables.delete('library.activity');
  requests.splice(0);
}

/** Every toast and dialog gone, and the flags back, so one test's leftovers answer no other's wait. */
export function cleanUpPersonal(): void {
  act(() => {
    message.destroy();
    Modal.destroyAll();
  });
  GlobalStore.clearGlobalStore();
  localStorage.clear();
}

/** Waits until the stand-in has answered the page's two loads. */
export async function pageLoaded(api: ApiTestService): Promise<void> {
  await waitFor(() => {
    expect(requestsTo(api.service, '/invite/auth/count/attention')).toHaveLength(1);
    expect(requestsTo(api.service, '/library/auth/search/record')).toHaveLength(1);
  });
  await screen.findByText('关注数');
}

/**
 * Role queries within one region of the page: a query over the whole page weighs the style of every
 * element there, seconds on a busy machine, while a region's own few are quick.
 */
export const region = (selector: string) => {
  const root = document.querySelector<HTMLElement>(selector);
  if (!root) throw new Error(`no ${selector} on the page`);
  return within(root);
};

/** The panel's settings icon. */
export const editIcon = () => region('.PersonalLeft_Header').getByRole('button', { name: 'edit profile' });

/** Opens the editor by the panel's settings icon. */
export async function openEditor(): Promise<void> {
  fireEvent.click(editIcon());
  await screen.findByText('账户设置');
}

/** A two-character button label, as the kit may space it. */
const spaced = (label: string) => new RegExp(`^${label[0]}\\s?${label[1]}$`);

/** One of the editor's own buttons, "保存" or "取消". */
export const editorButton = (label: string) =>
  region('.PersonalSetting_Buttons').getByRole('button', { name: spaced(label) });

/** The back arrow of the view's header. */
export const backArrow = () => region('.PersonalView_Header').getByRole('button', { name: 'back' });

export const infoDialog = () => document.querySelector('.ShowInfoModal') as HTMLElement;
/** A button of the question "当前页面未保存，是否保存": "保存" or "取消". */
export const infoButton = (label: string) =>
  within(infoDialog()).getByRole('button', { name: spaced(label) });
export const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** The panel's counter of this label. */
export const counter = (label: string) => document.querySelector(`[data-counter="${label}"]`) as HTMLElement;

/** Reads the text of a QR code drawn as SVG: its runs of dark modules painted into pixels for the decoder. */
export function decodeQrSvg(svg: SVGElement): string | undefined {
  const size = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const d = svg.querySelectorAll('path')[1]?.getAttribute('d') ?? '';
  const scale = 4;
  const quiet = 4;
  const side = (size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y, w] of d.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(w); col++) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const px = (col + quiet) * scale + dx;
          const py = (Number(y) + quiet) * scale + dy;
          pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}
