/** Messages of the embedded web apps on "velmora-courier", and window messages of no other channel. */
import { IpcBridge, SettingStore, reloadList } from './deps';
import type { EventContext } from './context';

export function handleCourierMessage(message: unknown, ctx: EventContext): void {
  if (!message || typeof message !== 'object') return;
  const record = message as Record<string, any>;
  switch (record.type) {
    case 'charge':
      SettingStore.updateSelectMenuId('wallet');
      SettingStore.updateWalletTab('Recharge');
      ctx.navigate('/setting');
      return;
    case 'openUrl':
      // Inside the host the host itself opens these in the system browser.
      if (!IpcBridge.isDesktop && typeof record.url === 'string' && /^https?:\/\//i.test(record.url)) {
        window.open(record.url, '_blank', 'noopener');
      }
      return;
    case 'paperDetail':
      if (record.paper) ctx.setPaperDrawerState({ open: true, paperInfo: record.paper });
      else console.log('paperInfo is null');
      return;
    case 'collectPaper':
      reloadList('embed', record.paperId, !record.to, record.isEn);
      return;
    default:
      return;
  }
}
