/*
 * Checks how parseProgress turns a quiz identifier and an attempt into the body of a progress
 * save. Attempts are built from pairs of question ord and answer or verdict, and the cases cover
 * the full body, the conversion of each answer shape, the places left out, and an attempt with no
 * answers.
 */
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import { LegacyQuizIdentifier } from '../legacy-quiz';
import { LegacyQuizAttempt, withSuppliedAnswer } from '../legacy-quiz-attempt';
import { pendingSpeechCheck } from '../slice';
import { parseProgress } from './legacy-quiz-progress';

const quizIdentifier = LegacyQuizIdentifier({ articleId: 50_110, groupId: 7_030, qArticleId: 90_111, learnerId: 4_242 });

/**
 * Folds the answers into the list one by one, so ords may skip numbers and leave unanswered
 * places. Verdicts are keyed by the same ords, and qri defaults to 0.
 */
function attemptWith(answers: [ord: number, answer: unknown][], verdicts: [ord: number, correct: boolean][] = [], qri = 0) {
  const suppliedAnswers = answers.reduce((list, [ord, answer]) => withSuppliedAnswer(list, ord, answer), List<{ ord: number; answer: unknown } | undefined>());
  return new LegacyQuizAttempt({ qri, questionsCount: 5, suppliedAnswers, correctAnswers: ImmutableMap(verdicts) });
}

describe('the progress save body', () => {
  it('carries the quiz ids, the result id, the score and the whole attempt', () => {
    // Two answers with one true verdict give rawScore 1, while totalItems is 5 because it comes
    // from questionsCount, not from the number of answers.
    const attempt = attemptWith([[1, ImmutableSet([2])], [2, 'paris']], [[1, true], [2, false]], 8_001);
    expect(parseProgress({ quizIdentifier, attempt })).toEqual({
      articleId: 50_110,
      groupId: 7_030,
      interactions: [
        { t: '00:00:00', q: 1, s: 1, a: [2] },
        { t: '00:00:00', q: 2, s: 2, a: 'paris' },
      ],
      learnerId: 4_242,
      qArticleId: 90_111,
      qResultId: 8_001,
      rawScore: 1,
      sequence: [1, 2],
      totalItems: 5,
      trackable: 'true',
    });
  });

  // Immutable collections must arrive as plain arrays, and other values pass through unchanged.
  // Null counts as an answer, so a skipped spoken question is still sent.
  it.each([
    ['a set of options as an array', ImmutableSet([3, 1]), [3, 1]],
    ['a list of gap texts as an array', List(['monday', 'morning']), ['monday', 'morning']],
    ['a list of block ords as an array', List([2, 1]), [2, 1]],
    ['a spoken word list as an array of words', List([{ word: 'Good', correct: true }, { word: 'morning', correct: false }]), [{ word: 'Good', correct: true }, { word: 'morning', correct: false }]],
    ['a typed text as it is', 'friday', 'friday'],
    ['a single block ord as it is', 2, 2],
    ['a skipped spoken answer as null', null, null],
    ['an answer rebuilt from the server as it came', [1, 3], [1, 3]],
  ])('sends %s', (_name, answer, sent) => {
    expect(parseProgress({ quizIdentifier, attempt: attemptWith([[1, answer]]) }).interactions).toEqual([{ t: '00:00:00', q: 1, s: 1, a: sent }]);
  });

  it('leaves out unanswered places and a recording still at the speech check', () => {
    // Place 2 was never answered and place 3 holds the pending marker, so both drop out while
    // questions 1 and 4 keep their own numbers instead of being renumbered.
    const attempt = attemptWith([[1, 'a'], [3, pendingSpeechCheck], [4, 'd']], [[1, true], [4, true]]);
    const progress = parseProgress({ quizIdentifier, attempt });
    expect(progress.interactions.map((interaction) => interaction.q)).toEqual([1, 4]);
    expect(progress.sequence).toEqual([1, 4]);
    expect(progress.rawScore).toBe(2);
  });

  it('sends result id 0 for an attempt the server has not seen, and an empty attempt as no interactions', () => {
    expect(parseProgress({ quizIdentifier, attempt: new LegacyQuizAttempt({ questionsCount: 4 }) })).toMatchObject({ qResultId: 0, interactions: [], sequence: [], rawScore: 0, totalItems: 4 });
  });
});
