/**
 * Every target of the browser (pages, frames of their own process, workers) attached as it
 * appears and held before it runs anything, so that what each must have (the bridge script) is in
 * place before its document's scripts start. A new window's very first document may commit before
 * the hold: windows open blank and go to their address once set up.
 */
import type { Protocol } from 'devtools-protocol';
import type { CdpConnection, CdpSession } from './connection';

export interface AttachedTarget {
  readonly session: CdpSession;
  readonly info: Protocol.Target.TargetInfo;
  /** The target that holds this one (a frame's page); none for a page or a browser-wide worker. */
  readonly parent?: AttachedTarget;
  /** Held until set up (it appeared after the start); false for the targets there were. */
  readonly held: boolean;
}

/** Runs for each new target while it waits; a failure is reported and the target still resumes. */
export type TargetSetup = (target: AttachedTarget) => Promise<void>;

const AUTO_ATTACH = { autoAttach: true, waitForDebuggerOnStart: true, flatten: true } as const;

export class TargetTree {
  private readonly byId = new Map<string, AttachedTarget>();
  private readonly settingUp = new Set<string>();
  private readonly goneListeners: ((target: AttachedTarget) => void)[] = [];
  private readonly readyListeners: ((target: AttachedTarget) => void)[] = [];

  constructor(
    private readonly connection: CdpConnection,
    private readonly setup: TargetSetup,
    private readonly onError: (error: unknown, target: AttachedTarget) => void = () => undefined,
  ) {}

  /** Attaches to the targets there are and to every later one. */
  async start(): Promise<void> {
    this.watch(this.connection.browser, undefined);
    await this.connection.browser.send('Target.setAutoAttach', AUTO_ATTACH);
  }

  targets(): AttachedTarget[] {
    return [...this.byId.values()];
  }

  find(targetId: string): AttachedTarget | undefined {
    return this.byId.get(targetId);
  }

  onGone(listener: (target: AttachedTarget) => void) {
    this.goneListeners.push(listener);
  }

  private watch(session: CdpSession, parent: AttachedTarget | undefined) {
    session.on('Target.attachedToTarget', (event) => void this.attached(event, parent));
  }

  /** Called with each target once it is set up and running; at once for those there are. */
  onReady(listener: (target: AttachedTarget) => void): () => void {
    this.readyListeners.push(listener);
    this.byId.forEach((target) => listener(target));
    return () => {
      const at = this.readyListeners.indexOf(listener);
      if (at !== -1) this.readyListeners.splice(at, 1);
    };
  }

  private async attached(event: Protocol.Target.AttachedToTargetEvent, parent: AttachedTarget | undefined) {
    // A second session the host opened on a target it holds already is no new target.
    const { targetId } = event.targetInfo;
    if (this.byId.has(targetId) || this.settingUp.has(targetId)) return;
    this.settingUp.add(targetId);
    try {
      await this.attachedNew(event, parent);
    } finally {
      this.settingUp.delete(targetId);
    }
  }

  private async attachedNew(
    event: Protocol.Target.AttachedToTargetEvent,
    parent: AttachedTarget | undefined,
  ) {
    const session = this.connection.session(event.sessionId);
    const target: AttachedTarget = {
      session,
      info: event.targetInfo,
      parent,
      held: event.waitingForDebugger,
    };
    this.watch(session, target);
    try {
      // Only pages and frames hold frames of other processes (and their workers).
      if (event.targetInfo.type === 'page' || event.targetInfo.type === 'iframe') {
        await session.send('Target.setAutoAttach', AUTO_ATTACH);
      }
      await this.setup(target);
    } catch (error) {
      if (!session.isDetached) this.onError(error, target);
    }
    if (event.waitingForDebugger && !session.isDetached) {
      await session.send('Runtime.runIfWaitingForDebugger').catch(() => undefined);
    }
    // Listed only once it runs: a command sent to a target still held waits behind its start.
    if (session.isDetached) return;
    this.byId.set(event.targetInfo.targetId, target);
    session.onDetached(() => {
      if (this.byId.get(event.targetInfo.targetId) !== target) return;
      this.byId.delete(event.targetInfo.targetId);
      this.goneListeners.forEach((listener) => listener(target));
    });
    [...this.readyListeners].forEach((listener) => listener(target));
  }
}
