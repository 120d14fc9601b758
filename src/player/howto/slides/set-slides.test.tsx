/*
 * Checks two of the set views: audio buttons against the sets that have audio, and picture sources
 * online and offline. Both tests use one fixture whose second set has neither audio nor picture,
 * so missing media is checked beside present media.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSlide, slideOf, stubAudioElements, type SlideRenderOptions } from '../howto.testing';
import { MimgSetAudSlide } from './mimg-set-aud-slide';
import { SetsAudsImgsSlide } from './sets-auds-imgs-slide';

beforeEach(() => stubAudioElements());
afterEach(() => vi.restoreAllMocks());

const sets = [
  { audio: '/audio/a.mp3', content: '<p>With audio</p>', image: '/img/a.png' },
  { audio: '', content: '<p>Without audio</p>', image: '' },
];

/**
 * Reads the attribute rather than the property, which gives the path as written, and null for a
 * picture without a source.
 */
const sourcesOf = (container: HTMLElement, selector: string) => Array.from(container.querySelectorAll(selector)).map((element) => element.getAttribute('src'));

describe('slides of sets', () => {
  it('shows the main picture above the sets, an audio only for a set that has one', () => {
    const { container } = renderSlide(<MimgSetAudSlide slide={slideOf('MIMG-SET-AUD', { mainImageUrl: '/img/main.png', sets })} />);
    expect(container.querySelector('.MimgSetAudSlide__img-wrapper img.MimgSetAudSlide__img')).toHaveAttribute('src', '/vod/img/main.png');
    const shown = Array.from(container.querySelectorAll('.MimgSetAudSlide__set'));
    expect(shown.map((set) => [set.textContent, set.querySelectorAll('.AudioButton').length])).toEqual([
      ['With audio', 1],
      ['Without audio', 0],
    ]);
  });

  // The stored assets hold a "BB" copy in each case. Offline, the second case still expects "AA",
  // so storedCopy wins over them; the third gives no storedCopy and falls back to "BB". The set
  // without a picture keeps its img element, with a null source.
  it.each<[string, SlideRenderOptions['media'], (string | null)[]]>([
    ['online: from the media host', { isBrowserOnline: () => true, storedCopy: () => undefined }, ['/vod/img/a.png', null]],
    ['offline: the stored copy, or no source', { isBrowserOnline: () => false, storedCopy: (path) => (path === '/img/a.png' ? 'data:image/png;base64,AA' : undefined) }, ['data:image/png;base64,AA', null]],
    ["offline: the copy stored with the downloaded course", { isBrowserOnline: () => false }, ['data:image/png;base64,BB', null]],
  ])('shows a picture for every set, %s', (_case, media, sources) => {
    const { container } = renderSlide(<SetsAudsImgsSlide slide={slideOf('SETS-AUDS-IMGS', { sets })} />, { media, storedAssets: { '/img/a.png': 'data:image/png;base64,BB' } });
    expect(sourcesOf(container, 'img.SetsAudsImgsSlide__image')).toEqual(sources);
  });
});
