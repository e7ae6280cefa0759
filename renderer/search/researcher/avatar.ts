/** The researcher's initial-letter avatar: the letter and its colour. */

export const AVATAR_COLORS = ['#0FC6C2', '#F77234', '#F7BA1E', '#3491FA', '#9FDB1D', '#722ED1', '#F5319D'];

/** The first character upper-cased ("A" for an empty name) on the colour ⌊(c − 97) / 4⌋, if in range. */
export function avatarOf(name: string | undefined): { letter: string; color: string | undefined } {
  const first = Array.from(String(name ?? ''))[0] ?? '';
  const code = first ? first.toLowerCase().charCodeAt(0) : 97;
  const index = Math.floor((code - 97) / 4);
  return {
    letter: first ? first.toUpperCase() : 'A',
    color: index >= 0 && index < AVATAR_COLORS.length ? AVATAR_COLORS[index] : undefined,
  };
}
