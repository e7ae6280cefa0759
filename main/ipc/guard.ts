/**
 * The one check every channel and relay passes: who may use a channel is decided by the calling
 * frame's origin, as the runtime reports it, never by anything the page says about itself.
 */
import type { Logger } from '../log';
import type { SenderInfo } from '../platform/types';

export interface GuardPolicy {
  /** The application's own origin (the main window's page). */
  appOrigin: string;
  /** Origins of the service's web apps (`appOrigins(settings.appUrls)`). */
  serviceOrigins: readonly string[];
}

/** Channels only the application page in the main window may use: they steer the window and the process. */
export const MAIN_WINDOW_ONLY: ReadonlySet<string> = new Set([
  'Notice:dom-ready',
  'notice:windowActions',
  'notice:hideViews',
  'handle:willQuitCallback',
  'notice:reboot',
]);

/** Operations on web-view elements: only pages of the application itself hold such elements. */
export const WEBVIEW_PREFIX = 'webview:';

export type CallerKind = 'main' | 'app' | 'service' | 'foreign';

export function callerKind(sender: SenderInfo, policy: GuardPolicy): CallerKind {
  if (sender.origin === policy.appOrigin) return sender.isMainFrame ? 'main' : 'app';
  if (policy.serviceOrigins.includes(sender.origin)) return 'service';
  return 'foreign';
}

/** Whether a sender may use a channel at all. */
export function mayUse(channel: string, sender: SenderInfo, policy: GuardPolicy): boolean {
  const kind = callerKind(sender, policy);
  if (kind === 'foreign') return false;
  if (MAIN_WINDOW_ONLY.has(channel)) return kind === 'main';
  if (channel.startsWith(WEBVIEW_PREFIX)) return kind === 'main' || kind === 'app';
  return true;
}

export interface Guard {
  readonly policy: GuardPolicy;
  /** True when allowed; otherwise the attempt is logged and false returned. */
  check(channel: string, sender: SenderInfo): boolean;
}

export function createGuard(policy: GuardPolicy, log: Logger): Guard {
  return {
    policy,
    check: (channel, sender) => {
      if (mayUse(channel, sender, policy)) return true;
      // The address without its query: queries may carry sign-in data.
      log.warn(`${channel} --- dropped: not allowed from ${sender.origin} (${withoutQuery(sender.url)})`);
      return false;
    },
  };
}

function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/)[0];
  }
}
