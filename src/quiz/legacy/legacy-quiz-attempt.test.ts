/*
 * Checks the path from the server's saved attempt to a scored one: stored answers are turned back
 * into lists, numbers or texts, judged again by the questions, and gathered in an attempt whose
 * verdicts give the score. The quiz tests then run that path over a whole history. The shared
 * questions and the attempt builder belong together, since the expected verdicts depend on both.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { LegacyQuiz, LegacyQuizIdentifier, StoredLegacyQuiz } from './legacy-quiz';
import { attemptPercent, attemptScore, LegacyQuizAttempt, StoredLegacyQuizAttempt, storedAnswer } from './legacy-quiz-attempt';
import { LegacyQuizQuestion } from './legacy-quiz-question';
import { questionDto } from './legacy-quiz.testing';
import type { LegacyAttemptDto } from './wire';

/**
 * Kept in order of ord without gaps, because fromDTO finds the question of an answer at index ord
 * − 1.
 */
const questions = [
  LegacyQuizQuestion.fromJSON(questionDto({ ord: 1, correct: [1] })),
  LegacyQuizQuestion.fromJSON(questionDto({ ord: 2, correct: [2, 3] })),
  LegacyQuizQuestion.fromJSON(questionDto({ ord: 3, type: 'sa', correct: 'paris' }, [])),
];

/**
 * Answers 1 and 2 are right and "lyon" is wrong. An override replaces a whole field, so a test
 * that passes `i` lists every interaction it needs.
 */
const attemptDto = (overrides: Partial<LegacyAttemptDto> = {}): LegacyAttemptDto => ({
  s: 'UNFINISHED',
  qri: 77,
  noi: 3,
  i: [
    { q: 1, a: '1' },
    { q: 2, a: '2,3' },
    { q: 3, a: 'lyon' },
  ],
  ...overrides,
});

describe('reading a stored answer', () => {
  // Text goes through parseInt and list items through Number, so they differ: "4x" in a text gives
  // 4, while one "x" in a list leaves the whole list as it was. One piece that fails keeps the
  // entire text, so "2,x" never becomes a partial list.
  it.each<[string, unknown, unknown]>([
    ['comma-joined integers', '2,4', List([2, 4])],
    ['integers read up to their first non-digit, after leading blanks', ' 2, 4x', List([2, 4])],
    ['a text that is not all integers', '2,x', '2,x'],
    ['an empty text', '', ''],
    ['a list of texts that read as numbers, the empty one as 0', ['1', '3', ''], List([1, 3, 0])],
    ['a list of words', [{ word: 'hi', correct: true }], List([{ word: 'hi', correct: true }])],
    ['a list with a text that is no number', ['1', 'x'], List(['1', 'x'])],
    ['a number', 3, 3],
    ['nothing', null, null],
  ])('%s', (_, stored, answer) => {
    expect(storedAnswer(stored)).toEqual(answer);
  });
});

