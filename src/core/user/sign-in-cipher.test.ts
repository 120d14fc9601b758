import AES from 'crypto-js/aes';
import { decryptText, encryptText } from './sign-in-cipher';

const SIGN_IN_TEXT = 'learner@orvalis.test Orvalis2027';
const FAILURE_LOG = 'Decryption failed. Make sure the input is valid.';

describe('sign-in text cipher', () => {
  it('gives the sign-in text back', () => {
    expect(decryptText(encryptText(SIGN_IN_TEXT))).toBe(SIGN_IN_TEXT);
  });

  it('writes the OpenSSL salted form, different on every call', () => {
    const first = encryptText(SIGN_IN_TEXT);
    const second = encryptText(SIGN_IN_TEXT);
    expect(first).not.toBe(second);
    expect(atob(first).startsWith('Salted__')).toBe(true);
  });

  it.each([
    ['plain text', 'not enciphered at all'],
    ['damaged Base64', 'U2FsdGVkX1!!!'],
    ['another passphrase', AES.encrypt(SIGN_IN_TEXT, 'someone else').toString()],
  ])('logs the fixed message and gives nothing for %s', (_case, input) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(decryptText(input)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(FAILURE_LOG);
  });
});
