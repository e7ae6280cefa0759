/**
 * Stand-ins for frame pieces built elsewhere: the login drawer, the maintenance poll, the per-user
 * socket and the credit tip. Each keeps the name and properties its owner will give it.
 */
import { Drawer } from 'antd';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { GlobalStore } from '../../stores/GlobalStore';

export const LoginPage = observer(function LoginPage() {
  return (
    <Drawer
      placement="bottom"
      size="94%"
      open={GlobalStore.isShowLogin}
      onClose={() => GlobalStore.updateIsShowLogin(false)}
      rootClassName="LoginPage"
    >
      <div data-testid="login-drawer" />
    </Drawer>
  );
});

/** Polls the maintenance state every `intervalMs` once a number is given; renders its notes. */
export function useMaintenance(_intervalMs: number | undefined): ReactNode {
  return null;
}

export function useCooperateSocket(_onMessage: (text: string) => void): void {}

export const VexaTip2Enum = { Help: 'Help', Auth: 'Auth' } as const;

export function VexaTip2Modal(_props: { open: boolean; option: string; onCancel: () => void }) {
  return null;
}
