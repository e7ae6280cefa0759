/** A web view without plugins has no PDF viewer: its PDF documents are downloaded instead. */
import type { WebviewRequestConfig } from './webviewConfig';

export function withoutPdfViewer(
  config: WebviewRequestConfig | undefined,
  headers: Record<string, string>,
): Record<string, string> {
  if (config?.plugins !== false) return headers;
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (type.split(';')[0].trim().toLowerCase() !== 'application/pdf') return headers;
  const out = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-disposition'),
  );
  const name = /filename="?([^";]+)"?/i.exec(
    Object.entries(headers).find(([n]) => n.toLowerCase() === 'content-disposition')?.[1] ?? '',
  )?.[1];
  out['content-disposition'] = name ? `attachment; filename="${name}"` : 'attachment';
  return out;
}
