/**
 * The gateway writes long ids as bare number literals (beyond what a double holds), so clients must
 * parse them losslessly. The stand-in keeps ids as texts and writes any all-digit text of 16 or more
 * digits under an id-like key as a bare literal.
 */
const ID_KEY = /(^id$|Id$|^id[A-Z]|Ids?$)/;

export function gatewayJson(value: unknown): string {
  const marked = JSON.stringify(value, (key, v) =>
    typeof v === 'string' && /^\d{16,}$/.test(v) && ID_KEY.test(key) ? `\u0000${v}\u0000` : v,
  );
  return (marked ?? 'null').replace(/"\\u0000(\d+)\\u0000"/g, '$1');
}

/** Reads a request record, keeping long number literals as texts. */
export function parseLoose(text: string): any {
  return JSON.parse(text.replace(/([:[,]\s*)(-?\d{16,})(?=\s*[,}\]])/g, '$1"$2"'));
}
