/*
 * Follows the stem audio player through one question and into the next, in the real question view
 * with a real quiz in the store. The audio element is given a position that the test moves by
 * hand, and display frames are stepped one at a time, so the bar's value at each point is exact.
 * The order matters: the element must be on the page before its position can be faked, and a frame
 * must pass before the bar shows a new position.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { offlineQuizActions } from '../actions';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import { questionDto } from '../legacy-quiz.testing';
import { AudioPlayerProvider } from '../option-audio/audio-player-provider';
import { displayFrames } from '../option-audio/option-audio.testing';
import { QuestionView } from './question-view';

afterEach(() => vi.restoreAllMocks());

/** Gives the stem audio on the page a position the test sets, and a playback that starts. */
function controlStemAudio(duration: number) {
  const element = document.querySelector('.Stem__audio-wrap audio') as HTMLAudioElement;
  const media = { currentTime: 0 };
  // Properties defined on the element itself hide those of its prototype. Duration has only a
  // getter there, so a plain assignment would not set it. The returned object holds the position
  // that the getter reads.
  Object.defineProperty(element, 'currentTime', { configurable: true, get: () => media.currentTime, set: (value: number) => (media.currentTime = value) });
  Object.defineProperty(element, 'duration', { configurable: true, get: () => duration });
  // play returns a resolved promise, as a browser's does when playback starts.
  Object.assign(element, { play: () => Promise.resolve(), pause: () => {} });
  return media;
}

/**
 * Looked up afresh at each call, because the next question brings new elements and a kept
 * reference would point at the old ones.
 */
const stemControl = () => document.querySelector('.Stem__audio-player-wrap button') as HTMLButtonElement;
const stemBar = () => document.querySelector('.Stem__audio-player-wrap [role="progressbar"]') as HTMLElement;

describe('the stem player across questions', () => {
  it('resets on Submit while the element plays on, and starts the next question empty, on play', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const frames = displayFrames();
    const user = userEvent.setup();
    const quiz = LegacyQuiz.fromDTO({
      quizId: LegacyQuizIdentifier({ qArticleId: 20 }),
      quizDto: { q: [1, 2].map((ord) => questionDto({ ord, additional: 'wa', ao: `/audio/q${ord}.mp3`, correct: [1] })) },
    });
    const testStore = createTestStore();
    testStore.store.dispatch(offlineQuizActions.setCurrentQuiz(quiz));
    renderWithStore(
      <AudioPlayerProvider>
        <QuestionView />
      </AudioPlayerProvider>,
      { testStore },
    );

    const media = controlStemAudio(10);
    await user.click(stemControl());
    // Position 5 of 10 seconds is 50 percent, shown once the next frame has run.
    media.currentTime = 5;
    frames.nextFrame();
    expect(stemControl()).toHaveAccessibleName('Pause the recording');
    expect(stemBar()).toHaveAttribute('aria-valuenow', '50');

    await user.click(screen.getByRole('button', { name: 'Paris' }));
    // Submit sets the progress to 0 and the playing flag to false but does not pause the element,
    // so the frames go on reading its position: 6 of 10 gives 60 below.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(stemControl()).toHaveAccessibleName('Play the recording');
    expect(stemBar()).toHaveAttribute('aria-valuenow', '0');
    // The next frame shows where the element stands again; the flag stays down until the next press.
    media.currentTime = 6;
    frames.nextFrame();
    expect(stemBar()).toHaveAttribute('aria-valuenow', '60');
    expect(stemControl()).toHaveAccessibleName('Play the recording');

    // The new question mounts its own audio element, which has no faked position and stands at 0.
    // The 60 percent of the old element must not carry over.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    frames.nextFrame();
    expect(document.querySelector('.Stem__audio-wrap audio')).toHaveAttribute('src', '/vod/audio/q2.mp3');
    expect(stemBar()).toHaveAttribute('aria-valuenow', '0');
    expect(stemControl()).toHaveAccessibleName('Play the recording');
  });
});
