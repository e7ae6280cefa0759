/**
 * A JSON parse that keeps number literals longer than 15 characters as their literal text (the
 * gateway's 19-digit ids) and turns all others into numbers. One pass quotes the long literals outside
 * strings, then the engine's own `JSON.parse` does the work.
 */

const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const LONGEST_NUMBER = 15;

function isNumberChar(c: number): boolean {
  // 0-9 - + . e E
  return (c >= 48 && c <= 57) || c === 45 || c === 43 || c === 46 || c === 101 || c === 69;
}

/** The position of the quote that closes the string opened at `open`, or -1 when there is none. */
function closingQuote(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1) {
    let back = close - 1;
    while (text.charCodeAt(back) === 92) back -= 1;
    if ((close - 1 - back) % 2 === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** The text with every valid number literal over 15 characters outside strings put in quotes. */
export function quoteLongNumbers(text: string): string {
  let pieces: string[] | undefined;
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const close = closingQuote(text, i);
      // An open string is malformed JSON: the parse reports it.
      if (close === -1) break;
      i = close + 1;
    } else if (isNumberChar(c)) {
      let end = i + 1;
      while (end < n && isNumberChar(text.charCodeAt(end))) end += 1;
      if (end - i > LONGEST_NUMBER) {
        const literal = text.slice(i, end);
        // Anything that is not a number literal is left as it stands for the parse to refuse.
        if (NUMBER_LITERAL.test(literal)) {
          (pieces ??= []).push(text.slice(copied, i), '"', literal, '"');
          copied = end;
        }
      }
      i = end;
    } else {
      i += 1;
    }
  }
  if (!pieces) return text;
  pieces.push(text.slice(copied));
  return pieces.join('');
}

/** Number literals longer than 15 characters stay their literal text; all others become numbers. */
export function parseExactJson(text: string): any {
  return JSON.parse(quoteLongNumbers(text));
}
