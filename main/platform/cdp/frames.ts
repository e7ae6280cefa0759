/**
 * The frames of the browser's pages as the host sees them: each frame's parent, address and page
 * world, whichever target (the page's process or one of its own) runs it. Scripts are evaluated
 * in a frame's page world through the session of the target that runs it.
 */
import { EventEmitter } from 'node:events';
import type { Protocol } from 'devtools-protocol';
import type { CdpSession } from './connection';
import type { AttachedTarget } from './targets';

export interface FrameInfo {
  readonly id: string;
  parentId?: string;
  url: string;
  /** The loader of the frame's current document ("" before its first). */
  loaderId: string;
  /** For the browser's error page: the address that could not be loaded. */
  unreachableUrl?: string;
  /** The session of the target that runs the frame's document. */
  session: CdpSession;
  /** The page world's context in that target, once there is one. */
  contextId?: number;
}

/** What happens to frames, as the host's listeners hear it. */
export interface FrameEvents {
  /** A frame committed a new document (not a change of address within it). */
  navigated: (frame: FrameInfo) => void;
  /** The frame's page world is there (after each new document). */
  context: (frame: FrameInfo) => void;
  /** A frame reached a stage of its document's load ("DOMContentLoaded", "load", ...). */
  lifecycle: (frame: FrameInfo, loaderId: string, name: string) => void;
  /** The frame is gone with its page or its parent's document. */
  detached: (frame: FrameInfo) => void;
}

export class FrameMap {
  private readonly frames = new Map<string, FrameInfo>();
  /** The load stages each frame's current document reached. */
  private readonly stages = new Map<string, { loaderId: string; names: Set<string> }>();
  private readonly events = new EventEmitter();

  constructor() {
    this.events.setMaxListeners(0);
  }

  on<E extends keyof FrameEvents>(event: E, listener: FrameEvents[E]): () => void {
    this.events.on(event, listener);
    return () => this.events.off(event, listener);
  }

