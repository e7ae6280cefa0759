/** Who a frame is: a stable id, its origin, its window, and the web-view element that holds it. */
import { randomUUID } from 'node:crypto';
import type { Frame } from 'playwright-core';
import type { SenderInfo } from './types';

export function originOf(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : 'null';
  } catch {
    return 'null';
  }
}

export class FrameTable {
  private ids = new WeakMap<Frame, string>();
  private byId = new Map<string, WeakRef<Frame>>();
  private webviewIds = new WeakMap<Frame, { url: string; id: string | null }>();

  constructor(
    private readonly windowOf: (frame: Frame) => string,
    private readonly isMainFrame: (frame: Frame) => boolean,
  ) {}

  idOf(frame: Frame): string {
    let id = this.ids.get(frame);
    if (!id) {
      id = randomUUID();
      this.ids.set(frame, id);
      this.byId.set(id, new WeakRef(frame));
    }
    return id;
  }

  find(id: string): Frame | undefined {
    const frame = this.byId.get(id)?.deref();
    if (!frame || frame.isDetached()) {
      this.byId.delete(id);
      return undefined;
    }
    return frame;
  }

  sender(frame: Frame): SenderInfo {
    const url = frame.url();
    const parent = frame.parentFrame();
    const ancestorOrigins: string[] = [];
    for (let up = parent; up; up = up.parentFrame()) ancestorOrigins.push(originOf(up.url()));
    return {
      frameId: this.idOf(frame),
      origin: originOf(url),
      url,
      isMainFrame: this.isMainFrame(frame),
      windowId: this.windowOf(frame),
      parentOrigin: parent ? originOf(parent.url()) : '',
      ancestorOrigins,
    };
  }

  /** The id of the web-view element whose frame this is, read from the element in the parent. */
  async webviewId(frame: Frame): Promise<string | null> {
    const parent = frame.parentFrame();
    if (!parent) return null;
    const cached = this.webviewIds.get(frame);
    if (cached) return cached.id;
    const element = await frame.frameElement().catch(() => null);
    const id = element ? await element.getAttribute('data-zqv-webview').catch(() => null) : null;
    await element?.dispose().catch(() => undefined);
    this.webviewIds.set(frame, { url: frame.url(), id });
    return id;
  }

  /** The frame of a web-view element among the children of `parent`. */
  async webviewFrame(parent: Frame, id: string): Promise<Frame | undefined> {
    for (const child of parent.childFrames()) {
      if ((await this.webviewId(child)) === id) return child;
    }
    return undefined;
  }
}
