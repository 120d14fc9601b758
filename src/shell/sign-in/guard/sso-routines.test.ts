/*
 * Checks the building blocks of SSO sign-in one by one: address building, mapping text, the IdP
 * redirect and the validator requests. The first three are pure functions compared with exact
 * strings or objects. The request helpers run against handlers set in each test, and differ in how
 * they fail: one rejects after its last address, the other resolves to an error value.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { getQueryParams } from './query-params';
import { buildSamlRedirectUrl } from './saml-redirect';
import { getSamlRequestUrl, getSsoPlatformConfigUrl, getSsoPlatformUrl } from './saml-urls';
import { isSsoMigrated, parseSsoMapping } from './sso-mapping';
import type { SamlRequestRecord } from './sso-records';
import { fetchSamlRequest, fetchSsoPlatformData } from './sso-requests';

const prefix = '/api/v1.0.0/sso-validator/saml/';

describe('SAML addresses', () => {
  // The last two cases pin that the relay is not encoded here: an encoded one stays encoded, and
  // the phone's relay keeps its own "?" inside the query.
  it.each([
    [{ clientId: 'acme' }, `${prefix}acme/language-orvalis`],
    [{ clientId: 'acme', platform: 'login', clientUrl: 'acme.x.test' }, `${prefix}acme/login/acme.x.test`],
    [{ clientId: 'acme', relayState: '%2Fdashboard' }, `${prefix}acme/language-orvalis?RelayState=%2Fdashboard`],
    [{ clientId: 'acme', relayState: '/app/dashboard?platform=mobile' }, `${prefix}acme/language-orvalis?RelayState=/app/dashboard?platform=mobile`],
  ])('the SAML request of %o is %s', (target, url) => {
    expect(getSamlRequestUrl(target)).toBe(url);
  });

  // Empty page parameters must add nothing, not even a bare "?"; otherwise they travel as one
  // encoded JSON object.
  it('asks for a host platform list and for one platform with the page query', () => {
    expect(getSsoPlatformConfigUrl('acme.x.test')).toBe(`${prefix}platform/acme.x.test`);
    expect(getSsoPlatformUrl('login', 'acme.x.test', {})).toBe(`${prefix}platform/login/acme.x.test`);
    expect(getSsoPlatformUrl('login', 'acme.x.test', { lang: 'fr' })).toBe(
      `${prefix}platform/login/acme.x.test?substitutions=${encodeURIComponent('{"lang":"fr"}')}`,
    );
  });

  it('reads the page query, a repeated name keeping its last value', () => {
    expect(getQueryParams('?a=1&b=two%20words&a=3')).toEqual({ a: '3', b: 'two words' });
  });
});

describe('SSO mapping text', () => {
  it.each([
    ['quoted lines split at backslash-n', '"sso.ismigrated=false\\nsso.idp.name=Acme"', { 'sso.ismigrated': 'false', 'sso.idp.name': 'Acme' }],
    ['blanks around both halves', ' a = b \\n c=d', { a: 'b', c: 'd' }],
    ['a line without a value or a key', 'a=\\n=b\\nplain', {}],
    ['a value with a further "="', 'url=https://x.test/?q=1', { url: 'https://x.test/?q' }],
  ])('%s', (_case, text, mapping) => {
    expect(parseSsoMapping(text)).toEqual(mapping);
  });

  // Only the text "false" marks a client as not migrated; the last case has no flag at all and
  // falls back to "true".
  it.each([
    ['"sso.ismigrated=false"', false],
    ['sso.ismigrated=true', true],
    ['sso.idp.name=Acme', true],
  ])('%s counts as migrated: %s', (text, migrated) => {
    expect(isSsoMigrated(parseSsoMapping(text))).toBe(migrated);
  });
});

describe('IdP redirect address', () => {
  // The request and signature contain "+", "/" and "=", which must arrive as "%2B%2F%3D": a bare
  // "+" in a query may be read as a space.
  const record: SamlRequestRecord = {
    authnRequest: { encodedAuthnRequest: 'req+/=' },
    signatureAlgorithm: 'https://www.w3.org/2001/04/xmldsig-more#rsa-sha256',
    signature: 'sig+/=',
    relayState: '/dashboard?a=1',
    idpUrl: 'https://idp.test/sso',
  };

  it('puts the request, the plain-scheme algorithm, the signature and the relay state, encoded', () => {
    // The scheme is rewritten before encoding, so the expected value encodes the "http" spelling
    // although the record holds "https".
    expect(buildSamlRedirectUrl(record)).toBe(
      'https://idp.test/sso?SAMLRequest=req%2B%2F%3D' +
        `&SigAlg=${encodeURIComponent('http://www.w3.org/2001/04/xmldsig-more#rsa-sha256')}` +
        '&Signature=sig%2B%2F%3D&RelayState=%2Fdashboard%3Fa%3D1',
    );
  });

  // This record has just the two required fields, so signature, algorithm and relay must leave no
  // empty parameters behind.
  it.each([
    ['without a query', 'https://idp.test/sso', 'https://idp.test/sso?SAMLRequest=r'],
    ['with a query', 'https://idp.test/sso?tenant=acme', 'https://idp.test/sso?tenant=acme&SAMLRequest=r'],
  ])('follows an IdP address %s with the right separator, leaving out absent parts', (_case, idpUrl, url) => {
    expect(buildSamlRedirectUrl({ authnRequest: { encodedAuthnRequest: 'r' }, idpUrl })).toBe(url);
  });
});

describe('SSO validator requests', () => {
  // The 500 makes the first attempt throw, which is logged before the second address is tried. The
  // platform comes from the source entry that answered, not from the reply, which has none.
  it('retries the next address at once and keeps the platform of the one that answered', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const infos = vi.spyOn(console, 'info').mockImplementation(() => {});
    server.use(
      http.get('/first', () => new HttpResponse(null, { status: 500 })),
      http.get('/second', () => HttpResponse.json({ key: { clientId: 'acme' } })),
    );
    const reply = await fetchSsoPlatformData([
      { url: '/first?substitutions=secret', platform: 'login' },
      { url: '/second', platform: 'language-orvalis' },
    ]);
    expect(reply).toEqual({ key: { clientId: 'acme' }, platform: 'language-orvalis' });
    // The query is cut from the logged address, so "substitutions=secret" must not appear in it.
    expect(errors).toHaveBeenCalledWith('Error fetching data from /first:', expect.any(Error));
    expect(infos).toHaveBeenCalledWith('Retrying with URL: /second');
  });

  it('fails once every address has failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This reply makes the fetch itself reject, unlike a failure status, which still gives a
    // response.
    server.use(http.get('/only', () => HttpResponse.error()));
    await expect(fetchSsoPlatformData([{ url: '/only', platform: 'login' }])).rejects.toThrow('Failed to fetch data after all retries');
  });

  // The promise must resolve to an Error in all three cases, since the caller tests the value
  // instead of catching. The third reply has status 200 and fails on its "javascript:" address.
  it.each([
    ['a failure status', () => new HttpResponse(null, { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
    ['an IdP address that is no web address', () => HttpResponse.json({ authnRequest: { encodedAuthnRequest: 'r' }, idpUrl: 'javascript:alert(1)' })],
  ])('gives an error value for %s', async (_case, reply) => {
    server.use(http.get('/saml', reply));
    expect(await fetchSamlRequest('/saml')).toBeInstanceOf(Error);
  });

  it('gives the SAML request record', async () => {
    const record = { authnRequest: { encodedAuthnRequest: 'r' }, idpUrl: 'https://idp.test/sso' };
    server.use(http.get('/saml', () => HttpResponse.json(record)));
    expect(await fetchSamlRequest('/saml')).toEqual(record);
  });
});
