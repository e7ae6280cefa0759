/** The journal-metrics site's entry for a journal name, looked up by the host. */
import type { JournalMetrics } from '../../common/contract/journal';
import { IpcBridge } from '../core/bridge/IpcBridge';

/** Nothing for an empty name; {} when the site knows no such journal. */
export async function handleGetOtherJournalInfo(journalName: string): Promise<JournalMetrics | undefined> {
  if (!journalName) return undefined;
  try {
    return await IpcBridge.invoke('get:journalAbbrAndIF', { journalName });
  } catch (error) {
    console.error('get:journalAbbrAndIF', error);
    throw new Error('获取journal信息失败', { cause: error });
  }
}
