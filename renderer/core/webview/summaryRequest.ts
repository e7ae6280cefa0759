/** Asking the assistant panel for a summary of one paper (the cards' "ClickPaperArvex"). */
import { pageSettings } from '../settings';
import { GlobalStore } from '../stores/GlobalStore';
import { TAVLO_PANEL_ID, postToEmbedded } from './frames';

/** The window message that asks the assistant panel for a summary; its `data` is a JSON text. */
export interface TavloSummaryRequest {
  channel: 'tavlo-desktop-actions';
  data: { type: 'summary-paper' | 'summary-subscription-paper'; data: string };
}

/** The message's text, as the panel reads it. */
export const tavloSummaryRequest = (type: TavloSummaryRequest['data']['type'], data: unknown): string =>
  JSON.stringify({
    channel: 'tavlo-desktop-actions',
    data: { type, data: JSON.stringify(data) },
  } satisfies TavloSummaryRequest);

/** Opens the panel when it is closed, then posts the request to the panel's exact origin. */
export function postSummaryRequest(record: unknown): void {
  if (!GlobalStore.rightToolState.open) GlobalStore.updateRightToolState({ open: true });
  postToEmbedded(
    TAVLO_PANEL_ID,
    tavloSummaryRequest('summary-paper', record),
    pageSettings().appUrls.tavloUrl,
  );
}
