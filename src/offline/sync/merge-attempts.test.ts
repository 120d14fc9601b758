/*
 * Table cases that feed mergeAttempt a stored list and a current attempt and compare the whole
 * resulting list, order included. The attempt builder fixes three questions, so three answers make
 * an attempt finished and fewer leave it open, while a nonzero qri marks one already sent.
 */
import { describe, expect, it } from 'vitest';
import { freshAttempt, mergeAttempt, type PlainAttempt } from './merge-attempts';

/** An attempt of a three-question quiz with `answered` answers, sent under `qri` (0 while unsent). */
const attempt = (answered: number, qri = 0): PlainAttempt => ({ ...freshAttempt, qri, questionsCount: 3, suppliedAnswers: Array.from({ length: answered }, (_, index) => `answer ${index + 1}`) });

// In the third case the stored two-answer attempt is unsent and unfinished, so the current
// three-answer one replaces it. Nothing unfinished is then left and the current text equals the
// first entry, so a fresh attempt goes in front.
describe('merging the current attempt into a stored quiz', () => {
  it.each<[string, PlainAttempt[], PlainAttempt, PlainAttempt[]]>([
    ['a quiz with no attempts takes the current one', [], attempt(1), [attempt(1)]],
    ['an unsent, unfinished attempt continued keeps the current one alone, in front', [attempt(1)], attempt(2), [attempt(2)]],
    ['an attempt finished offline stays, and a fresh one goes in front for the next opening', [attempt(2)], attempt(3), [freshAttempt, attempt(3)]],
    ['a fresh attempt begun after a finished one takes the fresh one’s place', [freshAttempt, attempt(3)], attempt(1), [attempt(1), attempt(3)]],
    ['a sent attempt the current one changed is replaced', [attempt(3, 41)], attempt(2, 41), [attempt(2, 41)]],
    ['a sent attempt unchanged stays, with nothing put in front', [attempt(3, 41)], attempt(3, 41), [attempt(3, 41)]],
    ['another sent attempt stays behind a new unsent one', [attempt(3, 41)], attempt(3), [attempt(3), attempt(3, 41)]],
    ['repeats are kept once', [attempt(3), attempt(3)], attempt(3), [freshAttempt, attempt(3)]],
    ['a finished attempt the player moves on to its results is the same attempt, kept once as it is now', [freshAttempt, attempt(3)], { ...attempt(3), completed: true, currentMode: 'results' }, [freshAttempt, { ...attempt(3), completed: true, currentMode: 'results' }]],
  ])('%s', (_case, stored, current, expected) => {
    expect(mergeAttempt(stored, current)).toEqual(expected);
  });
});
