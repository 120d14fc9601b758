/*
 * Checks the speed buttons with a real audio element whose play method is a mock. One group clicks
 * the rendered buttons, the other dispatches media events on the element by hand. Both read the
 * outcome from the mocked setter that renderButtons returns, because the component holds no
 * playing flag itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationProvider } from '../texts/localization-provider';
import { PlaybackSpeedButtons } from './playback-speed-buttons';

function speechOf(play: () => Promise<void>) {
  const audio = document.createElement('audio');
  // Set on the instance, it shadows the built-in play, and each test decides whether the start
  // resolves or rejects.
  audio.play = vi.fn(play);
  return audio;
}

function renderButtons(audio: HTMLAudioElement | null) {
  const setIsAudioPlaying = vi.fn();
  render(
    <LocalizationProvider>
      <PlaybackSpeedButtons audio={audio} setIsAudioPlaying={setIsAudioPlaying} />
    </LocalizationProvider>,
  );
  return setIsAudioPlaying;
}

describe('the speed buttons', () => {
  it.each([
    ['Normal', 1],
    ['Slow', 0.75],
  ])('"%s" plays the speech at rate %d and marks it playing', async (name, rate) => {
    const audio = speechOf(() => Promise.resolve());
    const setPlaying = renderButtons(audio);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(audio.playbackRate).toBe(rate);
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(setPlaying).toHaveBeenLastCalledWith(true);
  });

  it('logs a refused start and leaves the flag clear', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new DOMException('not allowed', 'NotAllowedError');
    const setPlaying = renderButtons(speechOf(() => Promise.reject(refusal)));
    await userEvent.click(screen.getByRole('button', { name: 'Normal' }));
    expect(warn).toHaveBeenCalledWith('Error playing audio handleClick:', refusal);
    expect(setPlaying).toHaveBeenLastCalledWith(false);
    // The last call alone would not rule out a true reported before the refusal.
    expect(setPlaying).not.toHaveBeenCalledWith(true);
  });

  it('does nothing while there is no speech yet', async () => {
    // With null the effect adds no listeners and the click handler returns early, so neither path
    // reaches the setter.
    const setPlaying = renderButtons(null);
    await userEvent.click(screen.getByRole('button', { name: 'Slow' }));
    expect(setPlaying).not.toHaveBeenCalled();
  });
});

describe('the speech element’s own events', () => {
  // The third value tells whether the event must also be logged: an error is, a normal stop is
  // not.
  const cases: [string, Event, boolean][] = [
    ['ended', new Event('ended'), false],
    ['pause', new Event('pause'), false],
    ['error', new Event('error'), true],
  ];
  it.each(cases)('"%s" clears the playing flag', (_name, event, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const audio = speechOf(() => Promise.resolve());
    const setPlaying = renderButtons(audio);
    audio.dispatchEvent(event);
    expect(setPlaying).toHaveBeenCalledWith(false);
    expect(error.mock.calls.some(([text]) => text === 'Audio error:')).toBe(logged);
  });
});
