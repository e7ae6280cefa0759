/**
 * Reaching the window of an embedded web app by its element id. Inside the host the id names our
 * web-view element, which wraps one frame of its own; elsewhere it names the frame itself.
 */
import { handleIframePostmessage } from '../utils/messages';

export const TAVLO_PANEL_ID = 'tavlo-panel-iframe';

/** The exact origin of an http(s) address, or "" for anything else. */
export function httpOrigin(url: string | undefined): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
}

export function embeddedFrame(id: string): HTMLIFrameElement | null {
  const element = typeof document === 'undefined' ? null : document.getElementById(id);
  if (!element) return null;
  if (element instanceof HTMLIFrameElement) return element;
  const own = (element as HTMLElement & { frame?: unknown }).frame;
  if (own instanceof HTMLIFrameElement) return own;
  return element.querySelector(':scope > iframe');
}

/**
 * Posts into the embedded app at once, addressed to the origin of `appUrl` only: should the frame
 * show a page of any other origin, the browser drops the message.
 */
export function postToEmbedded(id: string, message: unknown, appUrl: string): boolean {
  const frame = embeddedFrame(id);
  const origin = httpOrigin(appUrl);
  if (!frame?.contentWindow || !origin) return false;
  handleIframePostmessage(frame, message, origin, true);
  return true;
}
