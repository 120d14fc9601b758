// @vitest-environment node
import AES from 'crypto-js/aes';
import { decryptText, encryptText } from './sign-in-cipher';

const SIGN_IN_TEXT = 'learner@orvalis.test Orvalis2027';
const FAILURE_LOG = 'Decryption failed. Make sure the input is valid.';

describe('sign-in text cipher', () => {
  // The second row is the padding edge: 32 characters fill two AES blocks exactly, so PKCS#7 adds
  // a whole third block of 16 bytes, which `decryptText` has to take off again. The third row
  // fails unless both directions use UTF-8.
  it.each([
    ['a sign-in text', SIGN_IN_TEXT],
    ['a text filling whole blocks', 'x'.repeat(32)],
    ['a text with letters beyond ASCII', 'lærer@orvalis.test Пароль2027'],
  ])('gives %s back', (_case, text) => {
    expect(decryptText(encryptText(text))).toBe(text);
  });

  it('writes the OpenSSL salted form, different on every call', () => {
    const first = encryptText(SIGN_IN_TEXT);
    const second = encryptText(SIGN_IN_TEXT);
    // The random salt changes the derived key, so equal input must not give equal output.
    expect(first).not.toBe(second);
    expect(atob(first).startsWith('Salted__')).toBe(true);
  });

  // The rows stop at different checks. Plain text lacks the salted prefix, while the damaged
  // Base64 still begins with it and gets as far as deciphering.
  it.each([
    ['plain text', 'not enciphered at all'],
    ['damaged Base64', 'U2FsdGVkX1!!!'],
    ['another passphrase', AES.encrypt(SIGN_IN_TEXT, 'someone else').toString()],
    // Texts of another passphrase whose deciphered last byte reads as a long padding:
    // unchecked, they came out as a character or two of "sign-in text".
    [
      'another passphrase cut to one character',
      'U2FsdGVkX18YT5kTu7L/AJ5vmAgSk/NIJyc05dKJK+hDg6uHabfyuompcLK72coTEU/aYDosS9MmQWeJjgzsPA==',
    ],
    [
      'another passphrase cut to two characters',
      'U2FsdGVkX19/VWYy+SNEgLxPItZchVqsV97GFtZ0w2KE0k6EAHTWZ+cgJ0/XBCcD1JsqA2ErHc2PMIwrIjpwsg==',
    ],
  ])('logs the fixed message and gives nothing for %s', (_case, input) => {
    // Replacing the implementation keeps the expected message out of the test output while still
    // recording it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(decryptText(input)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(FAILURE_LOG);
  });
});
