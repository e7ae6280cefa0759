/** Who a frame is: a stable id, its origin, its window, and the web-view element that holds it. */
import { randomUUID } from 'node:crypto';
import type { FrameInfo } from './cdp/frames';
import type { SenderInfo } from './types';

export function originOf(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : 'null';
  } catch {
    return 'null';
  }
}

/** The part of the frame map the table reads. */
export interface FrameLookup {
  get(frameId: string): Pick<FrameInfo, 'url' | 'parentId' | 'session'> | undefined;
}

/** The browser's frame ids stay the host's: pages see ids of their own. */
export class FrameTable {
  private ids = new Map<string, string>();
  private byId = new Map<string, string>();
  private webviewIds = new Map<string, Promise<string | null>>();

  constructor(
    private readonly frames: FrameLookup,
    private readonly windowOf: (frameId: string) => string,
    private readonly isMainFrame: (frameId: string) => boolean,
  ) {}

  idOf(frameId: string): string {
    let id = this.ids.get(frameId);
    if (!id) {
      id = randomUUID();
      this.ids.set(frameId, id);
      this.byId.set(id, frameId);
    }
    return id;
  }

  /** The browser's id of the frame a page named, while it is there. */
  find(id: string): string | undefined {
    const frameId = this.byId.get(id);
    if (frameId && this.frames.get(frameId)) return frameId;
    return undefined;
  }

  /** Forgets a frame that went away. */
  forget(frameId: string) {
    const id = this.ids.get(frameId);
    if (id) this.byId.delete(id);
    this.ids.delete(frameId);
    this.webviewIds.delete(frameId);
  }

  url(frameId: string): string {
    return this.frames.get(frameId)?.url ?? '';
  }

  parentOf(frameId: string): string | undefined {
    return this.frames.get(frameId)?.parentId;
  }

  sender(frameId: string): SenderInfo {
    const url = this.url(frameId);
    const parent = this.parentOf(frameId);
    const ancestorOrigins: string[] = [];
    for (let up = parent; up; up = this.parentOf(up)) ancestorOrigins.push(originOf(this.url(up)));
    return {
      frameId: this.idOf(frameId),
      origin: originOf(url),
      url,
      isMainFrame: this.isMainFrame(frameId),
      windowId: this.windowOf(frameId),
      parentOrigin: parent ? originOf(this.url(parent)) : '',
      ancestorOrigins,
    };
  }

  /** The id of the web-view element whose frame this is, read from the element in the parent. */
  webviewId(frameId: string): Promise<string | null> {
    const parentId = this.parentOf(frameId);
    const parent = parentId ? this.frames.get(parentId) : undefined;
    if (!parent) return Promise.resolve(null);
    const cached = this.webviewIds.get(frameId);
    if (cached) return cached;
    const lookup = (async () => {
      // The element lives in the parent's document, whichever process runs it.
      const { backendNodeId } = await parent.session.send('DOM.getFrameOwner', { frameId });
      const { node } = await parent.session.send('DOM.describeNode', { backendNodeId });
      const attributes = node.attributes ?? [];
      for (let i = 0; i + 1 < attributes.length; i += 2) {
        if (attributes[i] === 'data-zqv-webview') return attributes[i + 1];
      }
      return null;
    })().catch(() => {
      // The frame went away meanwhile: asked again should it still be there.
      this.webviewIds.delete(frameId);
      return null;
    });
    this.webviewIds.set(frameId, lookup);
    return lookup;
  }

  /** The frame of a web-view element among the children of `parentId`. */
  async webviewFrame(children: string[], id: string): Promise<string | undefined> {
    for (const child of children) {
      if ((await this.webviewId(child)) === id) return child;
    }
    return undefined;
  }
}
