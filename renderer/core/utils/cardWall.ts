/**
 * Geometry of the card walls: cards of a fixed width in as many columns as fit, with fixed gaps,
 * centred by equal side padding.
 */
export interface CardWallSpec {
  card: number;
  gap: number;
  /** Side padding when not even one column fits. */
  narrowPadding: number;
}

/** The paper-card walls (feed, journal home, search in a journal). */
export const PAPER_WALL: CardWallSpec = { card: 320, gap: 4, narrowPadding: 28 };
/** The plaza's post wall. */
export const POST_WALL: CardWallSpec = { card: 308, gap: 4, narrowPadding: 28 };

export interface CardWallGeometry {
  /** Columns to draw: at least one. */
  columns: number;
  sidePadding: number;
}

/** `width` is the wall's inner width with its padding; unknown before the first measurement. */
export function cardWallGeometry(
  width: number | undefined,
  spec: CardWallSpec = PAPER_WALL,
): CardWallGeometry {
  if (width === undefined || !Number.isFinite(width)) return { columns: 1, sidePadding: spec.narrowPadding };
  const fit = Math.floor(width / (spec.card + spec.gap));
  if (fit < 1) return { columns: 1, sidePadding: spec.narrowPadding };
  return { columns: fit, sidePadding: (width - spec.card * fit - spec.gap * (fit - 1)) / 2 };
}

/** Deals items to the columns in turn: item n goes to column n modulo the count. */
export function dealToColumns<T>(list: readonly T[], columns: number): T[][] {
  const out: T[][] = Array.from({ length: Math.max(1, columns) }, () => []);
  list.forEach((item, index) => out[index % out.length].push(item));
  return out;
}
