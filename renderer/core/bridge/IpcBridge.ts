/**
 * The application's only door to the host. Every member works outside the host too: it does nothing,
 * returns nothing or rejects, so pages never test for the bridge themselves.
 */
import type {
  EventName,
  HostEvents,
  InvokeArg,
  InvokeName,
  InvokeResult,
  SendChannels,
  SendName,
} from '../../../common/contract';
import { handleIframePostmessage } from '../utils/messages';
import { setStore } from '../utils/storage';
import type { BridgeListener, WebviewElement, ZqvBridge } from './types';

function bridge(): ZqvBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.__ZQV_IPC__;
}

type Unknown<C extends string, Known extends string> = C extends Known ? never : C;
/** A channel whose argument may be left out takes none or one; the others exactly one. */
type InvokeArgs<C extends InvokeName> =
  undefined extends InvokeArg<C> ? [arg?: InvokeArg<C>] : [arg: InvokeArg<C>];

/** Window-name hand-over: a page that opens the application in a named window passes the signed-in user. */
function readWindowName(): void {
  const name = typeof window === 'undefined' ? '' : window.name;
  if (!name) return;
  const record = JSON.parse(name) as { userId?: unknown; token?: unknown } | null;
  if (record && typeof record === 'object') {
    if (record.userId !== undefined && record.userId !== null) setStore('userId', String(record.userId));
    if (record.token !== undefined && record.token !== null) setStore('token', String(record.token));
  }
}

function embedTarget(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export class IpcBridge {
  static get isDesktop(): boolean {
    return !!bridge();
  }

  static handleCheckDesktopCallback(callback?: () => void): void {
    if (IpcBridge.isDesktop && callback) callback();
  }

  /**
   * Runs the window-name step. A name that is not JSON is logged and changes nothing: a rejection here
   * would stop the whole start-up.
   */
  static handleSetup(): Promise<void> {
    try {
      readWindowName();
    } catch (error) {
      console.error('handleSetup: window name is not JSON', error);
    }
    return Promise.resolve();
  }

  static sendMessageToEmbed(id: string, message: unknown): void {
    const element = embedTarget(id);
    if (!element) return;
    if (IpcBridge.isDesktop && typeof (element as WebviewElement).send === 'function') {
      (element as WebviewElement).send('velmora-courier', message);
    } else if (element instanceof HTMLIFrameElement) {
      handleIframePostmessage(element, message, undefined, true);
    }
  }

  static refreshVexa(): void {
    const element = embedTarget('walletWebview');
    if (!element) return;
    if (IpcBridge.isDesktop && typeof (element as WebviewElement).send === 'function') {
      (element as WebviewElement).send('notice:refreshVexa');
    } else if (element instanceof HTMLIFrameElement) {
      handleIframePostmessage(element, { channel: 'notice:refreshVexa' }, undefined, true);
    }
  }

  /** Only the first value after the channel reaches the host. */
  static invoke<C extends InvokeName>(channel: C, ...args: InvokeArgs<C>): Promise<InvokeResult<C>>;
  static invoke<C extends string>(channel: Unknown<C, InvokeName>, ...args: unknown[]): Promise<any>;
  static invoke(channel: string, ...args: unknown[]): Promise<unknown> {
    const ipc = bridge();
    if (!ipc) return Promise.reject('not desktop');
    try {
      return args.length ? ipc.invoke(channel, args[0]) : ipc.invoke(channel);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  static ipcOn<C extends EventName>(
    channel: C,
    listener: (event: unknown, ...values: HostEvents[C]) => void,
  ): (() => void) | undefined;
  static ipcOn<C extends string>(
    channel: Unknown<C, EventName>,
    listener: BridgeListener,
  ): (() => void) | undefined;
  static ipcOn(channel: string, listener: BridgeListener): (() => void) | undefined {
    const ipc = bridge();
    if (!ipc) return undefined;
    const off = ipc.ipcOn(channel, listener);
    return typeof off === 'function' ? off : undefined;
  }

  /** All values travel as one list, which host relays spread again. */
  static ipcSend<C extends SendName>(
    channel: C,
    ...values: SendChannels[C] extends unknown[] ? SendChannels[C] : unknown[]
  ): void;
  static ipcSend<C extends string>(channel: Unknown<C, SendName>, ...values: unknown[]): void;
  static ipcSend(channel: string, ...values: unknown[]): void {
    bridge()?.ipcSend(channel, ...values);
  }

  /** Removes every listener of the channel in this page: only for channels one component owns. */
  static ipcRemoveAllListeners(channel: string): void {
    bridge()?.ipcRemoveAllListeners(channel);
  }

  /** Subscribes and returns the clean-up that removes exactly this subscription. */
  static ipcOnWithRm<C extends EventName>(
    channel: C,
    listener: (event: unknown, ...values: HostEvents[C]) => void,
  ): (() => void) | undefined;
  static ipcOnWithRm<C extends string>(
    channel: Unknown<C, EventName>,
    listener: BridgeListener,
  ): (() => void) | undefined;
  static ipcOnWithRm(channel: string, listener: BridgeListener): (() => void) | undefined {
    const ipc = bridge();
    if (!ipc) return undefined;
    const off = ipc.ipcOn(channel, listener);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      if (typeof off === 'function') off();
      else ipc.ipcRemoveListener?.(channel, listener);
    };
  }
}
