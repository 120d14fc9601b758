/*
 * Runs the option and stem audio players through their real providers and buttons, over a fake
 * audio element and display frames advanced by hand. A case changes the fake's `media` and then
 * calls `nextFrame()`, because the provider learns of a position or duration only when its frame
 * loop reads the element. A click reaches `togglePlay`, whose start settles in a promise, so the
 * cases wait for the new label before they go on. The outcome is read from the button's accessible
 * name, the bar's `aria-valuenow` and the fake's own calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '@/test/render-with-store';
import { createAudioPlayerContext, DefaultAudioPlayerContext, useAudioPlayer, type AudioPlayerContext } from './audio-player-context';
import { AudioPlayerProvider } from './audio-player-provider';
import { audioProgress } from './audio-progress';
import { AudioContextButton } from './audio-context-button';
import { displayFrames, fakeAudioElement } from './option-audio.testing';

// Gives the window back the frame functions that `displayFrames` spies on; otherwise a later case
// without its own call would queue frames that nobody runs.
afterEach(() => vi.restoreAllMocks());

/** Attaches the element to the context's holder as a stem or an option audio does, and shows its control. */
function Player({ context, element, name }: { context: AudioPlayerContext; element: HTMLAudioElement; name: string }) {
  const { audio } = useContext(context);
  // Clearing the holder on unmount matters: with no element, the provider's loop skips the frame
  // and `togglePlay` only drops the playing flag.
  useEffect(() => {
    audio.current = element;
    return () => {
      audio.current = null;
    };
  }, [audio, element]);
  return (
    <section aria-label={name}>
      <AudioContextButton context={context} />
    </section>
  );
}

/**
 * The providers are siblings and share no React state, so one player can stop another only through
 * the playback claim. Names must differ, as they serve both as keys and as the region looked up.
 */
function renderPlayers(...players: { context: AudioPlayerContext; element: HTMLAudioElement; name: string }[]) {
  const { store } = createTestStore();
  return render(
    <Provider store={store}>
      {players.map((player) => (
        <AudioPlayerProvider key={player.name} PlayerContextProvider={player.context}>
          <Player {...player} />
        </AudioPlayerProvider>
      ))}
    </Provider>,
  );
}

/**
 * Found by tag inside the region, since the button's name changes with the state under test.
 */
const controlOf = (name: string) => screen.getByRole('region', { name }).querySelector('button') as HTMLButtonElement;
const barOf = (name: string) => screen.getByRole('region', { name }).querySelector('[role="progressbar"]') as HTMLElement;

describe('the progress of an audio player', () => {
  // The edges sit on the half per cent: 0.99 s of 200 s is 0.495 %, which gives 0, while 1 s is
  // exactly 0.5 % and gives 1. The last row shows that a position past the end is not capped at
  // 100.
  it.each([
    [0, 200, 0],
    [1, 200, 1],
    [0.99, 200, 0],
    [1.01, 200, 1],
    [99, 200, 50],
    [198.99, 200, 99],
    [199, 200, 100],
    [0.995, 1, 100],
    [0.985, 1, 99],
    [200, 200, 100],
    [250, 200, 125],
  ])('%s s of %s s reads %s %% (halves up)', (currentTime, duration, expected) => {
    expect(audioProgress(currentTime, duration)).toBe(expected);
  });

  // Null keeps a NaN or a meaningless 0 out of the state: the frame loop then leaves the last
  // progress standing.
  it.each([Number.NaN, 0, Number.POSITIVE_INFINITY])('is unknown for a duration of %s', (duration) => {
    expect(audioProgress(3, duration)).toBeNull();
  });
});

