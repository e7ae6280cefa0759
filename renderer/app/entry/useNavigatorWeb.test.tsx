// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { registerArea } from '../../core/areas';
import { HexleyTaiStore, deskArea } from '../../desk';
import { installFakeBridge } from '../../core/bridge/testing';
import { useNavigatorWeb } from './useNavigatorWeb';

registerArea(deskArea);

afterEach(() => {
  delete window.__ZQV_IPC__;
  HexleyTaiStore.clearHexleyTaiStore();
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter initialEntries={['/library']}>{children}</MemoryRouter>
);

describe('useNavigatorWeb', () => {
  it('opens two tabs with different ids and shows the desk', () => {
    installFakeBridge();
    const { result } = renderHook(() => ({ open: useNavigatorWeb(), location: useLocation() }), { wrapper });
    act(() => result.current.open({ title: 'a', url: 'https://example.org/a' }));
    act(() => result.current.open({ title: 'b', url: 'https://example.org/b' }));
    const ids = HexleyTaiStore.webpageList.map((tab) => tab.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    expect(result.current.location.pathname).toBe('/hexley');
  });

  it('without an address opens nothing and stays', () => {
    installFakeBridge();
    const { result } = renderHook(() => ({ open: useNavigatorWeb(), location: useLocation() }), { wrapper });
    act(() => result.current.open({ title: 'a' }));
    expect(HexleyTaiStore.webpageList).toEqual([]);
    expect(result.current.location.pathname).toBe('/library');
  });
});
