/**
 * Joins the channel groups into one dispatch table. Every call passes the guard first; handler
 * failures reach the page as a rejection with the handler's own text and are logged by channel.
 */
import type { Logger } from '../log';
import type { SenderInfo } from '../platform/types';
import { wasLogged } from '../files/channel-error';
import type { Guard } from './guard';
import type { ChannelGroup, GroupFactory, HostContext } from './types';

type AnyInvoke = (arg: unknown, sender: SenderInfo) => unknown;
type AnySend = (sender: SenderInfo, ...args: unknown[]) => void;

export interface ChannelRegistry {
  /** Group names in registration order. */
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

export function createRegistry(groups: ChannelGroup[], guard: Guard, log: Logger): ChannelRegistry {
  const invokes = new Map<string, AnyInvoke>();
  const sends = new Map<string, AnySend>();
  for (const group of groups) {
    for (const [channel, handler] of Object.entries(group.invoke ?? {})) {
      if (invokes.has(channel)) throw new Error(`${group.name}: channel "${channel}" registered twice`);
      invokes.set(channel, handler as AnyInvoke);
    }
    for (const [channel, handler] of Object.entries(group.send ?? {})) {
      if (sends.has(channel)) throw new Error(`${group.name}: channel "${channel}" registered twice`);
      sends.set(channel, handler as AnySend);
    }
  }
  return {
    groups: groups.map((g) => g.name),
    hasInvoke: (channel) => invokes.has(channel),
    invoke: async (channel, arg, sender) => {
      if (!guard.check(channel, sender)) throw new RefusedError(channel);
      const handler = invokes.get(channel);
      if (!handler) throw new Error(`No handler registered for '${channel}'`);
      try {
        return await handler(arg, sender);
      } catch (error) {
        const text = failureText(error);
        if (!wasLogged(error)) log.error(failureLine(channel, text));
        throw error instanceof Error ? error : new Error(text);
      }
    },
    send: (channel, args, sender) => {
      if (!guard.check(channel, sender)) return;
      const handler = sends.get(channel);
      if (!handler) {
        log.debug(`${channel} --- no handler`);
        return;
      }
      try {
        handler(sender, ...args);
      } catch (error) {
        if (!wasLogged(error)) log.error(failureLine(channel, failureText(error)));
      }
    },
  };
}

/** Builds every group in the given order; a failing group is logged and the rest still registered. */
export function buildGroups(factories: GroupFactory[], ctx: HostContext, log: Logger): ChannelGroup[] {
  const groups: ChannelGroup[] = [];
  for (const factory of factories) {
    try {
      groups.push(factory(ctx));
    } catch (error) {
      log.error(`${factory.name} --- ${failureText(error)}`);
    }
  }
  return groups;
}
