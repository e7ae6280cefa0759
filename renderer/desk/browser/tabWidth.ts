import { HexleyHeaderPaddingX, HexleyTabWidth } from './types';

/** Width of every tab (the home tab included) for n web tabs on a strip `stripWidth` px wide. */
export function tabWidth(stripWidth: number, n: number): number {
  if (HexleyTabWidth * (n + 1) > stripWidth) {
    return Math.floor((stripWidth - 2 * HexleyHeaderPaddingX) / (n + 1));
  }
  return HexleyTabWidth;
}
