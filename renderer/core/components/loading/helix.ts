/** One frame of the loading helix, in drawing units (0..400 on both axes before the 45° turn). */
export interface HelixRung {
  offset: number;
  dotA: { x: number; r: number };
  dotB: { x: number; r: number };
  length: number;
  dash: number;
  gap: number;
}

export const HELIX_RUNGS = 20;
export const HELIX_TICK_MS = 30;
export const HELIX_COLOR = '#3225E5';

const mod = (n: number, m: number) => ((n % m) + m) % m;
const round2 = (n: number) => Math.round(n * 100) / 100;

export function helixRung(k: number, t: number): HelixRung {
  const p = mod(k - 5, HELIX_RUNGS);
  const d = Math.min(p, HELIX_RUNGS - p);
  const s = p <= 10 ? 1 : -1;
  const xA = 200 + s * (100 - (10 - d) ** 2);
  const xB = 400 - xA;
  const length = 0.8 * Math.abs(xB - xA);
  return {
    offset: 380 - 20 * mod(k + t, HELIX_RUNGS),
    dotA: { x: xA, r: 5 * (0.5 + 0.005 * d * d) },
    dotB: { x: xB, r: 5 * (1.5 - 0.005 * d * d) },
    length: round2(length),
    dash: round2(9 + 0.38125 * length),
    gap: round2(2 + length / 16),
  };
}

export function helixFrame(t: number): HelixRung[] {
  return Array.from({ length: HELIX_RUNGS }, (_, k) => helixRung(k, mod(t, HELIX_RUNGS)));
}
