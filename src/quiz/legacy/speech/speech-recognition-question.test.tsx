/*
 * Tests the spoken question as the learner meets it, through the rendered question view and a test
 * store, with a fake recorder and fake playback supplied by the devices context. Each test calls
 * renderSpeech, which opens a two-question quiz, drops the actions of its own set-up and returns
 * helpers that press the main button, read the tip, collect submitted forms and deliver a speech
 * check result. No check runs by itself: after Submit the answer stays pending until a test calls
 * checked or dispatches an error. The cases cover recording and playback, the submitted form, word
 * colouring, failures, offline use, release of the microphone, and review.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { offlineActions } from '@/core';
import { readWavFormat } from '@/player';
import { FakeRecorder, type FakeRecorderOptions } from '@/player/recorder/fake-recorder.testing';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { offlineQuizActions, quizzesActions } from '../actions';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import { AudioPlayerProvider } from '../option-audio';
import { QuestionArchetype } from '../question-codes';
import { QuestionView } from '../question/question-view';
import type { LegacyAttemptDto } from '../wire';
import { SpeechDevicesContext, type SpeechDevices } from './speech-devices';

const quizId = LegacyQuizIdentifier({ groupId: 5, articleId: 10, qArticleId: 20, learnerId: 42 });
/**
 * Comes first in the quiz, so it is the question on screen. Its ord of 1 is repeated in the stored
 * answer's q and in the checked helper, so the three must change together.
 */
const spoken = { ord: 1, type: QuestionArchetype.SpeechRecognition, information: 'Read it aloud', stem: 'Good morning', correct: 'Good morning', o: [] };
/**
 * Gives Next and Skip a question to move to; being of another type, it lets a test see that the
 * spoken one has gone.
 */
const choice = { ord: 2, type: QuestionArchetype.MultipleChoice, information: 'Choose', stem: 'Second question', correct: [1], o: [{ ord: 1, text: 'Yes' }] };

interface Setup extends FakeRecorderOptions {
  /**
   * Left undefined, the quiz opens on a fresh attempt. Null is a real value here, a question
   * stored as skipped, and opens the review just as stored words do.
   */
  reviewOfStored?: unknown;
  offline?: boolean;
}

/**
 * The order matters: opening the quiz replaces the attempt, so the switch to review has to follow
 * it, and both come before rendering so that the first render already shows the wanted state.
 */
function renderSpeech({ reviewOfStored, offline = false, ...recorderOptions }: Setup = {}) {
  // Compares with undefined instead of testing for a falsy value, because a stored null must still
  // produce a finished attempt.
  const history: LegacyAttemptDto[] = reviewOfStored === undefined ? [] : [{ s: 'FINISHED', qri: 7, noi: 2, i: [{ q: 1, a: reviewOfStored }] }];
  const quiz = LegacyQuiz.fromDTO({ quizId, quizDto: { q: [spoken, choice] as never, qh: history } });
  const testStore = createTestStore();
  testStore.store.dispatch(offlineQuizActions.setCurrentQuiz(quiz));
  testStore.store.dispatch(offlineActions.setConnectivity(!offline));
  if (reviewOfStored !== undefined) testStore.store.dispatch(quizzesActions.reviewQuizAnswers());
  // Empties the array in place, so that assertions on dispatched actions see just what the view
  // and the test send afterwards.
  testStore.dispatched.splice(0);
  const recorder = new FakeRecorder(recorderOptions);
  // Holds one callback per play call. A playback ends only when a test calls its callback, which
  // keeps the moment of the end under the test's control.
  const plays: (() => void)[] = [];
  const devices: SpeechDevices = {
    createRecorder: () => recorder,
    createPlayback: (_file, onEnded) => {
      let disposed = false;
      // The disposed flag is read when the playback ends, not when it starts, so a take disposed
      // in between no longer reports its end. This matches real audio, which dispose pauses.
      return { play: () => plays.push(() => !disposed && onEnded()), dispose: () => (disposed = true) };
    },
  };
  const view = renderWithStore((
    <SpeechDevicesContext value={devices}>
      <AudioPlayerProvider>
        <QuestionView />
      </AudioPlayerProvider>
    </SpeechDevicesContext>
  ), { testStore });
  const [question] = quiz.questions;
  // The small buttons share the main button's class, so they are excluded by their modifier. The
  // lookup runs on every call and therefore follows re-renders.
  const mainButton = () => view.container.querySelector<HTMLButtonElement>('.audio-recorder__recorder:not(.audio-recorder__recorder_small_yes)')!;
  const press = () => userEvent.click(mainButton());
  const tip = () => view.container.querySelector('.audio-recorder__container__tip')?.textContent ?? null;
  const sent = () => view.dispatched.filter(quizzesActions.commitedSpeechRecognitionAnswer.match).map((action) => action.payload.answer);
  // Plays the part of the speech check's reply for question 1. The reducer turns the status and
  // word statuses into the stored words and the verdict, and act lets the view render them before
  // the next assertion.
  const checked = (status: string, words: [string, string][]) =>
    act(() => {
      testStore.store.dispatch(quizzesActions.saveSpeechRecognitionAnswer({ status, source: words.map(([word, wordStatus]) => ({ word, status: wordStatus })) }, 1, question));
    });
  return { ...view, store: testStore.store, recorder, plays, mainButton, press, tip, sent, checked, question };
}

