/*
 * Covers how the video slide changes between a subtitled and a plain file without losing the
 * learner's place or speed. No real file is loaded: a test sets currentTime or playbackRate by
 * hand to imitate a fresh file, then fires loadeddata to run the slide's listener. That order
 * matters, because the listener must find the reset values to overwrite them. The other tests
 * cover slides with one file or none, the intro and the sets.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSlide, slideOf, stubAudioElements } from '../howto.testing';
import { MainVideoSetSlide } from './main-video-set-slide';

let media: ReturnType<typeof stubAudioElements>;
beforeEach(() => {
  media = stubAudioElements();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a slide with two sets, the first with audio and the second without, which the last test
 * relies on.
 */
const videoSlide = (paths: { mainVideoUrl?: string; mainVideoUrlSubbed?: string; intro?: string }) =>
  slideOf('MAIN-VID', { sets: [{ content: '<p>Watch the greeting</p>', audio: '/audio/greeting.mp3' }, { content: '<p>Then answer</p>' }] }).merge({
    mainVideoUrl: paths.mainVideoUrl ?? '',
    mainVideoUrlSubbed: paths.mainVideoUrlSubbed ?? '',
    intro: paths.intro ?? '',
  });

/**
 * The video and toggle helpers query the page again at each call, so they see the state after a
 * click. The loaded helper fires its event inside act, so resulting state updates are applied
 * before the next assertion.
 */
function renderVideoSlide(paths: Parameters<typeof videoSlide>[0]) {
  const view = renderSlide(<MainVideoSetSlide slide={videoSlide(paths)} />);
  const video = () => view.container.querySelector('video') as HTMLVideoElement;
  const toggle = () => view.container.querySelector<HTMLButtonElement>('.VideoSubToggleButton');
  const loaded = () => act(() => void fireEvent(video(), new Event('loadeddata')));
  return { ...view, video, toggle, loaded };
}

const BOTH = { mainVideoUrl: '/videos/plain.webm', mainVideoUrlSubbed: '/videos/subbed.webm' };

describe('the video slide', () => {
  it('plays the subtitled file first and the plain one once subtitles are switched off, going on from where the learner was', async () => {
    const { video, toggle, loaded } = renderVideoSlide(BOTH);
    expect(video().getAttribute('src')).toBe('/vod/videos/subbed.webm');
    expect(toggle()).toHaveClass('VideoSubToggleButton_subs_enabled');
    loaded();
    // The kept position starts at 0, so the first load starts at the beginning and plays.
    expect(video().currentTime).toBe(0);
    expect(media.play).toHaveBeenCalledTimes(1);

    // The switch reads the position at the moment of the click, so 2.5 has to be set before it.
    video().currentTime = 2.5;
    await userEvent.click(toggle()!);
    expect(video().getAttribute('src')).toBe('/vod/videos/plain.webm');
    expect(toggle()).toHaveClass('VideoSubToggleButton_subs_disabled');
    video().currentTime = 0; // a new file starts at its beginning
    loaded();
    // The listener wrote the kept 2.5 over the 0 and played again, which makes two play calls in
    // all.
    expect(video().currentTime).toBe(2.5);
    expect(media.play).toHaveBeenCalledTimes(2);

    // A second, different position shows that each switch stores a new one instead of reusing 2.5.
    video().currentTime = 3.25;
    await userEvent.click(toggle()!);
    video().currentTime = 0;
    loaded();
    expect(video().getAttribute('src')).toBe('/vod/videos/subbed.webm');
    expect(video().currentTime).toBe(3.25);
  });

  it.each([
    ['only the plain file', { mainVideoUrl: '/videos/plain.webm' }, '/vod/videos/plain.webm'],
    ['only the subtitled file', { mainVideoUrlSubbed: '/videos/subbed.webm' }, '/vod/videos/subbed.webm'],
  ])('with %s plays it whatever the switch says, and still shows the switch', async (_case, paths, src) => {
    // Two clicks take the switch off and on again, so both of its states are checked against the
    // single file.
    const { video, toggle } = renderVideoSlide(paths);
    expect(video().getAttribute('src')).toBe(src);
    await userEvent.click(toggle()!);
    expect(video().getAttribute('src')).toBe(src);
    await userEvent.click(toggle()!);
    expect(video().getAttribute('src')).toBe(src);
  });

  it('shows no subtitle switch without a file', () => {
    const { toggle, video } = renderVideoSlide({});
    expect(toggle()).toBeNull();
    // The video element is still rendered, but without a src attribute.
    expect(video().getAttribute('src')).toBeNull();
  });

  it('keeps the chosen speed across a change of file', async () => {
    const { video, toggle, loaded, container } = renderVideoSlide(BOTH);
    await userEvent.click(screen.getByRole('button', { name: 'Fast' }));
    expect(video().playbackRate).toBe(1.5);
    expect(Array.from(container.querySelectorAll('.videoMotionsElem.active')).map((option) => option.textContent)).toEqual(['Fast']);
    await userEvent.click(toggle()!);
    video().playbackRate = 1; // a new file starts at the normal rate
    loaded();
    // The listener looks up the chosen label "Fast" again and sets its rate of 1.5 over the 1.
    expect(video().playbackRate).toBe(1.5);
  });

  it('shows its intro as plain text, then its sets with an audio button where they have audio', () => {
    const { container } = renderVideoSlide({ ...BOTH, intro: 'Look <b>closely</b>' });
    // The tags show up literally because the intro is rendered as text, unlike the sets' content,
    // which is markup.
    expect(screen.getByText('Look <b>closely</b>')).toBeInTheDocument();
    const sets = Array.from(container.querySelectorAll('.MainVideoSetSlide__set'));
    expect(sets.map((set) => set.classList.contains('with-audio'))).toEqual([true, false]);
    expect(sets.map((set) => set.querySelector('.AudioButton') !== null)).toEqual([true, false]);
    expect(sets.map((set) => set.textContent)).toEqual(['Watch the greeting', 'Then answer']);
  });
});
