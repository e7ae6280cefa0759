/** The order in which the service's numbered records are read. */

/** Digits only, without a leading zero ("0" itself counts). */
const CANONICAL = /^(0|[1-9]\d*)$/;

/** Members named by whole numbers first, in rising order, then the others in the record's own order. */
export function orderedMembers<T>(record: Record<string, T>): [string, T][] {
  const entries = Object.entries(record);
  const numbered = entries
    .filter(([key]) => CANONICAL.test(key))
    .sort(([a], [b]) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  return [...numbered, ...entries.filter(([key]) => !CANONICAL.test(key))];
}
