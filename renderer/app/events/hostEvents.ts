/** Events the host sends to the main window, registered once by the layout. */
import type { NavigateMainRequest, WillQuitRequest, WindowState } from '../../../common/contract';
import { GetVexa, IPC_handleOpenUrlInHexleytai, IpcBridge, SettingStore, _WindowStateStore } from './deps';
import type { WebviewElement } from '../../core/bridge/types';
import type { EventContext } from './context';
import { handleCourierMessage } from './courier';
import { askQuit } from './QuitQuestion';
import { currentQuitFacts, quitStep, replyWillQuit } from './quit';
import { closeLoginDrawer, mergeUserInfoFromMessage, signInFromMessage } from './signIn';

export const LOGIN_WEBVIEW_ID = 'login';
export const OPEN_WEB_BURST_MS = 500;

/** First call of a burst runs; each call within `wait` ms of the previous one is dropped. */
export function leadingBurst<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let last = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now - last >= wait;
    last = now;
    if (quiet) fn(...args);
  };
}

function parseJson(text: unknown): any {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function handleWillQuit(request: WillQuitRequest | undefined, ctx: EventContext): void {
  const facts = currentQuitFacts(request);
  if (quitStep(facts) === 'reply') void replyWillQuit(facts.isDestroy, ctx.stopMaintenance);
  else askQuit(facts.isDestroy, ctx.navigate, ctx.stopMaintenance);
}

export function handleNavigateMain(request: NavigateMainRequest | undefined, ctx: EventContext): void {
  if (!request?.path || !request?.name) return;
  const data = parseJson(request.data);
  ctx.navigate('/researcher_home', {
    state: {
      name: request.name,
      data: data && typeof data === 'object' ? data : {},
      languageType: request.languageType,
    },
  });
}

export function handleIpcForward(text: unknown, ctx: EventContext): void {
  const message = parseJson(text);
  if (!message || typeof message !== 'object') return;
  if (message.channel === 'show-images' && typeof message.data?.url === 'string' && message.data.url) {
    ctx.setImageState({ open: true, images: [{ src: message.data.url, alt: '' }] });
  }
}

/** Hands the university sign-in result to the login web view, when it is open. */
export function forwardCertification(payload: unknown): void {
  const view = document.getElementById(LOGIN_WEBVIEW_ID) as (HTMLElement & Partial<WebviewElement>) | null;
  if (view && typeof view.send === 'function') view.send('certification-callback', payload);
}

/** Subscribes every host event; returns the removal of all of them. Outside the host nothing arrives. */
export function registerHostEvents(ctx: EventContext): () => void {
  const openWeb = leadingBurst(
    (title: string, url: string) => ctx.openWeb({ title, url }),
    OPEN_WEB_BURST_MS,
  );
  const offs: ((() => void) | undefined)[] = [
    IpcBridge.ipcOnWithRm('notice:window-state-change', (_e, state: WindowState) =>
      _WindowStateStore.updateState(state),
    ),
    IpcBridge.ipcOnWithRm('certification-callback', (_e, payload) => forwardCertification(payload)),
    IpcBridge.ipcOnWithRm('notice:ipc-forward', (_e, text) => handleIpcForward(text, ctx)),
    IpcBridge.ipcOnWithRm('handle:willQuit', (_e, request) => handleWillQuit(request, ctx)),
    IpcBridge.ipcOnWithRm('open:navigatorWeb', (_e, title, url) => openWeb(title, url)),
    IpcBridge.ipcOnWithRm('open:library', () => ctx.navigate('/library')),
    IpcBridge.ipcOnWithRm('open:personal', () => ctx.navigate('/personal')),
    IpcBridge.ipcOnWithRm('open:academicCertification', () => {
      SettingStore.updateSelectMenuId('user');
      ctx.navigate('/setting');
    }),
    IpcBridge.ipcOnWithRm('notice:refreshVexa', () => {
      GetVexa().catch((error) => console.error('notice:refreshVexa', error));
    }),
    IpcBridge.ipcOnWithRm('notice:login', (_e, record) => signInFromMessage(record, ctx.navigate)),
    IpcBridge.ipcOnWithRm('notice:saveUserInfo', (_e, record) => mergeUserInfoFromMessage(record)),
    IpcBridge.ipcOnWithRm('notice:closeLoginDrawer', () => closeLoginDrawer()),
    IpcBridge.ipcOnWithRm('velmora-courier', (_e, message) => handleCourierMessage(message, ctx)),
    IPC_handleOpenUrlInHexleytai((url) => {
      if (!/^https?:\/\//i.test(url)) return;
      if (IpcBridge.isDesktop)
        IpcBridge.invoke('notice:openUrlByLocalBrowser', { url }).catch(() => undefined);
      else window.open(url, '_blank', 'noopener');
    }),
  ];
  if (IpcBridge.isDesktop) {
    // navigateMain comes only from the host's own relay.
    offs.push(
      IpcBridge.ipcOnWithRm('notice:navigateMain', (_e, request) => handleNavigateMain(request, ctx)),
    );
  }
  return () => offs.forEach((off) => off?.());
}
