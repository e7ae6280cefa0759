import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { webDecrypt } from './webDecrypt';

const key = new Uint8Array(16).map((_, i) => i + 1);
const iv = new Uint8Array(16).map((_, i) => 200 - i);
const words = (bytes: Uint8Array) => CryptoJS.enc.Hex.parse(Buffer.from(bytes).toString('hex'));

function encrypt(text: string | CryptoJS.lib.WordArray): string {
  const plain = typeof text === 'string' ? CryptoJS.enc.Utf8.parse(text) : text;
  return CryptoJS.AES.encrypt(plain, words(key), { iv: words(iv) }).ciphertext.toString(CryptoJS.enc.Base64);
}

describe('webDecrypt', () => {
  it('decrypts what the script cipher encrypted', async () => {
    expect(await webDecrypt(encrypt('墨舟 {"id":1901234567890123457}'), key, iv)).toBe(
      '墨舟 {"id":1901234567890123457}',
    );
  });

  it.each([
    ['white space in the Base64', ` ${encrypt('abc')}`],
    ['URL-safe letters', encrypt('abc').replace(/[A-Z]/, '-')],
    ['a length that is not whole blocks', encrypt('abc').slice(0, -4)],
    ['nothing', ''],
    ['invalid UTF-8', encrypt(CryptoJS.enc.Hex.parse('c328'))],
    ['a wrong key (bad padding)', encrypt('abc').replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))],
  ])('leaves %s to the script decoder', async (_name, base64) => {
    expect(await webDecrypt(base64, key, iv)).toBeUndefined();
  });
});
