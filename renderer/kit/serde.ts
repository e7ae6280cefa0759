// Only the parts the codec uses, not the whole library: they register themselves on the core.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/md5';
import 'crypto-js/evpkdf';
import 'crypto-js/cipher-core';
import 'crypto-js/aes';
import { webDecrypt } from './webDecrypt';

type WordArray = CryptoJS.lib.WordArray;

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const DEV_WRAPPING_CONSTANT = 'velmora-dev-wrapping-constant';

let wrapKey: WordArray;
let wrapIv: WordArray;

function deriveWrapping(constant: string): void {
  // The wrapping key and IV are never stored as such: both are derived from the agreed constant.
  wrapKey = Serde.getMd5(`key:${constant}`);
  wrapIv = Serde.getMd5(`iv:${constant}`);
}

function randomIndex(bound: number): number {
  // Rejection sampling keeps the draw uniform over [0, bound).
  const limit = Math.floor(0x100000000 / bound) * bound;
  const buf = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(buf);
    if (buf[0] < limit) return buf[0] % bound;
  }
}

function randomLetters(): string {
  const length = 1 + randomIndex(20);
  let out = '';
  for (let i = 0; i < length; i += 1) out += LETTERS[randomIndex(LETTERS.length)];
  return out;
}

function wordBytes(words: WordArray): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(words.sigBytes);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}

function splitParts(serdeText: string): [string, string, string] {
  if (typeof serdeText !== 'string') throw new TypeError('Serde: not a text');
  const [body, wrappedKey, wrappedIv] = serdeText.split('.');
  if (body === undefined || wrappedKey === undefined || wrappedIv === undefined) {
    throw new Error('Serde: expected three parts');
  }
  return [body, wrappedKey, wrappedIv];
}

function encryptWith(text: string, key: WordArray, iv: WordArray): string {
  const cipher = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return cipher.ciphertext.toString(CryptoJS.enc.Base64);
}

function decryptWith(base64: string, key: WordArray, iv: WordArray): string {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(base64) });
  const plain = CryptoJS.AES.decrypt(params, key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return plain.toString(CryptoJS.enc.Utf8);
}

/** Bodies from this many Base64 characters go through the browser's own decryption. */
export const FAST_DECODE_FROM = 32 * 1024;

/** The payload codec agreed with the gateway: a fresh random key per message, wrapped under a fixed key. */
export class Serde {
  /** Sets the agreed wrapping constant (a setting); every later call uses it. */
  static configure(wrappingConstant: string): void {
    if (!wrappingConstant) throw new Error('Serde: empty wrapping constant');
    deriveWrapping(wrappingConstant);
  }

  static getMd5(text: string): WordArray {
    return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text));
  }

  static getKey(): string {
    return randomLetters();
  }

  static getIV(): string {
    return randomLetters();
  }

  static encodeCore(text: string, keyText: string, ivText: string): string {
    return encryptWith(text, Serde.getMd5(keyText), Serde.getMd5(ivText));
  }

  static decodeCore(base64: string, keyText: string, ivText: string): string {
    return decryptWith(base64, Serde.getMd5(keyText), Serde.getMd5(ivText));
  }

  static enCode(text: string): string {
    const keyText = Serde.getKey();
    const ivText = Serde.getIV();
    const body = Serde.encodeCore(text, keyText, ivText);
    return `${body}.${encryptWith(keyText, wrapKey, wrapIv)}.${encryptWith(ivText, wrapKey, wrapIv)}`;
  }

  /** Throws or yields a meaningless text on bad input; callers treat both as a failure. */
  static deCode(serdeText: string): string {
    const [body, wrappedKey, wrappedIv] = splitParts(serdeText);
    const keyText = decryptWith(wrappedKey, wrapKey, wrapIv);
    const ivText = decryptWith(wrappedIv, wrapKey, wrapIv);
    return Serde.decodeCore(body, keyText, ivText);
  }

  /**
   * The same result as `deCode` (the same text, the same failures), faster for large answers: the
   * body goes through the browser's own decryption, and anything it cannot take goes through `deCode`.
   */
  static async deCodeAsync(serdeText: string, fastFrom = FAST_DECODE_FROM): Promise<string> {
    const [body, wrappedKey, wrappedIv] = splitParts(serdeText);
    // Small answers are decoded at once: handing them to the browser's cipher costs more than it saves.
    if (body.length < fastFrom) return Serde.deCode(serdeText);
    let fast: string | undefined;
    try {
      const keyText = decryptWith(wrappedKey, wrapKey, wrapIv);
      const ivText = decryptWith(wrappedIv, wrapKey, wrapIv);
      fast = await webDecrypt(body, wordBytes(Serde.getMd5(keyText)), wordBytes(Serde.getMd5(ivText)));
    } catch {
      fast = undefined;
    }
    return fast ?? Serde.deCode(serdeText);
  }
}

deriveWrapping(DEV_WRAPPING_CONSTANT);
