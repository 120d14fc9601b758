/*
 * Pins down two things: the address an asset is requested from, and which texts in a downloaded
 * record count as asset addresses. Both functions are called directly with literal input, so the
 * expected addresses rest only on the configured hosts and prefixes.
 */
import { describe, expect, it } from 'vitest';
import { assetFetchAddress, getUrl } from './asset-addresses';

/**
 * Leaves no trace of its path in the results, because a path with a leading slash resolves against
 * the host alone.
 */
const PAGE = 'http://localhost/app/';

describe('where an asset is fetched from', () => {
  it.each([
    ['an address holding "www" and "vod/" is taken unchanged', '/media/www/vod/a.mp4', 'http://localhost/media/www/vod/a.mp4'],
    ['a gallery picture goes under the image prefix', '/image_gallery?img=3', 'http://localhost/image/image_gallery?img=3'],
    ['a media path is taken unchanged', '/vod/offline/1.mp3', 'http://localhost/vod/offline/1.mp3'],
    ['a journal picture, with neither "www" nor "vod/", goes under the image prefix', '/image/journal/article?img_id=5', 'http://localhost/image/image/journal/article?img_id=5'],
    ['a plain relative picture path goes under the media prefix', '/images/offline/1.png', 'http://localhost/vod/images/offline/1.png'],
    ['an address on a foreign host is never fetched', 'https://www.foreign-media.example/a.png', null],
    ['an address of another scheme is never fetched', 'ftp://www.localhost/a.png', null],
  ])('%s', (_case, address, expected) => {
    expect(assetFetchAddress(address, PAGE)).toBe(expected);
  });
});

describe('the asset addresses of records', () => {
  it('are the texts under the asset fields at any depth, lists included, each once', () => {
    const records = [
      { mediumImage: '/a.png', content: { slides: [{ image: '/b.png', audio: '/c.mp3' }, { image: '/a.png' }] } },
      { thumbnail: '', video: null, image: { url: '/not-this.png' }, ao: 42, snap_image: ['/d.png'], title: '/not-an-asset.png' },
    ];
    // The order follows the key list, not the record: mediumImage gives a.png, image gives b.png
    // and a repeated a.png, then audio gives c.mp3. The d.png text is left out because a list
    // entry is searched under its index, "0", not under snap_image.
    expect(getUrl(records)).toEqual(['/a.png', '/b.png', '/c.mp3']);
  });
});
