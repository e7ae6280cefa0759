import { ConfigProvider, type ThemeConfig } from 'antd';
import { useContext, type ReactNode } from 'react';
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

/** A short stable hash of a text (FNV-1a, 32 bits), for class names. */
function hashText(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The CSS-variable scope of a control's theme: one per look (the surrounding scope and the
 * overrides), not one per control. Without it every control would get a scope of its own, and the
 * control library would derive the whole token set and write a style block for each instance.
 */
export function themeScopeKey(config: ThemeConfig, parentScope: string | undefined): string {
  const token = Object.entries(config.token ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  // A theme that does not inherit looks the same under any scope.
  const within = config.inherit === false ? null : (parentScope ?? '');
  return `zqv-theme-${hashText(JSON.stringify([within, token]))}`;
}

export function Themed({
  token,
  inheritToken,
  base,
  children,
}: ThemedProps & { base?: KitTokenOverrides; children: ReactNode }) {
  // The surrounding theme's scope (its final tokens); the root provider's is unique to it.
  const parentScope = useContext(ConfigProvider.ConfigContext).theme?.cssVar?.key;
  const config = controlTheme(token, inheritToken, base);
  return (
    <ConfigProvider theme={{ ...config, cssVar: { key: themeScopeKey(config, parentScope) } }}>
      {children}
    </ConfigProvider>
  );
}
