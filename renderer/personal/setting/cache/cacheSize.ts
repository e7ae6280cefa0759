/** The host reports byte sizes per file, with a subfolder's files as a nested list. */

function total(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.reduce<number>((sum, item) => sum + (Array.isArray(item) ? total(item) : Number(item)), 0);
}

/** Megabytes with two decimals; "0.00" for an empty, missing or unreadable list. */
export function megabytes(list: unknown): string {
  const mb = total(list) / 1024 / 1024;
  return Number.isFinite(mb) && mb > 0 ? mb.toFixed(2) : '0.00';
}
