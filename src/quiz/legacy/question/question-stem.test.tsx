/*
 * Checks where a question's stem, media and options land on the page for each layout code, and
 * what becomes of the media when its source cannot be had. renderStem mounts the stem inside an
 * audio provider and a store, and layoutOf reduces the page to a list of block names that can be
 * compared in order. The later tests look at single elements, and some switch the store to offline
 * after the first render to see the source go away.
 */
import { act, screen, within } from '@testing-library/react';
import { offlineActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { AudioPlayerProvider } from '../option-audio/audio-player-provider';
import { QuestionAdditional } from '../question-codes';
import { QuestionStem } from './question-stem';
import { legacyQuestion } from './question.testing';

beforeEach(() => {
  // The page has no media engine: loading the stem audio is the element's own business.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// Puts the real load back, so the spy made for the next test starts with no calls counted.
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by tests that look at the position of blocks or at the "ao" picture. The layout tests
 * pass it whatever the code, since the kind of file behind a path does not matter to them.
 */
const media = { ao: '/images/stem.jpg', aom: '/audio/stem-picture.jpg' };
const options = <ul aria-label="options" />;

/**
 * The <input> in the stem text becomes the gap that a later test finds as "Gap 1". The outer div
 * stands in for the answer view, which normally supplies the "Question" element: the stem does not
 * render it, and the scope ".Question" needs it.
 */
function renderStem(additional: string, { ao = '', aom = '' } = {}) {
  const question = legacyQuestion({ additional, ao, aom, stem: 'Look and <input> it.' });
  const view = renderWithStore(
    <AudioPlayerProvider>
      <div className={`Question Question_additional_${additional}`}>
        <QuestionStem question={question} options={options} />
      </div>
    </AudioPlayerProvider>,
  );
  return view;
}

/** The blocks of the stem in page order, each named by its class or role. */
function layoutOf(container: HTMLElement, selector: string): string[] {
  const scope = container.querySelector(selector) as HTMLElement;
  const found: string[] = [];
  // querySelectorAll returns matches in page order, whatever the order of the selectors, so the
  // list shows the real sequence of the blocks.
  scope.querySelectorAll('.Stem__picture, .Stem__audio-wrap, .Stem__audio-player-wrap, .Stem__answer-block, ul[aria-label="options"], video').forEach((element) => {
    // The options list and the video are named by tag. The other blocks give their whole class
    // attribute, so an extra class on one of them would change the expected list.
    found.push(element.matches('ul') ? 'options' : element.matches('video') ? 'video' : element.className);
  });
  return found;
}

describe('the layout of a stem', () => {
  // The code "zz" matches no case of the stem's switch and must fall to the same plain layout as
  // text only.
  it.each([
    [QuestionAdditional.TextOnly, '.Question', ['Stem__answer-block', 'options']],
    [QuestionAdditional.WithContent, '.Question', ['Stem__answer-block', 'options']],
    ['zz', '.Question', ['Stem__answer-block', 'options']],
    [QuestionAdditional.WithAudio, '.Question', ['Stem__audio-wrap', 'Stem__audio-player-wrap', 'Stem__answer-block', 'options']],
  ])('%s shows its stem and then the options', (additional, scope, blocks) => {
    const { container } = renderStem(additional, media);
    expect(layoutOf(container, scope)).toEqual(blocks);
    expect(container.querySelector('.Question__stem')).toBeNull();
  });

  // With "wp" and "wai" the options sit in the right column under the stem. With "wv" they follow
  // both columns. In "wai" the player control comes before the hidden audio, the reverse of "wa".
  it.each([
    [QuestionAdditional.WithPicture, ['Stem__picture'], ['Stem__answer-block', 'options'], false],
    [QuestionAdditional.WithAudioAndPicture, ['Stem__picture'], ['Stem__audio-player-wrap', 'Stem__audio-wrap', 'Stem__answer-block', 'options'], false],
    [QuestionAdditional.WithVideo, ['video'], ['Stem__answer-block'], true],
  ])('%s puts its media in the left column and the stem in the right', (additional, left, right, optionsAfter) => {
    // Only "wv" reads "aom" as a video; "wai" reads it as a picture, and "wp" ignores it.
    const { container } = renderStem(additional, { ao: '/images/stem.jpg', aom: additional === 'wv' ? '/videos/stem.mp4' : '/images/beside.jpg' });
    expect(layoutOf(container, '.Question__stem_left')).toEqual(left);
    expect(layoutOf(container, '.Question__stem_right')).toEqual(right);
    // The + matches only a list that directly follows the columns as a sibling, so options inside
    // the right column give null here.
    const after = container.querySelector('.Question__stem + ul[aria-label="options"]');
    expect(after !== null).toBe(optionsAfter);
  });

  it('loads the picture of "wp" from the media host, lazily, cropped in its box, with an empty alternative', () => {
    const { container } = renderStem(QuestionAdditional.WithPicture, media);
    const picture = container.querySelector('.Stem__picture-box > img.Stem__picture') as HTMLImageElement;
    expect(picture).toHaveAttribute('src', '/vod/images/stem.jpg');
    expect(picture).toHaveAttribute('alt', '');
    expect(picture).toHaveAttribute('loading', 'lazy');
  });

  it('puts the "aom" picture beside the audio of "wai", and the audio from "ao"', () => {
    // "ao" is the picture in "wp" but the audio in "wai", where the picture moves to "aom".
    // Swapping the two paths would fail both checks.
    const { container } = renderStem(QuestionAdditional.WithAudioAndPicture, { ao: '/audio/clip.mp3', aom: '/images/beside.jpg' });
    expect(container.querySelector('.Stem__picture')).toHaveAttribute('src', '/vod/images/beside.jpg');
    expect(container.querySelector('.Stem__audio-wrap audio')).toHaveAttribute('src', '/vod/audio/clip.mp3');
  });

  it('shows the video of "wv" without autoplay', () => {
    const { container } = renderStem(QuestionAdditional.WithVideo, { aom: '/videos/stem.mp4' });
    const video = container.querySelector('.Question__stem_left video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', '/vod/videos/stem.mp4');
    expect(video.autoplay).toBe(false);
  });

  it('gives the hidden stem audio to the stem player, which loads it at once and controls it', () => {
    const { container } = renderStem(QuestionAdditional.WithAudio, { ao: '/audio/clip.mp3' });
    const audio = container.querySelector('.Stem__audio-wrap audio') as HTMLAudioElement;
    expect(audio).toHaveAttribute('preload', 'auto');
    expect(audio.controls).toBe(true);
    // The stem calls load itself when the audio element mounts with a source, so the call is seen
    // without any press.
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
    // A tabindex of -1 keeps the button out of the Tab order while it can still be clicked.
    expect(within(container.querySelector('.Stem__audio-player-wrap') as HTMLElement).getByRole('button', { name: 'Play the recording' })).toHaveAttribute('tabindex', '-1');
  });
});

describe('the media of a stem', () => {
  // The offline row has a source at first and must lose it. The two other paths must get none even
  // while online, from the first render on.
  it.each([
    ['offline, a path never stored on the device', '/images/stem.jpg', true],
    ['a path that climbs out of the media folder', '/../api/secret', false],
    ['a path with backslashes', '\\\\other.host\\x.jpg', false],
  ])('gets no source for %s, and the question stays answerable', (_case, ao, offline) => {
    const { container, store } = renderStem(QuestionAdditional.WithPicture, { ao });
    // act lets React finish the render that the store change causes before the checks below read
    // the page.
    if (offline) {
      // Set after the first render, as the connectivity watcher would.
      act(() => store.dispatch(offlineActions.setConnectivity(false)));
    }
    // The img element itself stays, and so does its box in the left column; only the src attribute
    // is absent.
    expect(container.querySelector('.Stem__picture')).not.toHaveAttribute('src');
    expect(screen.getByRole('textbox', { name: 'Gap 1' })).toBeEnabled();
  });

  // Unlike the picture, the video is left out altogether: without a source the left column is
  // empty.
  it('gives the video no player while its source is missing', () => {
    const { container, store } = renderStem(QuestionAdditional.WithVideo, { aom: '/videos/stem.mp4' });
    act(() => store.dispatch(offlineActions.setConnectivity(false)));
    expect(container.querySelector('video')).toBeNull();
  });
});
