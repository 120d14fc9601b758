/*
 * Checks the play limit of the recording player and what its button and progress bar show along
 * the way. Media elements are stubbed, so a recording never ends by itself: the cases fire the
 * media events by hand and count the calls of play and pause.
 */
import { fireEvent, screen } from '@testing-library/react';
import { stubMediaElements } from '@/player/quiz-media/quiz-media.testing';
import { renderWithStore } from '@/test/render-with-store';
import { questionBuiltInTexts as texts } from './question-built-in-texts';
import { registerQuestionTexts } from './question-texts';
import { playedPercent, TestAudioPlayer } from './test-audio-player';

beforeAll(registerQuestionTexts);

type Step = 'end' | 'block' | 'lift' | 'press';

function renderPlayer(blocked = false) {
  const media = stubMediaElements();
  const view = renderWithStore(<TestAudioPlayer src="https://media.test/vod/a.mp3" blocked={blocked} />);
  const audio = view.container.querySelector('audio')!;
  // The button's name switches between play and replay, so the lookup accepts either and works at
  // any step.
  const button = () => screen.getByRole('button', { name: new RegExp(`^(${texts.adaptive_test_audio_play}|${texts.adaptive_test_audio_replay})$`) });
  const run = (step: Step) => {
    if (step === 'end') fireEvent.ended(audio);
    if (step === 'press') fireEvent.click(button());
    // Rendering the same component again changes only its props; the count of ends inside it
    // survives, which the cases with a later block depend on.
    if (step === 'block' || step === 'lift') view.rerender(<TestAudioPlayer src="https://media.test/vod/a.mp3" blocked={step === 'block'} />);
  };
  return { ...view, media, audio, button, run };
}

describe('the recording of a listening question', () => {
  // After the steps come the expected calls of play and whether the button is enabled. For 'end',
  // 'press', 'end' the first play comes from mounting and the second from the press; the second
  // end uses up the allowance and disables the button. A block disables it too, whatever plays are
  // left.
  it.each<[string, boolean, Step[], number, boolean]>([
    ['plays when shown', false, [], 1, true],
    ['waits for a block present at the start to lift', true, [], 0, false],
    ['plays when that block lifts', true, ['lift'], 1, true],
    ['plays a second time with the button', false, ['end', 'press'], 2, true],
    ['plays a second time when a block lifts after the first end', false, ['end', 'block', 'lift'], 2, true],
    ['is done after the second end: the button is disabled', false, ['end', 'press', 'end'], 2, false],
    ['is done after the second end: lifting a block plays nothing', false, ['end', 'press', 'end', 'block', 'lift'], 2, false],
  ])('%s', (_case, blocked, steps, plays, enabled) => {
    const { media, run, button } = renderPlayer(blocked);
    steps.forEach(run);
    expect(media.play).toHaveBeenCalledTimes(plays);
    expect(button().hasAttribute('disabled')).toBe(!enabled);
  });

  it('pauses while blocked', () => {
    const { media, run } = renderPlayer();
    run('block');
    // Mounting unblocked starts the audio without pausing it, so the single pause comes from the
    // block.
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('turns to the replay icon at the first end and back once it plays; progress goes to 0 at the second end', () => {
    const { audio, button, run } = renderPlayer();
    // The stubbed element plays nothing, so its length and position are set by hand: 5.9 of 8
    // seconds is 73.75 percent, shown as 73.
    Object.defineProperty(audio, 'duration', { value: 8, configurable: true });
    Object.defineProperty(audio, 'currentTime', { value: 5.9, configurable: true, writable: true });
    fireEvent.timeUpdate(audio);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '73');
    run('end');
    expect(button()).toHaveAccessibleName(texts.adaptive_test_audio_replay);
    // The icon follows the element's play event, not the press of the button.
    fireEvent.play(audio);
    expect(button()).toHaveAccessibleName(texts.adaptive_test_audio_play);
    run('end');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  // Fractions are dropped, so 7.99 of 8 seconds stays at 99 and only the real end gives 100. A
  // duration is NaN until the metadata has loaded, which counts as 0.
  it.each([
    [0, 8, 0],
    [7.99, 8, 99],
    [8, 8, 100],
    [3, Number.NaN, 0],
  ])('at %f s of %f s shows %i percent', (at, duration, percent) => {
    expect(playedPercent(at, duration)).toBe(percent);
  });
});
