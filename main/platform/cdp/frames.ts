/**
 * The frames of the browser's pages as the host sees them: each frame's parent, address and page
 * world, whichever target (the page's process or one of its own) runs it. Scripts are evaluated
 * in a frame's page world through the session of the target that runs it.
 */
import type { Protocol } from 'devtools-protocol';
import type { CdpSession } from './connection';
import type { AttachedTarget } from './targets';

export interface FrameInfo {
  readonly id: string;
  parentId?: string;
  url: string;
  /** The session of the target that runs the frame's document. */
  session: CdpSession;
  /** The page world's context in that target, once there is one. */
  contextId?: number;
}

export class FrameMap {
  private readonly frames = new Map<string, FrameInfo>();

  /** Follows a page's or a frame target's frames; call while the target is held, before it runs. */
  async track(target: AttachedTarget): Promise<void> {
    const { session } = target;
    session.on('Page.frameAttached', (e) => this.attached(session, e.frameId, e.parentFrameId));
    session.on('Page.frameNavigated', (e) => this.navigated(session, e.frame));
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
      if (frame && aux?.isDefault && frame.session === session) frame.contextId = context.id;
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
    const adopt = (tree: Protocol.Page.FrameTree) => {
      this.navigated(session, tree.frame);
      tree.childFrames?.forEach(adopt);
    };
    adopt(frameTree);
    await session.send('Page.enable');
    await session.send('Runtime.enable');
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
  async evaluate(frameId: string, expression: string): Promise<unknown> {
    const frame = this.frames.get(frameId);
    if (!frame || frame.contextId === undefined) throw new Error(`frame ${frameId} --- no document`);
    const answer = await frame.session.send('Runtime.evaluate', {
      expression,
      contextId: frame.contextId,
      returnByValue: true,
      awaitPromise: true,
    });
    if (answer.exceptionDetails) {
      throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    }
    return answer.result.value;
  }

  private attached(session: CdpSession, id: string, parentId: string) {
    const frame = this.frames.get(id);
    if (frame) frame.parentId = parentId;
    else this.frames.set(id, { id, parentId, url: '', session });
  }

  private navigated(session: CdpSession, info: Protocol.Page.Frame) {
    const frame = this.frames.get(info.id);
    const url = info.url + (info.urlFragment ?? '');
    if (!frame) {
      this.frames.set(info.id, { id: info.id, parentId: info.parentId, url, session });
      return;
    }
    frame.url = url;
    if (info.parentId) frame.parentId = info.parentId;
    // A document in another process now: its commands go to the target that runs it.
    if (frame.session !== session) {
      frame.session = session;
      frame.contextId = undefined;
    }
  }

  private remove(frameId: string) {
    this.frames.delete(frameId);
    for (const child of this.childrenOf(frameId)) this.remove(child.id);
  }
}
