/** The level 0 to 5 of a record's `important`; anything else counts as 0. */
export function importanceOf(value: unknown): number {
  const level = Math.trunc(Number(value ?? 0));
  return level >= 0 && level <= 5 ? level : 0;
}
