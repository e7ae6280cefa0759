/** Journal metrics read from the outside metrics site (its address is a setting). */
import { lookupJournal } from '../lookups/metrics';
import type { ChannelGroup, HostContext } from './types';
import { logged } from '../files/channel-error';

export interface LookupGroupOptions {
  /** Time limit of each outside request. */
  timeoutMs?: number;
}

export function createJournalGroup(ctx: HostContext, options: LookupGroupOptions = {}): ChannelGroup {
  const channel = 'get:journalAbbrAndIF';
  return {
    name: 'JournalIPC',
    invoke: {
      [channel]: async (arg) => {
        try {
          return await lookupJournal(String(arg?.journalName ?? ''), {
            baseUrl: ctx.settings.sites.journalMetricsUrl,
            timeoutMs: options.timeoutMs,
          });
        } catch (error) {
          ctx.log.error(`${channel} --- ${(error as Error).message}`);
          throw logged(new Error(`${channel} --- 获取期刊信息失败`, { cause: error }));
        }
      },
    },
  };
}