describe('the spoken question', () => {
  // The second column is the number of presses that leads to the state: one starts recording, two
  // stop it, three play it back.
  it.each([
    ['before any press', 0, 'Record', 'Press the microphone and read the sentence aloud.', false],
    ['after the first press', 1, 'Stop recording', 'Speak now. Press stop when you have finished.', false],
    ['once stopped', 2, 'Play your recording', 'Listen to your recording, record it again, or submit it.', true],
    ['while playing back', 3, 'Play your recording', 'Listen to your recording, record it again, or submit it.', true],
  ])('%s: the main button is %s and the tip says so', async (_, presses, label, tipText, withRecording) => {
    const { press, mainButton, tip, recorder } = renderSpeech();
    for (let count = 0; count < presses; count += 1) await press();
    expect(mainButton()).toHaveAccessibleName(label);
    expect(tip()).toBe(tipText);
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(withRecording);
    expect(screen.queryByRole('button', { name: 'Record again' }) !== null).toBe(withRecording);
    // Later presses stop and play, so the recorder has started once however many presses follow
    // the first.
    expect(recorder.starts).toBe(presses > 0 ? 1 : 0);
  });

  it('asks for the microphone and records with one press, and plays the recording again after its end', async () => {
    const { press, mainButton, plays } = renderSpeech();
    await press();
    expect(mainButton()).toHaveClass('audio-recorder__recorder_stop_yes');
    await press();
    await press();
    // Ends the first playback, so the fourth press starts a second one and plays holds two
    // entries.
    act(() => plays[0]());
    await press();
    expect(plays).toHaveLength(2);
  });

  it('stops the recording itself after 10 seconds', async () => {
    vi.useFakeTimers();
    try {
      const { mainButton, recorder } = renderSpeech();
      // Uses fireEvent because userEvent waits on timers between its steps and would hang while
      // the clock is faked.
      fireEvent.click(mainButton());
      // Lets the promises behind the recorder's start settle, so that recording is under way
      // before the clock moves.
      await act(async () => {});
      expect(recorder.recording).toBe(true);
      await act(async () => vi.advanceTimersByTime(10000));
      expect(recorder.recording).toBe(false);
      expect(mainButton()).toHaveAccessibleName('Play your recording');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('records again over a take still playing: its end no longer stops the new recording', async () => {
    const { press, plays, recorder, mainButton } = renderSpeech();
    await press();
    await press();
    await press();
    expect(plays).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Record again' }));
    expect(recorder.recording).toBe(true);
    // Ends the first take late, during the new recording. The fake passes this on only if the old
    // playback was not disposed.
    act(() => plays[0]());
    expect(mainButton()).toHaveAccessibleName('Stop recording');
    await press();
    expect(recorder.recording).toBe(false);
  });

  it('sends the last recording as LINEAR16 WAV with its own sample rate and channels, then shows the checked words', async () => {
    const { press, sent, checked, container } = renderSpeech({ sampleRate: 44100, channels: 2 });
    await press();
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'Record again' }));
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const [form] = sent();
    expect([...form.keys()]).toEqual(['file', 'sampling', 'encoding', 'channel', 'text']);
    // Form fields hold text, so the rate 44100 is expected as '44100'. The file is left out here
    // and examined separately below.
    expect(Object.fromEntries([...form.entries()].filter(([name]) => name !== 'file'))).toEqual({ sampling: '44100', encoding: 'LINEAR16', channel: '2', text: 'Good morning' });
    const file = form.get('file') as File;
    expect(file.type).toBe('audio/wav');
    // Reads the format from the recording's own header, which must agree with the sampling,
    // encoding and channel fields sent beside it.
    expect(readWavFormat(await file.arrayBuffer())).toMatchObject({ audioFormat: 1, bitsPerSample: 16, sampleRate: 44100, channels: 2 });
    expect(sent()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Record again' })).toBeNull();
    expect(container.querySelector('.audio-recorder__container__tip')).toBeNull();
    // The answer is committed but has no verdict yet, so the learner has to wait for the check.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    checked('OK', [['good', 'Matched'], ['morning', 'Matched']]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(container.querySelector('.Question_type_speech-recognition__check-if-correct')).toHaveTextContent('Good (right) morning (right)');
  });

  // A word is coloured right only if it was matched and the whole sentence passed. With OK and one
  // Missing word there is one cross and no check mark; with FAIL both matched words turn wrong,
  // giving two crosses.
  it.each([
    ['every word heard, passed', 'OK', [['good', 'Matched'], ['morning', 'Matched']], ['yes', 'yes'], 0, true],
    ['a word missed, not right though the check passed the sentence', 'OK', [['good', 'Matched'], ['morning', 'Missing']], ['yes', 'no'], 1, false],
    ['every word heard, not passed', 'FAIL', [['good', 'Matched'], ['morning', 'Matched']], ['no', 'no'], 2, false],
  ] as const)('colours the words: %s', async (_, status, words, colours, crosses, checkMark) => {
    const { press, checked, container } = renderSpeech();
    await press();
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    checked(status, words.map(([word, wordStatus]) => [word, wordStatus]));
    const shown = [...container.querySelectorAll('.spoken-word')];
    // Stripping the common class prefix leaves just yes or no for each word.
    expect(shown.map((word) => word.className.replace('spoken-word spoken-word_correct_', ''))).toEqual(colours);
    expect(container.querySelectorAll('.Question_type_speech-recognition__x-icon')).toHaveLength(crosses);
    expect(container.querySelector('.Question_type_speech-recognition__check-mark-icon') !== null).toBe(checkMark);
  });

  it('lets the learner record again after a failed check, and clears the error', async () => {
    const { press, store, mainButton, dispatched } = renderSpeech();
    await press();
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    act(() => {
      store.dispatch(quizzesActions.displayGenericError(true));
    });
    expect(await screen.findByRole('button', { name: 'Record' })).toBe(mainButton());
    expect(store.getState().quizzes.error).toBe(false);
    // The test sends true and the view answers with false by itself, which clears the error in the
    // store.
    expect(dispatched.filter(quizzesActions.displayGenericError.match).map((action) => action.payload)).toEqual([true, false]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('says a refused microphone is not available and offers Skip, which stores no answer and moves on', async () => {
    const { press, mainButton, tip, dispatched, container } = renderSpeech({ denied: true });
    await press();
    expect(mainButton()).toBeDisabled();
    expect(tip()).toMatch(/microphone is not available/);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(dispatched.filter(quizzesActions.commitedAnswer.match).map((action) => action.payload.answer)).toEqual([null]);
    // The second question is now shown, and its type does not carry the spoken question's class.
    expect(container.querySelector('.Question')).not.toHaveClass('Question_type_speech-recognition');
  });

  it('offers Skip offline, with the main button disabled', () => {
    const { mainButton, tip } = renderSpeech({ offline: true });
    expect(mainButton()).toBeDisabled();
    expect(tip()).toMatch(/offline/);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
  });

  it('keeps Next, not Skip, when the device goes offline after the commit', async () => {
    const { press, store } = renderSpeech();
    await press();
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    act(() => {
      store.dispatch(offlineActions.setConnectivity(false));
    });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // No check result has arrived, so Next is offered but stays disabled.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('releases the microphone when the question goes away mid-recording', async () => {
    const { press, recorder, unmount } = renderSpeech();
    await press();
    expect(recorder.microphoneOpen).toBe(true);
    unmount();
    expect(recorder.microphoneOpen).toBe(false);
  });

  it('releases the microphone on Next', async () => {
    const { press, checked, recorder } = renderSpeech();
    await press();
    await press();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    checked('OK', [['good', 'Matched']]);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(recorder.microphoneOpen).toBe(false);
  });

  // Each row also checks that the other's output is absent: a missing note reads as null, and
  // missing words read as an empty string.
  it.each([
    ['a skipped question', null, 'You skipped this question.', ''],
    ['checked words', [{ word: 'Good', correct: true }, { word: 'morning', correct: false }], null, 'Good (right) morning (wrong)'],
  ])('shows %s in review, without the recorder, and Next', (_, stored, note, words) => {
    const { container } = renderSpeech({ reviewOfStored: stored });
    expect(container.querySelector('.audio-recorder__recorder')).toBeNull();
    expect(container.querySelector('.Question_type_speech-recognition__skipped')?.textContent.trim() ?? null).toBe(note);
    expect(container.querySelector('.Question_type_speech-recognition__check-if-correct')?.textContent.trim() ?? '').toBe(words);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