describe('an audio player context', () => {
  it('without a provider holds no element, stands still and does nothing', () => {
    const seen: unknown[] = [];
    function Reader() {
      const value = useAudioPlayer();
      seen.push(value);
      // Called while rendering, which is harmless only because the default value's function does
      // nothing.
      value.togglePlay();
      return null;
    }
    render(<Reader />);
    expect(seen[0]).toMatchObject({ id: 'init', audio: { current: null }, progress: 0, isPlaying: false });
  });

  it('made for an option carries its id, and its provider passes it on', () => {
    const context = createAudioPlayerContext(3);
    let providedId: unknown;
    function Reader() {
      providedId = useContext(context).id;
      return null;
    }
    // Here the id comes from the context's default value; under the provider below it comes from
    // the ids recorded when contexts are created.
    render(<Reader />);
    expect(providedId).toBe(3);
    render(
      <AudioPlayerProvider PlayerContextProvider={context}>
        <Reader />
      </AudioPlayerProvider>,
    );
    expect(providedId).toBe(3);
  });

  it('follows the element each frame: play until the duration is known, then its position', async () => {
    const frames = displayFrames();
    const audio = fakeAudioElement();
    renderPlayers({ context: DefaultAudioPlayerContext, element: audio.element, name: 'stem' });
    // The fake's duration is still NaN, so this position yields no progress and the bar stays at
    // 0.
    audio.media.currentTime = 3;
    frames.nextFrame();
    expect(barOf('stem')).toHaveAttribute('aria-valuenow', '0');
    expect(controlOf('stem')).toHaveAccessibleName('Play the recording');

    audio.media.duration = 10;
    frames.nextFrame();
    expect(barOf('stem')).toHaveAttribute('aria-valuenow', '30');
  });

  it('plays, pauses and resumes from where it stood', async () => {
    const frames = displayFrames();
    const audio = fakeAudioElement({ duration: 10 });
    renderPlayers({ context: DefaultAudioPlayerContext, element: audio.element, name: 'stem' });
    await userEvent.click(controlOf('stem'));
    await waitFor(() => expect(controlOf('stem')).toHaveAccessibleName('Pause the recording'));
    audio.media.currentTime = 4;
    // Brings the progress to 40. The presses that follow therefore pause and resume; at 100 they
    // would rewind.
    frames.nextFrame();

    await userEvent.click(controlOf('stem'));
    // No wait is needed: pausing happens inside the click, whereas a start waits for `play()` to
    // resolve.
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(controlOf('stem')).toHaveAccessibleName('Play the recording');

    await userEvent.click(controlOf('stem'));
    await waitFor(() => expect(controlOf('stem')).toHaveAccessibleName('Pause the recording'));
    expect(audio.play).toHaveBeenCalledTimes(2);
    expect(audio.media.currentTime).toBe(4);
  });

  it('at the end drops the playing flag, offers to play again, and a press restarts from the start', async () => {
    const frames = displayFrames();
    const audio = fakeAudioElement({ duration: 10 });
    renderPlayers({ context: DefaultAudioPlayerContext, element: audio.element, name: 'stem' });
    await userEvent.click(controlOf('stem'));
    await waitFor(() => expect(controlOf('stem')).toHaveAccessibleName('Pause the recording'));

    // 99.5 % rounds to 100: finished, though the last half per cent has not played.
    audio.media.currentTime = 9.95;
    // This frame sets the progress to 100 and drops the playing flag by itself; the element is
    // never asked to pause.
    frames.nextFrame();
    expect(barOf('stem')).toHaveAttribute('aria-valuenow', '100');
    expect(controlOf('stem')).toHaveAccessibleName('Play the recording again');

    await userEvent.click(controlOf('stem'));
    // The rewind happens within the click, before `play()` is called in a later microtask, hence
    // the wait for the second call below.
    expect(audio.media.currentTime).toBe(0);
    expect(audio.pause).not.toHaveBeenCalled();
    await waitFor(() => expect(audio.play).toHaveBeenCalledTimes(2));
    // The progress state still says 100 after the rewind, and 100 outranks playing in the choice
    // of label. Only a frame that reads position 0 lets the pause label appear.
    frames.nextFrame();
    expect(controlOf('stem')).toHaveAccessibleName('Pause the recording');
  });

  it('keeps showing play when the platform refuses to start', async () => {
    displayFrames();
    const audio = fakeAudioElement({ duration: 10, refusePlay: true });
    renderPlayers({ context: DefaultAudioPlayerContext, element: audio.element, name: 'stem' });
    await userEvent.click(controlOf('stem'));
    // Lets the rejected start settle, so the label is checked after the refusal was handled and
    // not merely before it arrived.
    await act(async () => {});
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(controlOf('stem')).toHaveAccessibleName('Play the recording');
  });

  it('plays one recording at a time: starting one pauses the one that was playing', async () => {
    displayFrames();
    const stem = fakeAudioElement({ duration: 10 });
    const option = fakeAudioElement({ duration: 5 });
    renderPlayers({ context: DefaultAudioPlayerContext, element: stem.element, name: 'stem' }, { context: createAudioPlayerContext(2), element: option.element, name: 'option 2' });

    await userEvent.click(controlOf('stem'));
    await waitFor(() => expect(controlOf('stem')).toHaveAccessibleName('Pause the recording'));
    // The option claims the playback once its `play()` resolves, and the claim calls the stem's
    // stop. Waiting for the option's pause label therefore covers the stem's change too.
    await userEvent.click(controlOf('option 2'));
    await waitFor(() => expect(controlOf('option 2')).toHaveAccessibleName('Pause the recording'));

    expect(stem.pause).toHaveBeenCalledTimes(1);
    expect(stem.media.paused).toBe(true);
    expect(controlOf('stem')).toHaveAccessibleName('Play the recording');
  });

  it('runs one frame loop per provider for as long as it lives', () => {
    const frames = displayFrames();
    const view = renderPlayers(
      { context: DefaultAudioPlayerContext, element: fakeAudioElement().element, name: 'stem' },
      { context: createAudioPlayerContext(1), element: fakeAudioElement().element, name: 'option 1' },
    );
    frames.nextFrame();
    // Each callback asks for exactly one new frame, so two providers leave two pending after any
    // number of frames.
    expect(frames.loops).toBe(2);
    view.unmount();
    // The cleanup must cancel the latest frame asked for, not the first, or a loop would outlive
    // its provider.
    expect(frames.loops).toBe(0);
  });
});
