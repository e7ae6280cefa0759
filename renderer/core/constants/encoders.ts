import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/enc-base64url';
import 'crypto-js/enc-utf16';

/** The text encodings the hashing library offers, by name. */
export const ResultEncoder = {
  Base64: CryptoJS.enc.Base64,
  Base64Url: CryptoJS.enc.Base64url,
  Hex: CryptoJS.enc.Hex,
  Latin1: CryptoJS.enc.Latin1,
  Utf8: CryptoJS.enc.Utf8,
  Utf16: CryptoJS.enc.Utf16,
  Utf16BE: CryptoJS.enc.Utf16BE,
  Utf16LE: CryptoJS.enc.Utf16LE,
};
