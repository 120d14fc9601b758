/*
 * Checks which back-end paths become picture addresses and which give null.
 */
import { mediaUrl } from './media-url';

describe('mediaUrl', () => {
  it('puts a media path on the media host', () => {
    // The result equals the input because the root prefix is empty here once its trailing slash is
    // removed.
    expect(mediaUrl('/image/avatars/maya.svg')).toBe('/image/avatars/maya.svg');
  });

  it.each([[''], [null], ['image/x.png'], ['//evil.example/x.png'], ['https://evil.example/x.png'], ['javascript:alert(1)'], ['/\\evil.example']])(
    'refuses %j, which is not a path on that host',
    (path) => {
      expect(mediaUrl(path)).toBeNull();
    },
  );
});