  /** Follows a page's or a frame target's frames; call while the target is held, before it runs. */
  async track(target: AttachedTarget): Promise<void> {
    const { session } = target;
    session.on('Page.frameAttached', (e) => this.attached(session, e.frameId, e.parentFrameId));
    session.on('Page.frameNavigated', (e) => this.navigated(session, e.frame));
    session.on('Page.lifecycleEvent', (e) => this.lifecycle(session, e));
    session.on('Page.navigatedWithinDocument', (e) => {
      const frame = this.frames.get(e.frameId);
      if (frame) frame.url = e.url;
    });
    session.on('Page.frameDetached', (e) => {
      // A frame moving into a process of its own is detached here and goes on in its own target.
      if (e.reason === 'swap') return;
      this.remove(e.frameId);
    });
    session.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
      const frame = aux?.frameId ? this.frames.get(aux.frameId) : undefined;
      if (frame && aux?.isDefault && frame.session === session) {
        frame.contextId = context.id;
        this.events.emit('context', frame);
      }
    });
    session.on('Runtime.executionContextsCleared', () => {
      for (const frame of this.frames.values()) if (frame.session === session) frame.contextId = undefined;
    });
    session.on('Runtime.executionContextDestroyed', (e) => {
      for (const frame of this.frames.values()) {
        if (frame.session === session && frame.contextId === e.executionContextId)
          frame.contextId = undefined;
      }
    });
    session.onDetached(() => {
      for (const frame of [...this.frames.values()]) if (frame.session === session) this.remove(frame.id);
    });
    const { frameTree } = await session.send('Page.getFrameTree');
    // A frame target's top frame is the page's frame it runs: its parent is known there already.
    // What is there already is no navigation: only the frames' places are taken.
    const adopt = (tree: Protocol.Page.FrameTree) => {
      this.navigated(session, tree.frame, false);
      tree.childFrames?.forEach(adopt);
    };
    adopt(frameTree);
    await session.send('Page.enable');
    await session.send('Page.setLifecycleEventsEnabled', { enabled: true });
    await session.send('Runtime.enable');
  }

  /** Whether the frame's document of this loader reached the stage. */
  reached(frameId: string, loaderId: string, name: string): boolean {
    const stage = this.stages.get(frameId);
    return stage !== undefined && stage.loaderId === loaderId && stage.names.has(name);
  }

  /**
   * Resolves true once the frame's current document reaches the stage, false when the frame goes
   * to another document or away first.
   */
  waitForStage(frameId: string, name: string): Promise<boolean> {
    const frame = this.frames.get(frameId);
    if (!frame) return Promise.resolve(false);
    const { loaderId } = frame;
    if (this.reached(frameId, loaderId, name)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (value: boolean) => {
        offStage();
        offNavigated();
        offDetached();
        resolve(value);
      };
      const offStage = this.on('lifecycle', (f, loader, stage) => {
        if (f.id === frameId && loader === loaderId && stage === name) done(true);
      });
      const offNavigated = this.on('navigated', (f) => {
        if (f.id === frameId && f.loaderId !== loaderId) done(false);
      });
      const offDetached = this.on('detached', (f) => {
        if (f.id === frameId) done(false);
      });
    });
  }

  /** The frame's page world, waiting for it while its document is on its way (up to `timeoutMs`). */
  async contextOf(frameId: string, timeoutMs = 10_000): Promise<FrameInfo> {
    const now = this.frames.get(frameId);
    if (now?.contextId !== undefined) return now;
    if (!now) throw new Error(`frame ${frameId} --- no document`);
    return new Promise((resolve, reject) => {
      const done = (error?: Error) => {
        clearTimeout(timer);
        offContext();
        offDetached();
        const frame = this.frames.get(frameId);
        if (error || frame?.contextId === undefined)
          reject(error ?? new Error(`frame ${frameId} --- no document`));
        else resolve(frame);
      };
      const timer = setTimeout(() => done(new Error(`frame ${frameId} --- no document`)), timeoutMs);
      timer.unref?.();
      const offContext = this.on('context', (f) => {
        if (f.id === frameId) done();
      });
      const offDetached = this.on('detached', (f) => {
        if (f.id === frameId) done();
      });
    });
  }

  /** Every frame known now. */
  all(): FrameInfo[] {
    return [...this.frames.values()];
  }

  /** The top frame of the frame's page (whose id is the page target's). */
  topOf(frameId: string): FrameInfo | undefined {
    let frame = this.frames.get(frameId);
    for (let up = frame; up; up = up.parentId ? this.frames.get(up.parentId) : undefined) frame = up;
    return frame;
  }

  /** The target that runs the frame's document: the topmost frame above it in the same session. */
  targetOf(frameId: string): string | undefined {
    let frame = this.frames.get(frameId);
    if (!frame) return undefined;
    for (let up = this.parentOf(frame.id); up && up.session === frame.session; up = this.parentOf(up.id))
      frame = up;
    return frame.id;
  }

  get(frameId: string): FrameInfo | undefined {
    return this.frames.get(frameId);
  }

  parentOf(frameId: string): FrameInfo | undefined {
    const parentId = this.frames.get(frameId)?.parentId;
    return parentId ? this.frames.get(parentId) : undefined;
  }

  childrenOf(frameId: string): FrameInfo[] {
    return [...this.frames.values()].filter((f) => f.parentId === frameId);
  }

  /** The value of an expression in the frame's page world; fails when the frame has none now. */
  async evaluate(frameId: string, expression: string, wait = false): Promise<unknown> {
    const frame = wait ? await this.contextOf(frameId) : this.frames.get(frameId);
    if (!frame || frame.contextId === undefined) throw new Error(`frame ${frameId} --- no document`);
    const run = (contextId: number) =>
      frame.session.send('Runtime.evaluate', {
        expression,
        contextId,
        returnByValue: true,
        awaitPromise: true,
      });
    const { contextId } = frame;
    const answer = await run(contextId).catch(async (error: unknown) => {
      // The document was just replaced: its new world comes a moment after the news of the old one.
      if (!wait || !/Cannot find context/i.test(String((error as Error)?.message))) throw error;
      if (frame.contextId === contextId) frame.contextId = undefined;
      return run((await this.contextOf(frameId)).contextId!);
    });
    if (answer.exceptionDetails) {
      throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    }
    return answer.result.value;
  }

  private attached(session: CdpSession, id: string, parentId: string) {
    const frame = this.frames.get(id);
    if (frame) frame.parentId = parentId;
    else this.frames.set(id, { id, parentId, url: '', loaderId: '', session });
  }

  private lifecycle(session: CdpSession, e: Protocol.Page.LifecycleEventEvent) {
    const frame = this.frames.get(e.frameId);
    if (!frame || frame.session !== session) return;
    let stage = this.stages.get(e.frameId);
    if (!stage || stage.loaderId !== e.loaderId) {
      stage = { loaderId: e.loaderId, names: new Set() };
      this.stages.set(e.frameId, stage);
    }
    stage.names.add(e.name);
    this.events.emit('lifecycle', frame, e.loaderId, e.name);
  }

  private navigated(session: CdpSession, info: Protocol.Page.Frame, told = true) {
    const frame = this.frames.get(info.id);
    const url = info.url + (info.urlFragment ?? '');
    const { unreachableUrl } = info;
    if (!frame) {
      const made = {
        id: info.id,
        parentId: info.parentId,
        url,
        loaderId: info.loaderId,
        unreachableUrl,
        session,
      };
      this.frames.set(info.id, made);
      if (told) this.events.emit('navigated', made);
      return;
    }
    frame.url = url;
    frame.loaderId = info.loaderId;
    frame.unreachableUrl = unreachableUrl;
    if (info.parentId) frame.parentId = info.parentId;
    // A document in another process now: its commands go to the target that runs it.
    if (frame.session !== session) {
      frame.session = session;
      frame.contextId = undefined;
    }
    if (told) this.events.emit('navigated', frame);
  }

  private remove(frameId: string) {
    const frame = this.frames.get(frameId);
    this.frames.delete(frameId);
    this.stages.delete(frameId);
    for (const child of this.childrenOf(frameId)) this.remove(child.id);
    if (frame) this.events.emit('detached', frame);
  }
}
