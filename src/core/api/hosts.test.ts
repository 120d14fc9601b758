import { createApiBasePaths } from './api-base-paths';
import { getCookieDomain, getPortalSubdomain, getPortalSubdomainCompact } from './hosts';

const browser = (pageHostname: string) => ({ nativeShell: false, apiHost: 'https://api.languageorvalis.com', pageHostname });

describe('host routines', () => {
  it.each([
    { host: 'acme-corp.learn.example', subdomain: 'acme-corp', compact: 'acmecorp', cookie: '.learn.example' },
    { host: 'learn.example', subdomain: 'learn', compact: 'learn', cookie: 'learn.example' },
    { host: 'localhost', subdomain: 'portal', compact: 'portal', cookie: '.languageorvalis.com' },
    { host: 'intranet', subdomain: null, compact: null, cookie: 'intranet' },
  ])('$host', ({ host, subdomain, compact, cookie }) => {
    expect(getPortalSubdomain(browser(host))).toBe(subdomain);
    expect(getPortalSubdomainCompact(browser(host))).toBe(compact);
    expect(getCookieDomain(browser(host))).toBe(cookie);
  });

  it('takes the app host from the API host in the phone build', () => {
    const phone = { nativeShell: true, apiHost: 'https://portal.languageorvalis.com', pageHostname: '' };
    expect(getPortalSubdomain(phone)).toBe('portal');
    expect(getCookieDomain(phone)).toBe('.languageorvalis.com');
  });
});

describe('apiBasePaths', () => {
  it('keeps prefixes relative in a browser and puts the API host first in the phone build', () => {
    expect(createApiBasePaths(false, 'https://api.example').getVodUrl()).toBe('/vod');
    expect(createApiBasePaths(true, 'https://api.example').getVodUrl()).toBe('https://api.example/vod');
    expect(createApiBasePaths(false, '').getApiV10Url()).toBe('/api/v1.0');
  });
});
