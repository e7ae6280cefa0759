/** The two events a web view's page may report of itself, with only the fields they carry. */
export function pageReported(
  type: string,
  detail: unknown,
): { type: string; detail: Record<string, unknown> } | undefined {
  const d = (detail && typeof detail === 'object' ? detail : {}) as Record<string, any>;
  const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 4096) : '');
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  if (type === 'page-title-updated') return { type, detail: { title: text(d.title), explicitSet: true } };
  if (type === 'context-menu') {
    const p = (d.params && typeof d.params === 'object' ? d.params : {}) as Record<string, unknown>;
    return {
      type,
      detail: {
        params: {
          x: num(p.x),
          y: num(p.y),
          linkURL: text(p.linkURL),
          linkText: text(p.linkText),
          selectionText: text(p.selectionText),
          mediaType: p.mediaType === 'image' ? 'image' : '',
          srcURL: text(p.srcURL),
        },
      },
    };
  }
  return undefined;
}
