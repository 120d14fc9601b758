/*
 * Checks `mediaUrlOf` against a hand-made source, so neither the browser's online flag nor the
 * store is involved.
 */
import { describe, expect, it } from 'vitest';
import { mediaUrlOf, type HowtoMediaSource } from './howto-media';

const stored: { [path: string]: string } = { '/img/a.png': 'data:image/png;base64,AAAA' };
/**
 * Only one path has a stored copy; any other path gives undefined, which is the case of a medium
 * never downloaded.
 */
const source = (online: boolean): HowtoMediaSource => ({ isBrowserOnline: () => online, storedCopy: (path) => stored[path] });

describe('the media address of a slide medium', () => {
  it.each([
    ['online: the media host, "/vod" and the path', true, '/img/a.png', '/vod/img/a.png'],
    ['offline: the stored copy', false, '/img/a.png', 'data:image/png;base64,AAAA'],
    ['offline, never stored: no source', false, '/img/b.png', undefined],
    ['an empty path: no source', true, '', undefined],
    ['no path: no source', true, null, undefined],
  ])('%s', (_case, online, path, url) => {
    expect(mediaUrlOf(path, source(online))).toBe(url);
  });
});
