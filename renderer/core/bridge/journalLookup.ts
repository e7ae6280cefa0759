/** The journal metrics of the outside metrics site, fetched through the desktop host. */
import type { JournalMetrics } from '../../../common/contract/journal';

/**
 * The metrics entry whose full title is `name` ({} when none is), or the host's rejection as it
 * stands; nothing for an empty name or outside the desktop host.
 */
export function handleGetOtherJournalInfo(name: unknown): Promise<JournalMetrics | undefined> {
  if (!name) return Promise.resolve(undefined);
  try {
    const ipc = typeof window === 'undefined' ? undefined : window.__ZQV_IPC__;
    if (!ipc) return Promise.resolve(undefined);
    return ipc.invoke('get:journalAbbrAndIF', { journalName: String(name) }) as Promise<JournalMetrics>;
  } catch (error) {
    console.error('handleGetOtherJournalInfo', error);
    return Promise.reject('获取journal信息失败');
  }
}
