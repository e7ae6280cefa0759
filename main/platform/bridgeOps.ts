/**
 * What the bridge asks of the host besides channels: messages to other frames and web views,
 * web-view actions, new tabs, the window's state and the paths of picked files. The caller is
 * always the frame the browser named, never anything in the message.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { type NewTabRequest } from '../../common/contract/types';
import type { VelmoraSettings } from '../../common/settings';
import type { PathRegistry } from '../files/registry';
import { hasBridge, type Guard, type GuardPolicy } from '../ipc/guard';
import type { ChannelRegistry } from '../ipc/registry';
import { failureText } from '../ipc/registry';
import type { Logger } from '../log';
import type { HostBrowser } from './browser';
import { pickedFilePaths } from './filePaths';
import type { WebviewRequestConfig } from './webviewConfig';
import { originOf, type FrameTable } from './frames';
import { pageReported } from './reported';
import { offerBytes, takeBytes, type HostRoutes } from './serve';
import type { SenderInfo } from './types';
import { createViewEvents } from './viewEvents';
import type { ChromiumWindow } from './window';

export type Message = Record<string, any> & { op: string };

export interface Attached {
  registry: ChannelRegistry;
  guard: Guard;
  picked?: PathRegistry;
}

export interface BridgeHostOptions {
  browser: HostBrowser;
  table: FrameTable;
  log: Logger;
  settings: VelmoraSettings;
  appOrigin: string;
  policy: GuardPolicy;
  mainWindow(): ChromiumWindow | undefined;
  /** The channel table; calls made before it is connected wait for it. */
  attached: Promise<Attached>;
  routes(): HostRoutes;
}

