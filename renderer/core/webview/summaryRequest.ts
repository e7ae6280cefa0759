/** Asking the assistant panel for a summary of one paper (the cards' "ClickPaperArvex"). */
import { pageSettings } from '../settings';
import { GlobalStore } from '../stores/GlobalStore';
import { TAVLO_PANEL_ID, postToEmbedded } from './frames';

/** Opens the panel when it is closed, then posts the request to the panel's exact origin. */
export function postSummaryRequest(record: unknown): void {
  if (!GlobalStore.rightToolState.open) GlobalStore.updateRightToolState({ open: true });
  const message = JSON.stringify({
    channel: 'tavlo-desktop-actions',
    data: { type: 'summary-paper', data: JSON.stringify(record) },
  });
  postToEmbedded(TAVLO_PANEL_ID, message, pageSettings().appUrls.tavloUrl);
}
