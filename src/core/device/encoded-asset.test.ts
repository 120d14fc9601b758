import { Map as ImmutableMap } from 'immutable';
import { encodedAssetAddress, getEncodedAssetByUrl } from './encoded-asset';

const STORED_PATH = '/images/a.jpg';
const STORED_COPY = 'data:image/jpeg;base64,AAAA';
const assets = ImmutableMap([[STORED_PATH, { url: `/vod${STORED_PATH}`, encoded: STORED_COPY }]]);
const lookup = (path: string) => getEncodedAssetByUrl(assets, path);

describe('the address of a media path', () => {
  it.each<[string, string | null | undefined, boolean, string | undefined]>([
    ['a path, connected', STORED_PATH, true, '/vod/images/a.jpg'],
    ['a path without its leading slash, connected', 'images/a.jpg', true, '/vod/images/a.jpg'],
    ['a stored path offline', STORED_PATH, false, STORED_COPY],
    ['a path offline, never stored', '/images/b.jpg', false, undefined],
    ['a stored path named otherwise than it was stored', 'images/a.jpg', false, undefined],
    ['no path', '', true, undefined],
    ['a missing path', null, true, undefined],
    ['a path that climbs out of the media folder', '/images/../../api/users', true, undefined],
    ['a path with backslashes', '\\\\evil\\a.jpg', true, undefined],
    ['a path whose slashes would name another host', '//elsewhere.test/a.jpg', true, '/vod/elsewhere.test/a.jpg'],
  ])('%s', (_case, path, connected, expected) => {
    expect(encodedAssetAddress(path, connected, lookup)).toBe(expected);
  });
});
