/**
 * Joins the channel groups into one dispatch table. Every call passes the guard first; handler
 * failures reach the page as a rejection with the handler's own text and are logged by channel.
 * Lazy groups load on the first call of any of their channels; until then only their names are known.
 */
import type { Logger } from '../log';
import type { SenderInfo } from '../platform/types';
import { logged, wasLogged } from '../files/channel-error';
import type { Guard } from './guard';
import type { ChannelGroup, DeferredGroup, GroupEntry, HostContext } from './types';

type AnyInvoke = (arg: unknown, sender: SenderInfo) => unknown;
type AnySend = (sender: SenderInfo, ...args: unknown[]) => void;

export interface ChannelRegistry {
  /** Group names in registration order, lazy ones included. */
  readonly groups: string[];
  hasInvoke(channel: string): boolean;
  invoke(channel: string, arg: unknown, sender: SenderInfo): Promise<unknown>;
  /** One-way message; unknown channels and refused senders are dropped. */
  send(channel: string, args: unknown[], sender: SenderInfo): void;
}

/** The text a page sees for a failure. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** "<channel> --- <text>", without a second prefix when the text already starts with it. */
export function failureLine(channel: string, text: string): string {
  const prefix = `${channel} --- `;
  return text.startsWith(prefix) ? text : `${prefix}${text}`;
}

export class RefusedError extends Error {
  constructor(channel: string) {
    super(`${channel} --- 拒绝访问`);
  }
}

/**
 * One lazy group's load. Calls that come in while it loads wait in order and are run, in that order,
 * as soon as it has loaded, before any later call; a failed load fails the waiting calls and the next
 * call tries again.
 */
class LazySlot {
  loaded?: ChannelGroup;
  private waiting?: ((group: ChannelGroup | undefined, error?: unknown) => void)[];

  constructor(readonly deferred: DeferredGroup) {}

  whenLoaded(then: (group: ChannelGroup | undefined, error?: unknown) => void): void {
    if (this.loaded) return then(this.loaded);
    if (this.waiting) return void this.waiting.push(then);
    this.waiting = [then];
    const settle = (group: ChannelGroup | undefined, error?: unknown) => {
      this.loaded = group;
      const waiting = this.waiting ?? [];
      this.waiting = undefined;
      for (const next of waiting) next(group, error);
    };
    this.deferred.build().then(settle, (error: unknown) => settle(undefined, error));
  }
}

const isDeferred = (group: ChannelGroup | DeferredGroup): group is DeferredGroup => 'build' in group;

/** A channel's handler: at hand, or found in its group once that has loaded. */
type Slot<H> = { handler: H } | { lazy: LazySlot };

export function createRegistry(
  groups: (ChannelGroup | DeferredGroup)[],
  guard: Guard,
  log: Logger,
): ChannelRegistry {
  const invokes = new Map<string, Slot<AnyInvoke>>();
  const sends = new Map<string, Slot<AnySend>>();
  const add = <H>(table: Map<string, Slot<H>>, group: string, channel: string, slot: Slot<H>) => {
    if (table.has(channel)) throw new Error(`${group}: channel "${channel}" registered twice`);
    table.set(channel, slot);
  };
  for (const group of groups) {
    if (isDeferred(group)) {
      const lazy = new LazySlot(group);
      for (const channel of group.invoke) add(invokes, group.name, channel, { lazy });
      for (const channel of group.send) add(sends, group.name, channel, { lazy });
      continue;
    }
    for (const [channel, handler] of Object.entries(group.invoke ?? {})) {
      add(invokes, group.name, channel, { handler: handler as AnyInvoke });
    }
    for (const [channel, handler] of Object.entries(group.send ?? {})) {
      add(sends, group.name, channel, { handler: handler as AnySend });
    }
  }

  /** The handler a lazy group brought for a channel, or the error that fails the call, logged. */
  function handlerOf<H>(
    channel: string,
    kind: 'invoke' | 'send',
    lazy: LazySlot,
    group: ChannelGroup | undefined,
    error: unknown,
  ): H | Error {
    const handler = group?.[kind]?.[channel as never] as H | undefined;
    if (handler) return handler;
    const text = group ? `No handler registered for '${channel}'` : failureLine(channel, failureText(error));
    log.error(`${failureLine(channel, text)} (loading ${lazy.deferred.name})`);
    return logged(new Error(text, { cause: error }));
  }

  async function runInvoke(channel: string, handler: AnyInvoke, arg: unknown, sender: SenderInfo) {
    try {
      return await handler(arg, sender);
    } catch (error) {
      const text = failureText(error);
      if (!wasLogged(error)) log.error(failureLine(channel, text));
      throw error instanceof Error ? error : new Error(text);
    }
  }

  const deliver = (channel: string, handler: AnySend, args: unknown[], sender: SenderInfo) => {
    try {
      handler(sender, ...args);
    } catch (error) {
      if (!wasLogged(error)) log.error(failureLine(channel, failureText(error)));
    }
  };

  return {
    groups: groups.map((g) => g.name),
    hasInvoke: (channel) => invokes.has(channel),
    invoke: async (channel, arg, sender) => {
      if (!guard.check(channel, sender)) throw new RefusedError(channel);
      const slot = invokes.get(channel);
      if (!slot) throw new Error(`No handler registered for '${channel}'`);
      if ('handler' in slot) return runInvoke(channel, slot.handler, arg, sender);
      const { lazy } = slot;
      return new Promise((resolve, reject) =>
        lazy.whenLoaded((group, error) => {
          const handler = handlerOf<AnyInvoke>(channel, 'invoke', lazy, group, error);
          if (handler instanceof Error) reject(handler);
          else resolve(runInvoke(channel, handler, arg, sender));
        }),
      );
    },
    send: (channel, args, sender) => {
      if (!guard.check(channel, sender)) return;
      const slot = sends.get(channel);
      if (!slot) {
        log.debug(`${channel} --- no handler`);
        return;
      }
      if ('handler' in slot) return deliver(channel, slot.handler, args, sender);
      const { lazy } = slot;
      lazy.whenLoaded((group, error) => {
        const handler = handlerOf<AnySend>(channel, 'send', lazy, group, error);
        if (!(handler instanceof Error)) deliver(channel, handler, args, sender);
      });
    },
  };
}

/**
 * Builds the groups in the given order; a failing factory is logged and the rest still registered.
 * A lazy entry is only bound to the context here: it loads and builds on its first call.
 */
export function buildGroups(
  entries: GroupEntry[],
  ctx: HostContext,
  log: Logger,
): (ChannelGroup | DeferredGroup)[] {
  const groups: (ChannelGroup | DeferredGroup)[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'function') {
      groups.push({
        name: entry.name,
        invoke: entry.invoke,
        send: entry.send,
        build: async () => (await entry.load())(ctx),
      });
      continue;
    }
    try {
      groups.push(entry(ctx));
    } catch (error) {
      log.error(`${entry.name} --- ${failureText(error)}`);
    }
  }
  return groups;
}
