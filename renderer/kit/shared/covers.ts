/** The kit's built-in journal covers: a plain coloured book face, chosen by the name. */
const PALETTE = ['#332CF5', '#3370FF', '#14A3A3', '#34A853', '#D98A00', '#E0533F', '#7F3BF5', '#4E5969'];

function cover(color: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="136" height="180" viewBox="0 0 136 180">` +
    `<rect width="136" height="180" fill="${color}"/><rect x="10" y="10" width="4" height="160" fill="#fff" opacity=".35"/>` +
    `<text x="68" y="104" font-size="56" font-family="sans-serif" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const DefaultJournalCover = cover('#C9CDD4', '');
export const DefaultJournalCovers = PALETTE.map((color) => cover(color, ''));

/** One of the built-in covers, the same for the same name; the general default for an empty name. */
export function handleDefaultJournalCoverByName(name?: string | null): string {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return DefaultJournalCover;
  let hash = 0;
  for (const ch of trimmed) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return DefaultJournalCovers[hash % DefaultJournalCovers.length];
}

/** Grey picture shown while an image has no address. */
export const PlaceholderImage = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#F2F3F5"/><path d="M18 44l10-12 8 9 6-7 8 10z" fill="#C9CDD4"/><circle cx="24" cy="24" r="4" fill="#C9CDD4"/></svg>',
)}`;
