/*
 * Drives the page and section steps through a test store and checks the quiz state and the tracked
 * events they leave behind. The tests open a fresh store on the same four-section quiz, so no
 * progress carries over, and dispatch the steps one after another. State is read back with
 * getState, progression events from the recorded dispatches.
 */
import { describe, expect, it } from 'vitest';
import { ContentActivityType } from '@/core';
import { quizNewActions } from '../actions';
import { takePageStep, takeSectionStep } from './section-steps';
import { choiceQuestion, quizOf, section, signedInQuizStore, startPage, testHost, trackedOf } from './quiz-runner.testing';

/**
 * Indexes 0 to 3: the start page, a 60-second section with two questions on separate pages, an
 * untimed section with one, and a last section without questions. The quiz thus holds 3 questions.
 */
const quiz = quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2')], 60), section('s2', [choiceQuestion('q3')]), section('s3', [{ type: 'INSERTABLE_PAGE', id: 'ins', visible: true, title: 'Well done' }])]);

function openedStore(mode: 'filling-in' | 'review' = 'filling-in') {
  const test = signedInQuizStore();
  test.store.dispatch(quizNewActions.setQuizData(quiz));
  test.store.dispatch(quizNewActions.initQuizAttempt(quiz));
  test.store.dispatch(quizNewActions.setQuizMode(mode));
  return test;
}

const args = { host: testHost(), pathname: '/dashboard/resource/1' };
const position = (test: ReturnType<typeof openedStore>) => {
  const { quizAttempt, quizProgress, hasTimer, quizTimer } = test.store.getState().quizNew;
  return { at: [quizAttempt.currentSectionIndex, quizAttempt.currentSectionItemIndex], mode: quizAttempt.currentMode, hasTimer, remainingTime: quizTimer.remainingTime, total: quizProgress.totalQuestions, indicatorTotal: quizProgress.indicatorTotal };
};

describe('the page and section steps', () => {
  // Steps 1 and 2 walk the two pages of s1. Step 3 finds no page left and takes the section step:
  // the timer is reset, total becomes the 1 question of s2 and indicatorTotal grows from 2 to 3.
  // Step 5 starts at index 3 of four sections, so the mode turns to results while the position
  // stays.
  it.each([
    [1, { at: [1, 0], mode: 'filling-in', hasTimer: true, remainingTime: 60, total: 2, indicatorTotal: 2 }],
    [2, { at: [1, 1], mode: 'filling-in', hasTimer: true, remainingTime: 60, total: 2, indicatorTotal: 2 }],
    [3, { at: [2, 0], mode: 'filling-in', hasTimer: false, remainingTime: 0, total: 1, indicatorTotal: 3 }],
    // A section without questions leaves the counters as they were.
    [4, { at: [3, 0], mode: 'filling-in', hasTimer: false, remainingTime: 0, total: 1, indicatorTotal: 3 }],
    [5, { at: [3, 0], mode: 'results', hasTimer: false, remainingTime: 0, total: 1, indicatorTotal: 3 }],
  ])('after %i page steps from the start page the learner is at %o', async (steps, expected) => {
    const test = openedStore();
    for (let step = 0; step < steps; step += 1) await test.store.dispatch(takePageStep(args));
    expect(position(test)).toEqual(expected);
  });

  it('starts every page unsubmitted', async () => {
    const test = openedStore();
    test.store.dispatch(quizNewActions.setFormSubmitted(true));
    test.store.dispatch(quizNewActions.setSubmitTriggered(true));
    await test.store.dispatch(takePageStep(args));
    expect(test.store.getState().quizNew.quizAttempt).toMatchObject({ isFormSubmitted: false, isSubmitTriggered: false });
  });

  it('sends a progression event at every page and section step, the share of the quiz done, rising to 1 and never past it, none when the quiz ends', async () => {
    const test = openedStore();
    await test.store.dispatch(takePageStep(args));
    for (let step = 0; step < 3; step += 1) {
      // Scores divide by the quiz's 3 questions, not by indicatorTotal, which is still 2 in s1.
      // One question is recorded before each step here: 1 / 3 on the page step inside s1, 2 / 3 on
      // leaving s1, 1 on leaving s2.
      test.store.dispatch(quizNewActions.recordPageSubmitted(1));
      await test.store.dispatch(takePageStep(args));
    }
    await test.store.dispatch(takePageStep(args));
    // Leaving the start page nothing is done; leaving the last question, which opens the insertable page, all of it.
    expect(trackedOf(test.dispatched, ContentActivityType.ContentProgression).map((event) => event.score)).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect(trackedOf(test.dispatched, ContentActivityType.ContentProgression)[0]).toMatchObject({ contentId: quiz.id, quizId: quiz.id, userId: expect.any(String) });
  });

  it('sends no progression event in review', async () => {
    // Leaving the start page already goes through the section step, so both calls reach its early
    // return for review.
    const test = openedStore('review');
    await test.store.dispatch(takePageStep(args));
    await test.store.dispatch(takeSectionStep(args));
    expect(trackedOf(test.dispatched, ContentActivityType.ContentProgression)).toEqual([]);
  });

  it('counts the questions a timed-out section skipped as done', async () => {
    const test = openedStore();
    await test.store.dispatch(takePageStep(args));
    // Neither question of s1 was submitted, yet indicatorCurrent becomes 2, the ord of the
    // section's last question. The step reads this flag before it resets the timer, which clears
    // it.
    test.store.dispatch(quizNewActions.setTimeExpired(true));
    await test.store.dispatch(takeSectionStep(args));
    expect(test.store.getState().quizNew.quizProgress).toMatchObject({ indicatorCurrent: 2, currentActiveQuestion: 0, indicatorTotal: 3 });
    expect(test.store.getState().quizNew.quizTimer.timeExpired).toBe(false);
  });

  it('refreshes the micro goals when a quiz opened from one ends, and a failed refresh does not stop the end page', async () => {
    const test = openedStore();
    const host = testHost({ refreshMicroGoals: () => Promise.reject(new Error('offline')) });
    // Index 3 is the last section, so one section step ends the quiz.
    test.store.dispatch(quizNewActions.setCurrentSectionIndex(3));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The mode turns to results before the refresh is awaited, and the rejection is caught and
    // logged, so this await still resolves.
    await test.store.dispatch(takeSectionStep({ host, pathname: '/dashboard/mg/vocabulary_meetings/resource' }));
    expect(test.store.getState().quizNew.quizAttempt.currentMode).toBe('results');
    expect(errors).toHaveBeenCalledWith('Error fetching micro goals:', expect.any(Error));
    errors.mockRestore();
  });
});
