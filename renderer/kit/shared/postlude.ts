/** Decoding of the gateway's `data`: codec first, then a JSON parse that keeps long ids exact. */
import { parseExactJson } from '../exactJson';
import { Serde } from '../serde';

/** Number literals longer than 15 characters stay their literal text; all others become numbers. */
export const parseGatewayJson = parseExactJson;

function failed(error: unknown): null {
  console.error('[Serde] fail to decode data from server.', error);
  return null;
}

export function postlude(data: unknown): any {
  if (data === undefined || data === null || data === '') return null;
  try {
    return parseGatewayJson(Serde.deCode(data as string));
  } catch (error) {
    return failed(error);
  }
}

/** `postlude`'s result, through the faster asynchronous decode. */
export async function postludeAsync(data: unknown): Promise<any> {
  if (data === undefined || data === null || data === '') return null;
  try {
    return parseGatewayJson(await Serde.deCodeAsync(data as string));
  } catch (error) {
    return failed(error);
  }
}
