/*
 * Tests the dialogue slide by driving its clock and audio element by hand. Fake timers control the
 * slide's position sampling, and stubbed `play` and `pause` take the place of real playback. A
 * typical test renders, clicks and lets the start settle, then sets a position with `sampleAt` and
 * reads the highlighted lines.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSlide, slideOf, stubAudioElements } from '../howto.testing';
import { DiagAudSlide, POSITION_SAMPLE_MS } from './diag-aud-slide';

/**
 * The starts 0, 4.5 and 9 put 5 seconds in the second line and leave the third open-ended. One
 * start is text, which checks that it is turned into a number, and one line alone has a thumbnail.
 */
const dialogue = slideOf('DIAG-AUD', {
  audioMain: '/audio/dialogue.mp3',
  dialogueLine: [
    { audioTime: 0, content: '<p>Hello</p>', thumbnail: '/img/anna.png' },
    { audioTime: '4.5', content: '<p>Hi, how are you?</p>' },
    { audioTime: 9, content: '<p>Fine, thanks.</p>' },
  ],
});

// Must run before rendering, because the slide starts its interval on mount and a real interval
// would not obey the fake clock.
beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also removes the `play` and `pause` spies from the shared prototype.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The line elements are collected once and stay valid because the slide keeps its rows across
 * renders; their classes are read afresh on each `activeLines` call.
 */
function renderDialogue() {
  const view = renderSlide(<DiagAudSlide slide={dialogue} />);
  const audio = view.container.querySelector('audio') as HTMLAudioElement;
  const lines = Array.from(view.container.querySelectorAll<HTMLElement>('.DiagAudSlide__line'));
  const activeLines = () => lines.flatMap((line, index) => (line.classList.contains('DiagAudSlide__line_active_yes') ? [index] : []));
  // Nothing moves `currentTime` by itself here, so it is set first and the clock then advances one
  // full period, firing one sample that picks it up.
  const sampleAt = (seconds: number) => {
    audio.currentTime = seconds;
    act(() => vi.advanceTimersByTime(POSITION_SAMPLE_MS));
  };
  return { ...view, audio, lines, activeLines, sampleAt };
}

/**
 * `play` settles in a microtask after the click. The empty async `act` lets that finish and the
 * playing state render; otherwise the slide would still look paused.
 */
const clickAndSettle = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(async () => {});
};

describe('the dialogue slide', () => {
  it('shows the audio, the lines with their thumbnails, and the play label', () => {
    stubAudioElements();
    const { audio, lines } = renderDialogue();
    expect(audio.querySelector('source')).toHaveAttribute('src', '/vod/audio/dialogue.mp3');
    expect(lines).toHaveLength(3);
    expect(lines[0].querySelector('img.DiagAudSlide__thumbnail')).toHaveAttribute('src', '/vod/img/anna.png');
    expect(lines[1].querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play the dialogue' })).toBeInTheDocument();
  });

  // 0 shows that a start belongs to its line, 4.49 that a line lasts until just before the next
  // start, and 12 that the last line has no end.
  it.each([
    [5, [1]],
    [12, [2]],
    [0, [0]],
    [4.49, [0]],
  ])('while playing, a sample at %s s highlights line %j', async (seconds, active) => {
    stubAudioElements();
    const { activeLines, sampleAt } = renderDialogue();
    await clickAndSettle(screen.getByRole('button', { name: 'Play the dialogue' }));
    sampleAt(seconds);
    expect(activeLines()).toEqual(active);
  });

  it('highlights no line while paused, and names the button for what it does', async () => {
    const media = stubAudioElements();
    const { activeLines, sampleAt, audio } = renderDialogue();
    await clickAndSettle(screen.getByRole('button', { name: 'Play the dialogue' }));
    sampleAt(5);
    expect(activeLines()).toEqual([1]);
    await clickAndSettle(screen.getByRole('button', { name: 'Pause the dialogue' }));
    // `contexts` holds the `this` of each call, which proves that the slide's own audio was
    // paused.
    expect(media.pause.mock.contexts).toContain(audio);
    sampleAt(5);
    expect(activeLines()).toEqual([]);
  });

  it('starts the audio from a line clicked while paused', async () => {
    const media = stubAudioElements();
    const { lines, audio, activeLines, sampleAt } = renderDialogue();
    await clickAndSettle(lines[1]);
    expect(media.play).toHaveBeenCalledTimes(1);
    // The start '4.5' was given as text; `toBe` confirms the number.
    expect(audio.currentTime).toBe(4.5);
    sampleAt(audio.currentTime);
    expect(activeLines()).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Pause the dialogue' })).toBeInTheDocument();
  });

  it('moves a playing audio to the clicked line without starting it again', async () => {
    const media = stubAudioElements();
    const { lines, audio } = renderDialogue();
    await clickAndSettle(lines[0]);
    // The first click has already started playback, so this one only seeks.
    await clickAndSettle(lines[2]);
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(audio.currentTime).toBe(9);
  });

  it('stays not playing when the browser refuses to start the audio', async () => {
    // A rejected promise imitates a browser that blocks playback without a user gesture.
    stubAudioElements(() => Promise.reject(new DOMException('No gesture', 'NotAllowedError')));
    const { lines, activeLines, sampleAt } = renderDialogue();
    await clickAndSettle(lines[1]);
    sampleAt(5);
    expect(activeLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Play the dialogue' })).toBeInTheDocument();
  });

  it('goes back to the start and stops highlighting when the audio ends', async () => {
    stubAudioElements();
    const { audio, activeLines, sampleAt } = renderDialogue();
    await clickAndSettle(screen.getByRole('button', { name: 'Play the dialogue' }));
    audio.currentTime = 11;
    // The event is sent by hand because the stubbed audio never reaches its end.
    fireEvent.ended(audio);
    expect(audio.currentTime).toBe(0);
    // Position 0 lies within the first line, so no highlight here means that playing was switched
    // off.
    sampleAt(0);
    expect(activeLines()).toEqual([]);
  });

  it('stops sampling when the slide goes', () => {
    stubAudioElements();
    const { unmount } = renderDialogue();
    // The one pending timer is the sampling interval, which starts on mount even though nothing
    // plays.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
