/**
 * The one check every channel, relay and bridge operation passes: who may use what is declared
 * beside the contract (`common/contract/callers.ts`); who is calling is decided from what the runtime
 * observes of the calling frame (its address and where it sits), never from anything the page says.
 */
import { callersOf, type Caller } from '../../common/contract/callers';
import { webAppScopes, webAppsAt, type AppUrls, type WebAppScope } from '../../common/settings';
import { loggedAddress, type Logger } from '../log';
import { CHILD_WINDOW_PREFIX, type SenderInfo } from '../platform/types';

export interface GuardPolicy {
  /** The application's own origin (the main window's page). */
  appOrigin: string;
  /** Where the service's own web apps live (`webAppScopes(settings.appUrls)`). */
  webApps: readonly WebAppScope[];
  /** The service's own origin, home of its sign-in redirect page. */
  serviceOrigin: string;
}

export function guardPolicy(
  appOrigin: string,
  settings: { appUrls: AppUrls; serviceOrigin: string },
): GuardPolicy {
  return { appOrigin, webApps: webAppScopes(settings.appUrls), serviceOrigin: settings.serviceOrigin };
}

/** The frames above a sender, nearest first; older senders name only their parent. */
function ancestorsOf(sender: SenderInfo): string[] {
  if (sender.ancestorOrigins) return sender.ancestorOrigins;
  return sender.parentOrigin ? [sender.parentOrigin] : [];
}

/** Every caller this frame counts as; none for a frame without the bridge. */
export function callersOfSender(sender: SenderInfo, policy: GuardPolicy): Set<Caller> {
  const kinds = new Set<Caller>();
  if (sender.origin === 'null' || !sender.origin) return kinds;
  const ancestors = ancestorsOf(sender);
  // Inside the application's own window, framed by the application alone: anything else above it
  // (an outside page in a web view) makes the frame that page's content.
  const framedByApp =
    ancestors.length > 0 && sender.windowId === 'main' && ancestors.every((o) => o === policy.appOrigin);
  if (sender.origin === policy.appOrigin) {
    if (sender.isMainFrame) kinds.add('main');
    else if (framedByApp) kinds.add('frame');
    return kinds;
  }
  // A web app counts as itself only where the application put it: at the top of a host window or
  // inside the application page. Framed by anything else, it is that page's content.
  const isTop = ancestors.length === 0;
  if (isTop || framedByApp) for (const app of webAppsAt(sender.url, policy.webApps)) kinds.add(app);
  // The service's own page is the university sign-in's redirect, at the top of the window the host
  // opened for it; its other pages, framed or in other windows, are plain pages.
  if (sender.origin === policy.serviceOrigin && isTop && sender.windowId.startsWith(CHILD_WINDOW_PREFIX)) {
    kinds.add('service');
  }
  return kinds;
}

/** Whether a frame gets the bridge at all: the application, a web app or the service's own page. */
export function hasBridge(sender: SenderInfo, policy: GuardPolicy): boolean {
  return callersOfSender(sender, policy).size > 0;
}

/** Whether a sender may use a channel or bridge operation. */
export function mayUse(name: string, sender: SenderInfo, policy: GuardPolicy): boolean {
  const kinds = callersOfSender(sender, policy);
  return callersOf(name).some((caller) => kinds.has(caller));
}

export interface Guard {
  readonly policy: GuardPolicy;
  /** True when allowed; otherwise the attempt is logged and false returned. */
  check(name: string, sender: SenderInfo): boolean;
}

export function createGuard(policy: GuardPolicy, log: Logger): Guard {
  return {
    policy,
    check: (name, sender) => {
      if (mayUse(name, sender, policy)) return true;
      // Queries may carry sign-in data, user info a password.
      log.warn(`${name} --- dropped: not allowed from ${sender.origin} (${loggedAddress(sender.url)})`);
      return false;
    },
  };
}
