/*
 * Checks how the two readers treat what an earlier sign-in left in localStorage: a well-formed
 * value is returned, and malformed ones read as null.
 */
import { readStoredClientId } from './stored-client-id';
import { readStoredCredential } from './stored-credential';

const payload = { jwt: 'j', expiryInMinutes: 60, legacyToken: 'l', userId: 'u' };

describe('stored client id', () => {
  // "client" wins over "client_id" when both are set. The refused ids break the pattern by a dot
  // and by length, 65 characters where 64 are allowed.
  it.each([
    [{ client: 'acme', client_id: 'other' }, 'acme'],
    [{ client_id: 'acme-eu' }, 'acme-eu'],
    [{ client: 'acme.evil.test' }, null],
    [{ client: 'a'.repeat(65) }, null],
    [{}, null],
  ])('%o gives %s', (stored: Record<string, string>, clientId) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
    expect(readStoredClientId()).toBe(clientId);
  });
});

describe('stored SSO payload', () => {
  it('gives a well-formed payload, with the optional fields filled', () => {
    window.localStorage.setItem('credential', JSON.stringify(payload));
    expect(readStoredCredential()).toEqual({ ...payload, mustChangePassword: false, samlLogoutDto: null });
  });

  // Each text breaks one check. JSON.stringify leaves out a key whose value is undefined, so the
  // third payload really lacks its legacy token.
  it.each([
    ['no JSON', '{jwt:'],
    ['a list', '[1]'],
    ['a missing legacy token', JSON.stringify({ ...payload, legacyToken: undefined })],
    ['a lifetime in text', JSON.stringify({ ...payload, expiryInMinutes: '60' })],
    ['a JWT that is no text', JSON.stringify({ ...payload, jwt: 1 })],
  ])('counts %s as nothing stored', (_case, text) => {
    window.localStorage.setItem('credential', text);
    expect(readStoredCredential()).toBeNull();
  });
});
