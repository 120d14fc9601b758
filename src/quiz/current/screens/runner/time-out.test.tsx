/*
 * Plays small quizzes through on fake timers and checks what a section's countdown does when it
 * runs out, when a page is submitted and when the timer is resumed. Each test starts the quiz with
 * the START button, moves the clock with `advance`, then reads the screen, the recorded server
 * calls and the store. The calls are looked up by name: `save` for a submitted page, `saves` for
 * the rest of an expired section, `finish` for the end of the quiz.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentActivityType } from '@/core';
import { quizNewActions } from '../../data/actions';
import { START_MOMENT_DELAY_MS } from './use-question-timing';
import { untilFound } from '@/test/on-held-clock';
import { callsOf, choiceQuestion, ledger, quizOf, recordSounds, renderQuiz, section, startPage, trackedOf } from './quiz-runner.testing';

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
  // Date is faked together with the timers because useQuestionTiming takes the start moment from
  // Date.now(); with a real Date the page times would not follow `advance`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  sounds.restore();
});

/** Moves the fake clock on a second at a time, each second's renders and effects done before the next, as on a real clock. */
async function advance(ms: number) {
  // The last step takes what is left, so 2500 ms runs as 1000, 1000 and 500. A single jump would
  // fire several ticks before React had rendered the first of them.
  for (let left = ms; left > 0; left -= 1000) await act(() => vi.advanceTimersByTimeAsync(Math.min(left, 1000)));
}
/**
 * The last argument of `section` is its time in seconds: 3 s for the first section, with two
 * questions, and 2 s for the second, with one.
 */
const timedQuiz = () => quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2')], 3), section('s2', [choiceQuestion('q3')], 2)]);

