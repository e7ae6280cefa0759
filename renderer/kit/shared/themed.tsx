import { ConfigProvider, type ThemeConfig } from 'antd';
import type { ReactNode } from 'react';
import type { KitTokenOverrides } from './theme';

export interface ThemedProps {
  /** Colour and radius overrides for this control. */
  token?: KitTokenOverrides;
  /** true (default): the surrounding theme applies under `token`; false: only `token` counts. */
  inheritToken?: boolean;
}

/** The theme a control draws with, from its `token` and `inheritToken`. */
export function controlTheme(
  token: KitTokenOverrides | undefined,
  inheritToken = true,
  base: KitTokenOverrides = {},
): ThemeConfig {
  if (!inheritToken) return { inherit: false, token: { ...token } };
  return { token: { ...base, ...token } };
}

export function Themed({
  token,
  inheritToken,
  base,
  children,
}: ThemedProps & { base?: KitTokenOverrides; children: ReactNode }) {
  return <ConfigProvider theme={controlTheme(token, inheritToken, base)}>{children}</ConfigProvider>;
}
