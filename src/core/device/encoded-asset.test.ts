import { encodedAssetAddress } from './encoded-asset';

describe('the address of a media path', () => {
  it.each<[string, string | null | undefined, boolean, string | undefined]>([
    ['a path, connected', '/images/a.jpg', true, '/vod/images/a.jpg'],
    ['a path without its leading slash, connected', 'images/a.jpg', true, '/vod/images/a.jpg'],
    ['a path offline, never stored', '/images/a.jpg', false, undefined],
    ['no path', '', true, undefined],
    ['a missing path', null, true, undefined],
    ['a path that climbs out of the media folder', '/images/../../api/users', true, undefined],
    ['a path with backslashes', '\\\\evil\\a.jpg', true, undefined],
    ['a path whose slashes would name another host', '//elsewhere.test/a.jpg', true, '/vod/elsewhere.test/a.jpg'],
  ])('%s', (_case, path, connected, expected) => {
    expect(encodedAssetAddress(path, connected)).toBe(expected);
  });
});
