// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBuildWebPushConfig, webPushConfigFrom, webPushConfigQuery } from './web-push-config';
import { pushConfig } from './push.testing';

describe('the web push configuration', () => {
  it('goes through the worker address query unchanged', () => {
    const query = new URLSearchParams(webPushConfigQuery(pushConfig));
    expect(webPushConfigFrom((key) => query.get(key))).toEqual(pushConfig);
  });

  // Passing undefined brings in the parameter's default, so the first row reads
  // `VITE_FIREBASE_CONFIG` and relies on the test run not setting it. The list parses and passes
  // the object check, but has no property named `apiKey`, so the required keys count as missing.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{apiKey:'],
    ['a record without the project id', JSON.stringify({ ...pushConfig, projectId: '' })],
    ['a list', JSON.stringify([pushConfig])],
  ])('gives no web push for %s', (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readBuildWebPushConfig(text)).toBeNull();
  });

  // Equality holds because the fixture has exactly the known keys, all strings; a key outside that
  // list would be dropped.
  it('reads the build setting', () => {
    expect(readBuildWebPushConfig(JSON.stringify(pushConfig))).toEqual(pushConfig);
  });
});
