/** Decoding of the gateway's `data`: codec first, then a JSON parse that keeps long ids exact. */
import { parse } from 'lossless-json';
import { Serde } from '../serde';

/** Number literals longer than 15 characters stay their literal text; all others become numbers. */
export function parseGatewayJson(text: string): any {
  return parse(text, null, (literal: string) => (literal.length > 15 ? literal : Number(literal)));
}

export function postlude(data: unknown): any {
  if (data === undefined || data === null || data === '') return null;
  try {
    return parseGatewayJson(Serde.deCode(data as string));
  } catch (error) {
    console.error('[Serde] fail to decode data from server.', error);
    return null;
  }
}
