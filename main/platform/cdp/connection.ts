/**
 * A thin DevTools protocol client over one transport: commands by id, the browser's events, and
 * the sessions of attached targets multiplexed on the same transport (flat mode). When the browser
 * goes away every pending command fails with one plain error, and later ones fail at once.
 */
import { EventEmitter } from 'node:events';
import type { ProtocolMapping } from 'devtools-protocol/types/protocol-mapping';
import type { Transport } from './pipe';

export type Commands = ProtocolMapping.Commands;
export type Events = ProtocolMapping.Events;
export type CommandName = keyof Commands;
export type EventName = keyof Events;
export type CommandParams<M extends CommandName> = Commands[M]['paramsType'];
export type CommandResult<M extends CommandName> = Commands[M]['returnType'];
export type EventParams<E extends EventName> = Events[E] extends [infer P] ? P : undefined;

/** The browser went away (or the host closed the connection) before a command was answered. */
export class BrowserClosedError extends Error {
  constructor(method: string, reason: string) {
    super(`${method} --- browser gone: ${reason}`);
    this.name = 'BrowserClosedError';
  }
}

/** The browser answered a command with an error. */
export class ProtocolError extends Error {
  constructor(
    method: string,
    readonly code: number,
    text: string,
  ) {
    super(`${method} --- ${text}`);
    this.name = 'ProtocolError';
  }
}

interface Pending {
  method: string;
  sessionId?: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

interface Incoming {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { code: number; message: string; data?: string };
  sessionId?: string;
}

/** One target's session, or the browser's own when it has no id. */
export class CdpSession {
  private readonly events = new EventEmitter();
  private detachListeners: (() => void)[] = [];
  private detached = false;

  constructor(
    private readonly connection: CdpConnection,
    readonly id: string | undefined,
  ) {
    // Listeners of many frames may watch one session.
    this.events.setMaxListeners(0);
  }

  send<M extends CommandName>(method: M, ...params: CommandParams<M>): Promise<CommandResult<M>> {
    return this.connection.call(this.id, method, params[0]) as Promise<CommandResult<M>>;
  }

  on<E extends EventName>(event: E, listener: (params: EventParams<E>) => void): () => void {
    this.events.on(event, listener as (p: unknown) => void);
    return () => this.events.off(event, listener as (p: unknown) => void);
  }

  once<E extends EventName>(event: E, listener: (params: EventParams<E>) => void): () => void {
    this.events.once(event, listener as (p: unknown) => void);
    return () => this.events.off(event, listener as (p: unknown) => void);
  }

  get isDetached(): boolean {
    return this.detached;
  }

  /** Called once when the target went away or was detached; at once when it already has. */
  onDetached(listener: () => void) {
    if (this.detached) listener();
    else this.detachListeners.push(listener);
  }

  /** @internal */
  emit(event: string, params: unknown) {
    this.events.emit(event, params);
  }

  /** @internal */
  dispose() {
    this.detached = true;
    this.events.removeAllListeners();
    this.detachListeners.splice(0).forEach((listener) => listener());
  }
}

export class CdpConnection {
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private sessions = new Map<string, CdpSession>();
  /** Which session a target's session was attached from ("" for the browser's own). */
  private parents = new Map<string, string>();
  private closedReason: string | undefined;
  private closeListeners: ((reason: string) => void)[] = [];
  /** The browser's own session (target, browser and storage commands). */
  readonly browser: CdpSession;

  constructor(private readonly transport: Transport) {
    this.browser = new CdpSession(this, undefined);
    transport.onmessage = (text) => this.receive(text);
    transport.onclose = (reason) => this.closedBy(reason);
  }

  get isClosed(): boolean {
    return this.closedReason !== undefined;
  }

  /** The session of an attached target; events for it are routed there from now on. */
  session(sessionId: string): CdpSession {
    let session = this.sessions.get(sessionId);
    if (!session) {
      session = new CdpSession(this, sessionId);
      this.sessions.set(sessionId, session);
    }
    return session;
  }

  /** Called once with the reason when the browser went away; at once when it already has. */
  onClose(listener: (reason: string) => void) {
    if (this.closedReason !== undefined) listener(this.closedReason);
    else this.closeListeners.push(listener);
  }

  /** @internal */
  call(sessionId: string | undefined, method: string, params: unknown): Promise<unknown> {
    if (this.closedReason !== undefined)
      return Promise.reject(new BrowserClosedError(method, this.closedReason));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { method, sessionId, resolve, reject });
      this.transport.send(
        JSON.stringify({ id, method, params: params ?? {}, ...(sessionId ? { sessionId } : {}) }),
      );
    });
  }

  close() {
    this.transport.close();
  }

  private receive(text: string) {
    let message: Incoming;
    try {
      message = JSON.parse(text) as Incoming;
    } catch {
      return; // not a protocol message: nothing waits for it
    }
    if (typeof message.id === 'number') {
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) {
        const detail = message.error.data
          ? `${message.error.message} (${message.error.data})`
          : message.error.message;
        waiting.reject(new ProtocolError(waiting.method, message.error.code, detail));
      } else waiting.resolve(message.result ?? {});
      return;
    }
    if (typeof message.method !== 'string') return;
    const target = message.sessionId ? this.sessions.get(message.sessionId) : this.browser;
    target?.emit(message.method, message.params);
    if (message.method === 'Target.attachedToTarget') {
      const child = (message.params as { sessionId?: string } | undefined)?.sessionId;
      if (child) this.parents.set(child, message.sessionId ?? '');
    } else if (message.method === 'Target.detachedFromTarget') {
      const gone = (message.params as { sessionId?: string } | undefined)?.sessionId;
      if (gone) this.drop(gone);
    }
  }

  /** A session Chromium dropped, and the sessions of the targets it held, which go with it. */
  private drop(sessionId: string) {
    this.parents.delete(sessionId);
    for (const [child, parent] of this.parents) if (parent === sessionId) this.drop(child);
    const session = this.sessions.get(sessionId);
    if (!session) return;
    this.sessions.delete(sessionId);
    // Chromium answers nothing more on a session it has dropped.
    for (const [id, call] of this.pending) {
      if (call.sessionId !== sessionId) continue;
      this.pending.delete(id);
      call.reject(new BrowserClosedError(call.method, 'its target went away'));
    }
    session.dispose();
  }

  private closedBy(reason: string) {
    if (this.closedReason !== undefined) return;
    this.closedReason = reason;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) call.reject(new BrowserClosedError(call.method, reason));
    for (const session of this.sessions.values()) session.dispose();
    this.sessions.clear();
    this.parents.clear();
    this.closeListeners.splice(0).forEach((listener) => listener(reason));
  }
}