export function createBridgeOps(options: BridgeHostOptions) {
  const { browser, table, log, settings, appOrigin, policy } = options;
  const webviewConfigs = new Map<string, WebviewRequestConfig>();

  const deliver = (frameId: string, channel: string, args: unknown[]) => {
    if (!hasBridge(table.sender(frameId), policy)) {
      log.warn(`${channel} --- not delivered: frame of ${originOf(table.url(frameId))} has no bridge`);
      return Promise.resolve();
    }
    return browser
      .evaluate(frameId, (c: string, a: unknown[]) => (window as any).__zqvReceive?.(c, a), channel, args)
      .then(() => undefined)
      .catch((error) => log.warn(`${channel} --- not delivered: ${failureText(error)}`));
  };

  /** Tells one event to the web-view element in the application page that holds the frame. */
  const tellWebview = async (frameId: string, type: string, detail: Record<string, unknown>) => {
    const parent = table.parentOf(frameId);
    if (!parent || originOf(table.url(parent)) !== appOrigin) return;
    const id = await table.webviewId(frameId);
    if (!id) return;
    await browser
      .evaluate(
        parent,
        (i: string, t: string, d: unknown) => (window as any).__zqvWebviewEvent?.(i, t, d),
        id,
        type,
        detail,
      )
      .then(
        () => undefined,
        () => undefined,
      );
  };
  // In the order the host saw them; of a page's own reports only the newest waits.
  const webviewEvent = createViewEvents(tellWebview, (frameId, count) =>
    log.warn(`web view --- ${count} events dropped for a page of ${originOf(table.url(frameId))}`),
  );

  const newTab = (url: string, from: SenderInfo) => {
    let link = url;
    if (link && !/^https?:/i.test(link)) {
      log.warn(`add:new-tab --- refused address of scheme ${link.split(':')[0]} from ${from.origin}`);
      return;
    }
    if (!link) link = settings.webSearchHome;
    const request: NewTabRequest = {
      id: randomUUID(),
      name: '新开标签页',
      loading: false,
      link,
      canGoBack: false,
      canGoNext: false,
    };
    options.mainWindow()?.send('add:new-tab', request);
  };

  const webviewOp = async (source: string, msg: Message) => {
    const action = String(msg.action);
    if (action === 'config') {
      const [config] = (Array.isArray(msg.args) ? msg.args : []) as [Record<string, unknown> | undefined];
      webviewConfigs.set(String(msg.id), {
        userAgent: typeof config?.useragent === 'string' ? config.useragent : undefined,
        referrer: typeof config?.httpreferrer === 'string' ? config.httpreferrer : undefined,
        plugins: config?.plugins !== false,
      });
      return;
    }
    if (action === 'release') {
      webviewConfigs.delete(String(msg.id));
      return;
    }
    const children = browser.frames.childrenOf(source).map((f) => f.id);
    const target = await table.webviewFrame(children, String(msg.id));
    if (!target) return;
    const args = Array.isArray(msg.args) ? msg.args : [];
    const run = (fn: (a: any[]) => unknown) =>
      browser.evaluate(target, fn, args).then(
        () => undefined,
        () => undefined,
      );
    switch (action) {
      case 'send': {
        const [channel, list] = args as [string, unknown[]];
        return deliver(target, String(channel), Array.isArray(list) ? list : []);
      }
      case 'reload':
      case 'reloadIgnoringCache': {
        // The browser's error page stands for the address that failed: that is what is loaded again.
        const failed = browser.frames.get(target)?.unreachableUrl;
        const parent = browser.frames.parentOf(target);
        if (failed && parent) {
          await parent.session
            .send('Page.navigate', { url: failed, frameId: target })
            .catch((error) => log.warn(`webview reload --- ${failureText(error)}`));
          return;
        }
        await run(() => location.reload());
        return;
      }
      case 'stop':
        // Stopped, the view is idle, whatever the host had seen of its load: a request that became
        // a download, say, leaves no document to say so. The page's answer is not waited for: a
        // frame whose next document is still being fetched may give none while that fetch lasts.
        void run(() => window.stop());
        await webviewEvent(target, 'did-stop-loading', {});
        return;
      case 'back':
        await run(() => history.back());
        return;
      case 'forward':
        await run(() => history.forward());
        return;
      case 'print':
        // The print dialog blocks the page's script; do not wait for it.
        void run(() => setTimeout(() => window.print(), 0));
        return;
      case 'find':
        await run(([text, opts]) =>
          (window as any).find(String(text), Boolean(opts?.matchCase), opts?.forward === false),
        );
        return;
      case 'stopFind':
        await run(() => getSelection()?.removeAllRanges());
        return;
      default:
        throw new Error(`unknown web-view action ${action}`);
    }
  };

  const handle = async (frameId: string, msg: Message): Promise<unknown> => {
    const { registry, guard, picked } = await options.attached;
    const sender = table.sender(frameId);
    const op = String(msg.op);
    // Channels are checked by the registry; every other operation here, before anything runs.
    if (op !== 'invoke' && op !== 'send' && !guard.check(`bridge:${op}`, sender)) {
      throw new Error(`${op} --- 拒绝访问`);
    }
    const routes = options.routes();
    switch (op) {
      case 'invoke': {
        const result = await registry.invoke(String(msg.channel), takeBytes(msg.arg, routes), sender);
        return offerBytes(result, routes);
      }
      case 'send':
        registry.send(String(msg.channel), Array.isArray(msg.args) ? msg.args : [], sender);
        return;
      case 'sendTo': {
        const target = table.find(String(msg.frameId));
        if (target) await deliver(target, String(msg.channel), Array.isArray(msg.args) ? msg.args : []);
        return;
      }
      case 'sendToHost': {
        await webviewEvent(frameId, 'ipc-message', {
          channel: String(msg.channel),
          args: Array.isArray(msg.args) ? msg.args : [],
        });
        return;
      }
      case 'webview':
        return webviewOp(frameId, msg);
      case 'newWindow':
        newTab(typeof msg.url === 'string' ? msg.url : '', sender);
        return;
      case 'titleOrMenu': {
        // Only what the page alone can know; addresses, messages and load events are the host's own.
        const event = pageReported(String(msg.type), msg.detail);
        if (event) await webviewEvent(frameId, event.type, event.detail);
        return;
      }
      case 'state':
        await options.mainWindow()?.reportState();
        return;
      case 'leaving':
        options.mainWindow()?.markLeaving(String(msg.type));
        return;
      case 'frameId':
        return sender.frameId;
      case 'filePaths': {
        const remember = picked;
        if (!remember) return [];
        const target = browser.frames.targetOf(frameId);
        if (!target) return [];
        const found = await pickedFilePaths(
          () => browser.extraSession(target),
          String(msg.token),
          sender.origin,
          (why) => log.warn(`filePaths --- ${why}`),
        ).catch((error: unknown) => {
          log.warn(`filePaths --- look-up failed: ${failureText(error)}`);
          throw error;
        });
        // Only files the user chose: an empty path (a File the page made itself) is not one.
        return found.map((p) => (p && path.isAbsolute(p) ? remember.rememberPicked(p) : ''));
      }
      default:
        throw new Error(`unknown bridge operation ${op}`);
    }
  };

  /** Answers a call as the bridge reads it: `{value}` or `{error}`. */
  const answer = async (frameId: string, body: unknown): Promise<{ value?: unknown; error?: string }> => {
    try {
      return { value: await handle(frameId, (body ?? { op: '' }) as Message) };
    } catch (error) {
      return { error: failureText(error) };
    }
  };

  return { handle, answer, deliver, webviewEvent, newTab, webviewConfigs };
}

export type BridgeOps = ReturnType<typeof createBridgeOps>;
