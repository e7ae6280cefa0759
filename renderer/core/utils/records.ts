/** Record helpers built on the payload codec. */
import { Serde } from '../../kit/serde';

/**
 * A copy of the record without its empty entries (false-valued: empty text, 0, false, null,
 * undefined), the entry under `key` (when kept) replaced by its encoded text.
 */
export function cleanDataEncryptionKey(
  record: Record<string, unknown> | null | undefined,
  key = '',
): Record<string, unknown> {
  if (!record) return {};
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (!value) continue;
    kept[name] =
      key && name === key ? Serde.enCode(typeof value === 'string' ? value : JSON.stringify(value)) : value;
  }
  return kept;
}
