/** Test helpers of the settings page: the page inside a router with both toast hosts, and users. */
import { render } from '@testing-library/react';
import { createElement, Fragment, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { registerArea } from '../../core/areas';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { personalArea } from '../index';
import { Toaster } from '../../kit/shared/toast';

function Where() {
  return createElement('div', { 'data-testid': 'location' }, useLocation().pathname);
}

/** Renders `ui` at "/setting"; the start page "/" shows only the location. */
export function renderAtSetting(ui: ReactElement) {
  const routes = createElement(
    Routes,
    null,
    createElement(Route, { path: '/setting', element: ui }),
    createElement(Route, { path: '/', element: createElement(Fragment) }),
  );
  return render(
    createElement(
      MemoryRouter,
      { initialEntries: ['/setting'] },
      routes,
      createElement(Where),
      createElement(Toaster),
    ),
  );
}

export const USERS = {
  full: {
    id: '1876543210987654321',
    mobile: '13812345678',
    loginMail: 'abcdef@x.com',
    socialUid: 'wx-1',
    quit: 0,
  },
  phoneOnly: { id: '1876543210987654321', mobile: '13812345678', quit: 1 },
  wechatOnly: { id: '1876543210987654321', socialUid: 'wx-1' },
};

export function signInAs(user: Record<string, any>): void {
  localStorage.setItem('userId', String(user.id));
  GlobalStore.updateUserInfo({ ...user });
}

/** Sign-out resets this area's store as the app registers it at start. */
export function registerSignOutReset(): void {
  registerArea(personalArea);
}
