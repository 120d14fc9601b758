import { describe, expect, it } from 'vitest';
import { webPushSetupFor } from './push-client-context';
import { pushConfig } from './push.testing';

const pageAt = (href: string, bridge?: object) => ({ location: { href }, document: { URL: href }, cordova: bridge }) as unknown as Window;

describe('the web push of a page', () => {
  it.each([
    ['a page from a file, in the phone shell', pageAt('file:///android_asset/www/index.html', { platformId: 'android' })],
    ['a page from a file without the shell, where no push worker can be registered', pageAt('file:///android_asset/www/index.html')],
  ])('is none for %s', (_case, page) => {
    expect(webPushSetupFor(pushConfig, page)).toBeNull();
  });

  it('is none for a build without its configuration', () => {
    expect(webPushSetupFor(null, pageAt('https://learn.orvalis.test/app/'))).toBeNull();
  });

  it('runs on the configuration of the build in a browser, the shell bridge or not', () => {
    for (const bridge of [undefined, { platformId: 'android' }]) {
      expect(webPushSetupFor(pushConfig, pageAt('https://learn.orvalis.test/app/dashboard', bridge))?.config).toEqual(pushConfig);
    }
  });
});