describe('a section whose time runs out', () => {
  it('shows the time-up notice for 2 s, saves the rest of the section once as wrong, and after the last section ends on the results', async () => {
    const rendered = renderQuiz(timedQuiz());
    fireEvent.click(await untilFound(() => screen.getByRole('button', { name: 'START' })));
    expect(await untilFound(() => screen.getByRole('timer'))).toHaveTextContent('0:00:03');

    // The 3 s of the first section are used up here. The notice is on screen while nothing has
    // been saved yet, so the save has to come after the notice.
    await advance(3000);
    expect(screen.getByRole('dialog', { name: 'section time is up' })).toBeInTheDocument();
    expect(callsOf('saves')).toHaveLength(0);
    // One second into the notice it must still stand; the next second completes its 2 s and brings
    // the following section.
    await advance(1000);
    expect(screen.getByRole('dialog', { name: 'section time is up' })).toBeInTheDocument();
    await advance(1000);
    expect(await untilFound(() => screen.getByRole('heading', { name: /Question q3/ }))).toBeInTheDocument();
    // The new section starts from its own 2 s, with nothing carried over from the first.
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:02');
    await untilFound(() => expect(callsOf('saves')).toHaveLength(1));
    // Both unanswered questions go out in one request. The second has a time of exactly 0 ms.
    expect(callsOf('saves')[0]!.body).toMatchObject([
      { sequence: 1, isCorrect: false, answers: [], score: 0, questionTeachingConcepts: ['meetings'] },
      { sequence: 2, isCorrect: false, answers: [], score: 0, questionTimeMs: 0 },
    ]);
    // The store must hold an empty answer for each question of the expired section, matching what
    // was sent.
    expect(rendered.store.getState().quizNew.quizAttempt.questionsWithAnswers.slice(0, 2).map((entry) => entry.suppliedAnswer)).toEqual([[], []]);

    // Covers the 2 s countdown of the last section and the 2 s of its notice.
    await advance(4000);
    await untilFound(() => expect(callsOf('saves')).toHaveLength(2));
    expect(await untilFound(() => screen.getByRole('heading', { name: 'Activity complete' }))).toBeInTheDocument();
    // Checked again once the results are on screen, so that a repeated save on the way there would
    // be caught.
    expect(callsOf('saves')).toHaveLength(2);
    expect(callsOf('saves')[1]!.body).toMatchObject([{ sequence: 3, isCorrect: false }]);
    await untilFound(() => expect(callsOf('finish')).toHaveLength(1));
    expect(callsOf('finish')[0]!.body).toMatchObject({ score: 0 });
    expect(trackedOf(rendered.dispatched, ContentActivityType.QuizScore)).toHaveLength(1);
  });

  it('reports the finish only once the last section\'s unanswered questions are saved, and shows the scores of the state holding them', async () => {
    const rendered = renderQuiz(quizOf([startPage, section('s1', [choiceQuestion('q1'), choiceQuestion('q2')], 2)]));
    fireEvent.click(await untilFound(() => screen.getByRole('button', { name: 'START' })));
    await untilFound(() => screen.getByRole('timer'));
    // Calls made while the quiz was starting are cut off by this length, leaving only those caused
    // by the time running out.
    const before = ledger().log.length;

    await advance(4000);
    expect(await untilFound(() => screen.getByRole('heading', { name: 'Activity complete' }))).toBeInTheDocument();
    await untilFound(() => expect(callsOf('finish')).toHaveLength(1));
    // The exact list checks the order and also that no other call was logged in between.
    expect(ledger().log.slice(before).map((entry) => entry.call)).toEqual(['saves', 'finish']);
    await untilFound(() => expect(rendered.store.getState().quizNew.quizState).toMatchObject({ completion: 'COMPLETE', finalScore: 0 }));
  });

  it('holds the countdown while the page is submitted', async () => {
    const rendered = renderQuiz(timedQuiz());
    fireEvent.click(await untilFound(() => screen.getByRole('button', { name: 'START' })));
    // Uses one of the 3 s, so a held countdown must read 0:00:02 however long the wait after
    // submitting.
    await advance(1000);
    act(() => {
      // The answer is put straight into the store, so the test does not depend on how a choice is
      // drawn or clicked.
      rendered.store.dispatch({ type: 'quizNew/setCurrentAnswer', payload: { questionNumber: 1, answer: ['q1-a'] } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await untilFound(() => screen.getByRole('button', { name: 'Next' }));
    await advance(5000);
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:02');
    expect(screen.queryByRole('dialog', { name: 'section time is up' })).not.toBeInTheDocument();
    expect(callsOf('save')[0]!.body).toMatchObject({ sequence: 1, isCorrect: true, questionTimeMs: 1 });
  });

  it('keeps a submitted page\'s countdown held when the timer is let go, as the idle screen\'s Continue does', async () => {
    const rendered = renderQuiz(timedQuiz());
    fireEvent.click(await untilFound(() => screen.getByRole('button', { name: 'START' })));
    await untilFound(() => screen.getByRole('timer'));
    act(() => {
      rendered.store.dispatch({ type: 'quizNew/setCurrentAnswer', payload: { questionNumber: 1, answer: ['q1-a'] } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await untilFound(() => screen.getByRole('button', { name: 'Next' }));
    act(() => {
      // This is the action the page itself dispatches when it opens unsubmitted; after a submit it
      // must not set the countdown going again.
      rendered.store.dispatch(quizNewActions.resumeQuizTimer());
    });
    // Longer than the 3 s left, so a countdown that had restarted would have moved off 0:00:03 and
    // shown the notice.
    await advance(5000);
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:03');
    expect(screen.queryByRole('dialog', { name: 'section time is up' })).not.toBeInTheDocument();
    expect(callsOf('saves')).toHaveLength(0);
  });

  it('counts the page time from 700 ms after the page opened', async () => {
    const rendered = renderQuiz(quizOf([startPage, section('s1', [choiceQuestion('q1')])]));
    fireEvent.click(await untilFound(() => screen.getByRole('button', { name: 'START' })));
    await untilFound(() => screen.getByRole('heading', { name: /Question q1/ }));
    // The page sets the start moment at once when it opens and again after the delay; this is the
    // first of the two values.
    const opened = rendered.store.getState().quizNew.quizTimer.startMoment;
    // At 600 ms the first value must still stand; the 100 ms that follow reach the full 700 and
    // let the second one replace it.
    await advance(START_MOMENT_DELAY_MS - 100);
    expect(rendered.store.getState().quizNew.quizTimer.startMoment).toBe(opened);
    await advance(100);
    expect(rendered.store.getState().quizNew.quizTimer.startMoment).toBeGreaterThanOrEqual(opened + START_MOMENT_DELAY_MS);
  });
});
