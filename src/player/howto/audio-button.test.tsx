/*
 * Tests audio buttons at two levels: a whole slide, where the buttons share one selection, and a
 * single button with mocked report callbacks. Media playback is stubbed, so positions are set by
 * hand and media events are fired explicitly. Whether a button plays is read from the class on its
 * block.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioButton } from './audio-button';
import { renderSlide, slideOf, stubAudioElements } from './howto.testing';
import { SetsAudsSlide } from './slides/sets-auds-slide';
import { useSelectedAudio } from './use-selected-audio';

afterEach(() => vi.restoreAllMocks());

/**
 * The third set has no audio, so three sets must give two buttons.
 */
const twoAudios = slideOf('SETS-AUDS', {
  sets: [
    { audio: '/audio/one.mp3', content: '<p>One</p>' },
    { audio: '/audio/two.mp3', content: '<p>Two</p>' },
    { content: '<p>No audio</p>' },
  ],
});

/**
 * The three lists follow document order, so the same index in blocks, audios and buttons means the
 * same set.
 */
function renderTwoAudios() {
  const view = renderSlide(<SetsAudsSlide slide={twoAudios} />);
  const blocks = Array.from(view.container.querySelectorAll<HTMLElement>('.AudioButton'));
  const audios = blocks.map((block) => block.querySelector('audio') as HTMLAudioElement);
  // The label stays the same while playing, so one name finds the buttons in either state.
  const buttons = screen.getAllByRole('button', { name: 'Play or pause the audio' });
  return { ...view, blocks, audios, buttons };
}

describe('audio buttons of a slide', () => {
  it('shows one button per set with audio, each with its media address', () => {
    stubAudioElements();
    const { blocks, audios } = renderTwoAudios();
    expect(blocks).toHaveLength(2);
    expect(audios.map((audio) => audio.querySelector('source')?.getAttribute('src'))).toEqual(['/vod/audio/one.mp3', '/vod/audio/two.mp3']);
    expect(audios[0]).not.toHaveAttribute('controls');
  });

  it('stops and rewinds the playing audio when another one starts', async () => {
    const media = stubAudioElements();
    const { blocks, audios, buttons } = renderTwoAudios();
    await userEvent.click(buttons[0]);
    expect(blocks[0]).toHaveClass('AudioButton_playing_yes');
    // Gives the rewind something to undo: the position must go from 7 back to 0.
    audios[0].currentTime = 7;

    await userEvent.click(buttons[1]);
    expect(blocks[1]).toHaveClass('AudioButton_playing_yes');
    expect(blocks[0]).not.toHaveClass('AudioButton_playing_yes');
    expect(audios[0].currentTime).toBe(0);
    // The mock is shared by the audio elements, and its contexts hold the element each call was
    // made on.
    expect(media.pause.mock.contexts).toContain(audios[0]);
    expect(media.play.mock.contexts).toEqual([audios[0], audios[1]]);
  });

  it('pauses on a second click and keeps the position', async () => {
    const media = stubAudioElements();
    const { blocks, audios, buttons } = renderTwoAudios();
    await userEvent.click(buttons[1]);
    audios[1].currentTime = 3;
    // The effect that runs on mount already pauses an idle element, so without this the check
    // below would pass even if the second click did nothing.
    media.pause.mockClear();
    await userEvent.click(buttons[1]);
    expect(blocks[1]).not.toHaveClass('AudioButton_playing_yes');
    expect(media.pause.mock.contexts).toContain(audios[1]);
    // The selection stays on this button, so the effect that rewinds does not run again and 3 is
    // kept.
    expect(audios[1].currentTime).toBe(3);
  });

  it('goes back to the start, not playing, when the audio ends', async () => {
    stubAudioElements();
    const { blocks, audios, buttons } = renderTwoAudios();
    await userEvent.click(buttons[0]);
    audios[0].currentTime = 12;
    fireEvent.ended(audios[0]);
    expect(blocks[0]).not.toHaveClass('AudioButton_playing_yes');
    expect(audios[0].currentTime).toBe(0);
  });

  it('does not show itself playing when the browser refuses to start the audio', async () => {
    stubAudioElements(() => Promise.reject(new DOMException('No gesture', 'NotAllowedError')));
    const { blocks, buttons } = renderTwoAudios();
    await userEvent.click(buttons[0]);
    // Lets the rejected play reach its handler and the resulting state update render before the
    // class is checked.
    await act(async () => {});
    expect(blocks[0]).not.toHaveClass('AudioButton_playing_yes');
  });
});

describe('audio button reports', () => {
  // Takes the selection from the real hook, so a test passes in just the reports it wants to
  // watch.
  function Reporting(reports: Parameters<typeof AudioButton>[0] extends infer P ? Partial<P> : never) {
    const selected = useSelectedAudio();
    return <AudioButton audio="/audio/one.mp3" index={0} {...selected} {...reports} />;
  }

  it('reports load, play, pause, the end and the exit with the audio path', async () => {
    stubAudioElements();
    const reports = { onLoad: vi.fn(), onPlay: vi.fn(), onPause: vi.fn(), onStop: vi.fn(), onExit: vi.fn() };
    const { container, unmount } = renderSlide(<Reporting {...reports} />);
    const audio = container.querySelector('audio') as HTMLAudioElement;
    audio.currentTime = 2;
    fireEvent.loadStart(audio);
    fireEvent.play(audio);
    fireEvent.pause(audio);
    fireEvent.ended(audio);
    // The end has just rewound the element to 0, so an exit report of 5 proves the position is
    // read at unmount.
    audio.currentTime = 5;
    unmount();
    expect(reports.onLoad).toHaveBeenCalledWith('/audio/one.mp3');
    expect(reports.onPlay).toHaveBeenCalledWith('/audio/one.mp3', 2);
    expect(reports.onPause).toHaveBeenCalledWith('/audio/one.mp3', 2);
    expect(reports.onStop).toHaveBeenCalledWith('/audio/one.mp3');
    expect(reports.onExit).toHaveBeenCalledWith('/audio/one.mp3', 5);
  });
});
