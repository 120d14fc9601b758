import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { appConfig } from '@/core/config/app-config';

/** Base64 of "Salted__": every text of the OpenSSL salted form begins with it. */
const SALTED_PREFIX = 'U2FsdGVkX1';

/**
 * Enciphers with AES-256-CBC in the OpenSSL salted form (random salt, EVP_BytesToKey/MD5),
 * which is what crypto-js does with a passphrase; each call gives a new text.
 */
export function encryptText(text: string): string {
  return AES.encrypt(text, appConfig.SIGN_IN_PASSPHRASE).toString();
}

/** Empty when the text cannot be deciphered: a wrong passphrase often "succeeds" with nothing. */
function decipher(cipherText: string): string {
  if (!cipherText.startsWith(SALTED_PREFIX)) return '';
  try {
    return AES.decrypt(cipherText, appConfig.SIGN_IN_PASSPHRASE).toString(Utf8);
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
