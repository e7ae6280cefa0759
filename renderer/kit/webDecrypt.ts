/**
 * AES-CBC (PKCS#7) decryption of a Base64 text to UTF-8 through the browser's own Base64, WebCrypto and
 * TextDecoder. It answers `undefined` whenever it cannot give the same text as the script decoder
 * would, so that the caller falls back to that one.
 */

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

type FromBase64 = (text: string) => Uint8Array;

/**
 * The bytes of a padded Base64 text, or `undefined` for one the script decoder reads otherwise: the
 * browser's readers skip white space, which shows as fewer bytes than the length promises.
 */
function strictBase64Bytes(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = base64Bytes(text);
  return bytes.length === (text.length / 4) * 3 - padding ? bytes : undefined;
}

function base64Bytes(text: string): Uint8Array {
  const native = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
  if (native) return native(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function webDecryptAvailable(): boolean {
  return typeof globalThis.crypto?.subtle?.decrypt === 'function';
}

export async function webDecrypt(
  base64: string,
  key: Uint8Array<ArrayBuffer>,
  iv: Uint8Array<ArrayBuffer>,
): Promise<string | undefined> {
  if (!webDecryptAvailable()) return undefined;
  try {
    const cipher = strictBase64Bytes(base64);
    if (!cipher || cipher.length === 0 || cipher.length % 16 !== 0) return undefined;
    const subtle = globalThis.crypto.subtle;
    const aes = await subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['decrypt']);
    const plain = await subtle.decrypt({ name: 'AES-CBC', iv }, aes, cipher as Uint8Array<ArrayBuffer>);
    return utf8.decode(plain);
  } catch {
    return undefined;
  }
}
