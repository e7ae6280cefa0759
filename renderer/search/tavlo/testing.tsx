/** Test helpers of the assistant: a router with a navigator, and signing a user in or out. */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { GlobalStore } from '../../core/stores/GlobalStore';

let navigateTo: (path: string) => void = () => undefined;

function Navigator() {
  const navigate = useNavigate();
  navigateTo = (path) => navigate(path);
  return null;
}

/** Renders `ui` in a router at `path`; `go` moves the router as a click would. */
export function renderAt(path: string, ui: ReactNode) {
  const result = render(
    <MemoryRouter initialEntries={[path]}>
      <Navigator />
      {ui}
    </MemoryRouter>,
  );
  return { ...result, go: (to: string) => act(() => navigateTo(to)) };
}

export function signInAs(id: string, token = `tok-${id}`) {
  localStorage.setItem('userId', id);
  localStorage.setItem('token', token);
  act(() => GlobalStore.updateUserInfo({ id }));
}

export function signOut() {
  localStorage.removeItem('userId');
  localStorage.removeItem('token');
  act(() => GlobalStore.updateUserInfo({}));
}
