/** The bridge object the host's bridge script puts into every page. */
export type BridgeListener = (event: unknown, ...values: any[]) => void;

export interface ZqvBridge {
  invoke(channel: string, arg?: unknown): Promise<unknown>;
  sendToHost?(channel: string, ...args: unknown[]): void;
  /** Subscribes; the returned function removes exactly this listener. */
  ipcOn(channel: string, listener: BridgeListener): (() => void) | void;
  ipcSendTo?(id: number, channel: string, ...args: unknown[]): void;
  /** One-way message; the host receives every value as one list. */
  ipcSend(channel: string, ...args: unknown[]): void;
  ipcPostSend?(channel: string, ...args: unknown[]): void;
  ipcSendSync?(channel: string, ...args: unknown[]): unknown;
  ipcOnce?(channel: string, listener: BridgeListener): void;
  ipcRemoveListener?(channel: string, listener: BridgeListener): void;
  ipcRemoveAllListeners(channel: string): void;
  getFrameId?(): number;
}

export interface AppMeta {
  platform: string;
  version: string;
}

declare global {
  interface Window {
    __ZQV_IPC__?: ZqvBridge;
    __APPMETA__?: AppMeta;
  }
}

/** A web view element as the host's runtime gives it to pages. */
export interface WebviewElement extends HTMLElement {
  send(channel: string, ...args: unknown[]): void;
  reload?(): void;
}
