import DOMPurify from 'dompurify';

/** Outside markup made safe to show: scripts, event attributes and script-scheme links removed. */
export function sanitizeHtml(markup: string): string {
  return DOMPurify.sanitize(markup ?? '', { USE_PROFILES: { html: true } });
}
