// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { DatePicker } from 'antd';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { App } from './App';
import { GlobalContext } from '../core/context/GlobalContext';
import { useStores } from '../core/stores/StoreProvider';
import { GlobalStore } from '../core/stores/GlobalStore';
import { UserStore } from '../core/stores/UserStore';

function Probe() {
  const stores = useStores();
  const ctx = useContext(GlobalContext);
  return (
    <div>
      <span data-testid="store">{stores.globalStore === GlobalStore ? 'registry' : 'none'}</span>
      <span data-testid="ctx">{typeof ctx.routePaperDrawer}</span>
      <DatePicker open />
    </div>
  );
}

describe('provider stack', () => {
  it('hands out the store registry and context, and switches the control kit locale without reloading', () => {
    expect(UserStore.componentLocale).toBe('zh-CN');
    render(
      <App>
        <Probe />
      </App>,
    );
    expect(screen.getByTestId('store')).toHaveTextContent('registry');
    expect(screen.getByTestId('ctx')).toHaveTextContent('function');
    expect(screen.getAllByText('今天').length).toBeGreaterThan(0);
    act(() => UserStore.updateComponentLocale('en-US'));
    expect(screen.getAllByText('Today').length).toBeGreaterThan(0);
  });
});
