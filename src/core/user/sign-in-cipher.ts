import AES from 'crypto-js/aes';
import NoPadding from 'crypto-js/pad-nopadding';
import Utf8 from 'crypto-js/enc-utf8';
import type { lib } from 'crypto-js';
import { appConfig } from '@/core/config/app-config';

/** Base64 of "Salted__": every text of the OpenSSL salted form begins with it. */
const SALTED_PREFIX = 'U2FsdGVkX1';
const AES_BLOCK_BYTES = 16;

/**
 * Enciphers with AES-256-CBC in the OpenSSL salted form (random salt, EVP_BytesToKey/MD5),
 * which is what crypto-js does with a passphrase; each call gives a new text.
 */
export function encryptText(text: string): string {
  return AES.encrypt(text, appConfig.SIGN_IN_PASSPHRASE).toString();
}

function byteAt(words: lib.WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/**
 * Takes off PKCS#7 padding only when it is well formed. crypto-js trusts the last byte
 * blindly, so under another passphrase it can cut the garbage down to a byte or two of
 * "valid" text; checking every padding byte turns that into a refusal.
 */
function strippedPlainBytes(padded: lib.WordArray): lib.WordArray | undefined {
  const length = padded.sigBytes;
  if (length === 0 || length % AES_BLOCK_BYTES !== 0) return undefined;
  const padding = byteAt(padded, length - 1);
  if (padding < 1 || padding > AES_BLOCK_BYTES) return undefined;
  for (let index = length - padding; index < length; index += 1) {
    if (byteAt(padded, index) !== padding) return undefined;
  }
  padded.sigBytes = length - padding;
  return padded;
}

/** Empty when the text cannot be deciphered under this passphrase. */
function decipher(cipherText: string): string {
  if (!cipherText.startsWith(SALTED_PREFIX)) return '';
  try {
    const padded = AES.decrypt(cipherText, appConfig.SIGN_IN_PASSPHRASE, { padding: NoPadding });
    return strippedPlainBytes(padded)?.toString(Utf8) ?? '';
  } catch {
    return '';
  }
}

/** Gives the text back, or undefined when the input is not a text enciphered under this passphrase. */
export function decryptText(cipherText: string): string | undefined {
  const text = decipher(cipherText);
  if (text !== '') return text;
  console.error('Decryption failed. Make sure the input is valid.');
  return undefined;
}