describe('LegacyQuizAttempt.fromDTO', () => {
  // Three interactions counted give question number 3 + 1 = 4, one past the last question, yet the
  // mode stays "filling-in" because it follows the status alone.
  it('rebuilds an unfinished attempt at the question after its last answer, judging each answer again', () => {
    const attempt = LegacyQuizAttempt.fromDTO(attemptDto(), questions);
    expect(attempt.toJS()).toEqual({
      qri: 77,
      completed: false,
      status: 'UNFINISHED',
      suppliedAnswers: [
        { ord: 1, answer: [1] },
        { ord: 2, answer: [2, 3] },
        { ord: 3, answer: 'lyon' },
      ],
      correctAnswers: { 1: true, 2: true, 3: false },
      questionsCount: 3,
      currentQuestionNumber: 4,
      currentMode: 'filling-in',
    });
  });

  // Only the exact text "UNFINISHED" leaves an attempt open; an empty status counts as completed
  // too.
  it.each(['COMPLETED', 'PASSED', ''])('opens an attempt of status "%s" on its results, completed', (status) => {
    const attempt = LegacyQuizAttempt.fromDTO(attemptDto({ s: status }), questions);
    expect([attempt.completed, attempt.currentMode, attempt.status]).toEqual([true, 'results', status]);
  });

  it('judges an answer whose ord has no question wrong', () => {
    const attempt = LegacyQuizAttempt.fromDTO(attemptDto({ i: [{ q: 1, a: '1' }, { q: 9, a: '1' }] }), questions);
    expect(attempt.correctAnswers.toJS()).toEqual({ 1: true, 9: false });
  });

  // Nulls are passed over before the count goes up, so one real answer among three entries leads
  // to question 2, not 4.
  it('skips empty interactions', () => {
    const attempt = LegacyQuizAttempt.fromDTO(attemptDto({ i: [null, { q: 1, a: '1' }, null] }), questions);
    expect([attempt.suppliedAnswers.size, attempt.currentQuestionNumber]).toEqual([1, 2]);
  });

  // Placing ord 2 first leaves index 0 empty until ord 1 fills it; appending in list order would
  // swap the two.
  it('keeps each answer at its question\'s place, whatever order the server lists them in', () => {
    const attempt = LegacyQuizAttempt.fromDTO(attemptDto({ i: [{ q: 2, a: '2,3' }, { q: 1, a: '1' }] }), questions);
    expect(attempt.suppliedAnswers.toJS()).toEqual([
      { ord: 1, answer: [1] },
      { ord: 2, answer: [2, 3] },
    ]);
  });

  it('serializes an attempt by its values only, in field order', () => {
    const inOrder = new LegacyQuizAttempt({ correctAnswers: ImmutableMap([[1, true], [2, false]]) });
    const otherwise = new StoredLegacyQuizAttempt({ correctAnswers: ImmutableMap([[2, false], [1, true]]) });
    // The maps were filled in opposite orders, but as a plain object their integer keys are listed
    // in ascending order, so both texts agree.
    expect(JSON.stringify(otherwise)).toBe(JSON.stringify(inOrder));
    expect(Object.keys(inOrder.toJSON())).toEqual(['qri', 'completed', 'status', 'suppliedAnswers', 'correctAnswers', 'questionsCount', 'currentQuestionNumber', 'currentMode']);
  });
});

describe('the score of an attempt', () => {
  it.each([
    [{ 1: true, 2: false, 3: true }, 3, 2, 67],
    [{}, 4, 0, 0],
    [{ 1: true }, 0, 1, 0],
  ])('verdicts %o of %i questions score %i, %i %', (verdicts, questionsCount, score, percent) => {
    const attempt = new LegacyQuizAttempt({ correctAnswers: ImmutableMap(Object.entries(verdicts).map(([ord, correct]) => [Number(ord), correct])), questionsCount });
    expect([attemptScore(attempt), attemptPercent(attempt)]).toEqual([score, percent]);
  });
});

describe('LegacyQuiz.fromDTO', () => {
  const quizId = LegacyQuizIdentifier({ groupId: 5, articleId: 10, qArticleId: 20, learnerId: 42 });

  // Sorting has to come before the attempts are rebuilt: against the unsorted list, answer 1 would
  // be judged by the question expecting 2 and the other way round, and both verdicts would be
  // false.
  it('sorts the questions by order and rebuilds the saved attempts against them', () => {
    const quizDto = { q: [questionDto({ ord: 2, correct: [2] }), questionDto({ ord: 1, correct: [1] })], qh: [attemptDto({ i: [{ q: 1, a: '1' }, { q: 2, a: '2' }] })] };
    const quiz = LegacyQuiz.fromDTO({ quizId, quizDto });
    expect(quiz.questions.map((question) => question.order)).toEqual([1, 2]);
    expect(quiz.attempts.map((attempt) => attempt.correctAnswers.toJS())).toEqual([{ 1: true, 2: true }]);
    expect(quiz.identifier()).toBe(quizId);
    expect(quiz._data).toBe(quizDto);
  });

  it.each([['missing', undefined], ['empty', []]])('has no attempts when the history is %s', (_, qh) => {
    expect(LegacyQuiz.fromDTO({ quizId, quizDto: { q: [questionDto()], qh } }).attempts).toEqual([]);
  });

  it('fails as a whole when a question holds an unsupported option', () => {
    expect(() => LegacyQuiz.fromDTO({ quizId, quizDto: { q: [questionDto(), questionDto({ ord: 2 }, [{ text: 'x' }])] } })).toThrow('unsupported serialized answer option');
  });

  // The identity checks show that the stored form takes over the given objects and does not parse
  // the description again.
  it('is rebuilt from its stored fields as they are', () => {
    const original = LegacyQuiz.fromDTO({ quizId, quizDto: { q: [questionDto()], qh: [attemptDto()] } });
    const stored = new StoredLegacyQuiz({ id: original.id, questions: original.questions, _data: original._data, attempts: original.attempts });
    expect(stored.identifier()).toBe(quizId);
    expect(stored.questions).toBe(original.questions);
  });
});
