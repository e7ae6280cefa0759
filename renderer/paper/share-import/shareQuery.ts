/** What a shared card's QR code names: the sharer, the paper, its language type and its journal. */

export interface ShareQrParams {
  from?: string;
  id?: string;
  type?: string;
  jid?: string;
  [key: string]: string | undefined;
}

/**
 * The query of the code's text: after its first "?" (up to a second one), split at "&", each item
 * into its key (before the first "=") and its value (up to a second "="). Values stay as written.
 */
export function shareQueryOf(text: string): ShareQrParams {
  const parts = text.split('?');
  if (parts.length < 2) return {};
  const params: ShareQrParams = {};
  for (const item of parts[1].split('&')) {
    const [key, value] = item.split('=');
    if (key) params[key] = value;
  }
  return params;
}
