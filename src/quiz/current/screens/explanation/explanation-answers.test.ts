// @vitest-environment node
import { quizFixtureById, quizIds } from '@fake-backend/fixtures/quizzes';
import { buildQuizAttempt } from '../../data/build-attempt';
import type { QuestionAnswer, QuestionWithAnswer } from '../../data/attempt';
import type { QuizContent, QuizItem } from '../../data/quiz-content';
import type { QuestionItem } from '../question/question-page-data';
import { caseVerdict, correctAnswerTexts, explanationCases } from './explanation-answers';

/**
 * The three quizzes are searched together, so a test names only a question id. The cast through
 * unknown means the compiler does not check the fixtures against QuizContent.
 */
const quizzes = [quizIds.choices, quizIds.gaps, quizIds.specialCases].map((id) => quizFixtureById(id) as unknown as QuizContent);
/**
 * Stands in for the label function the caller of these helpers passes in; an expected text such as
 * 'Option 2' is this function called with 2.
 */
const label = (number: number) => `Option ${number}`;

/**
 * Opens each non-question item recursively, its items before its questionItems, so questions at
 * any depth come out in one flat list. A missing list counts as empty.
 */
function questionItems(items: readonly QuizItem[] | undefined): QuizItem[] {
  return (items ?? []).flatMap((item) => (item.type === 'QUESTION' ? [item] : [...questionItems(item.items), ...questionItems(item.questionItems)]));
}

/** A fixture question with its attempt entry, the entry supplied with `supplied`. */
function answered(questionId: string, supplied: QuestionAnswer, change: Partial<QuizItem> = {}): { question: QuestionItem; qa: QuestionWithAnswer } {
  // The non-null assertions here and below make a mistyped question id throw inside this helper
  // instead of yielding a half-built question.
  const quiz = quizzes.find((candidate) => questionItems(candidate.content.items).some((item) => item.id === questionId))!;
  // The change reaches only the question; the attempt entry below is built from the unchanged
  // quiz. A test can therefore make the two differ, for instance by swapping the receivers.
  const item = { ...questionItems(quiz.content.items).find((candidate) => candidate.id === questionId)!, ...change };
  const entry = buildQuizAttempt(quiz).questionsWithAnswers.find((candidate) => candidate.questionId === questionId)!;
  const qa = { ...entry, answer: supplied, suppliedAnswer: supplied };
  return { question: { ...item, ord: qa.ord, answer: supplied, suppliedAnswer: supplied }, qa };
}

describe('the correct answers the panel lists', () => {
  // Most rows supply no answer because the correct texts do not depend on it. Matching is the
  // exception, as its lines follow the order of the learner's pairs.
  it.each([
    ['a text choice, in option order', 'ch-q2', [], {}, ['minutes', 'an agenda']],
    ['a picture choice, by the numbers shown on the options', 'ch-q5', [], {}, ['Option 2']],
    ['an audio choice, by number', 'ch-q6', [], {}, ['Option 2']],
    ['scrambled letters, joined without blanks', 'gp-q1', [], {}, ['note']],
    ['a scrambled sentence, joined by blanks', 'gp-q2', [], {}, ["Let's get started"]],
    ['text blocks, each accepted block', 'gp-q3', [], {}, ['chair', 'lead', 'minutes']],
    ['typed gaps, each accepted text', 'gp-q5', [], {}, ['agenda', 'point', 'item']],
    ['a short answer', 'gp-q7', [], {}, ['Tuesday']],
    [
      'matching, in the order the pairs were made, items left unpaired first',
      'gp-q4',
      [{ receiverId: 'gp-q4-r1', answer: ['gp-q4-o2'] }],
      {},
      ['A clock  -  closing', 'Could you repeat that?  -  asking for clarity'],
    ],
    [
      'matching, a picture item by its text alternative',
      'gp-q4',
      [
        { receiverId: 'gp-q4-r2', answer: ['gp-q4-o1'] },
        { receiverId: 'gp-q4-r1', answer: ['gp-q4-o2'] },
      ],
      {},
      ['A clock  -  closing', 'Could you repeat that?  -  asking for clarity'],
    ],
    ['an option id the receiver does not hold, as an empty text', 'gp-q7', [], { receivers: [{ id: 'gp-q7-r1', options: [], solutions: ['gp-q7-o1'] }] }, ['']],
  ])('for %s', (_case, questionId, supplied, change, expected) => {
    const { question, qa } = answered(questionId, supplied as QuestionAnswer, change as Partial<QuizItem>);
    // Both matching rows expect the clock first for different reasons. With only r1 paired, r2
    // ranks -1 and precedes r1 at 0; with both paired, r2 was supplied first and ranks 0 against
    // 1.
    expect(correctAnswerTexts(question, qa, label)).toEqual(expected);
  });

  it('is empty for a gap question not yet in the attempt, and still lists a choice question', () => {
    // A gap question needs its attempt entry to list anything, while a choice question carries its
    // solutions itself, hence the different results without an entry.
    expect(correctAnswerTexts(answered('gp-q5', []).question, undefined, label)).toEqual([]);
    expect(correctAnswerTexts(answered('ch-q1', []).question, undefined, label)).toEqual(['agenda']);
  });
});

describe('the verdicts of the panel', () => {
  it('judges an "Independent" question receiver by receiver, in the order answered', () => {
    // The second receiver is answered first, so the expected cases run r2, r1. The blanks and
    // capitals in ' AT ' must not cost the learner the verdict.
    const { question, qa } = answered('sc-q3', [
      { receiverId: 'sc-q3-r2', answer: [' AT '] },
      { receiverId: 'sc-q3-r1', answer: ['in'] },
    ]);
    const cases = explanationCases(question, qa, label);
    expect(cases.map((one) => [caseVerdict(qa, one), one.correctTexts])).toEqual([
      [true, ['at']],
      [false, ['on']],
    ]);
  });

  it.each([
    ['one answered receiver', [{ receiverId: 'sc-q3-r1', answer: ['on'] }], 1],
    ['another scoring method', [{ receiverId: 'sc-q3-r1', answer: ['on'] }, { receiverId: 'sc-q3-r2', answer: ['at'] }], 1],
  ])('gives one verdict for %s', (_case, supplied, count) => {
    // The row's title selects the change: empty metadata removes the "Independent" scoring method,
    // so even two answered receivers collapse into one case. The other row keeps the method but
    // has a single entry.
    const { question, qa } = answered('sc-q3', supplied, _case === 'another scoring method' ? { metadata: {} } : {});
    expect(explanationCases(question, qa, label)).toHaveLength(count);
  });

  it('judges a receiver the question has no solution for as wrong', () => {
    const { question, qa } = answered('sc-q3', [
      { receiverId: 'sc-q3-r1', answer: ['on'] },
      { receiverId: 'unknown', answer: ['at'] },
    ]);
    // No solution refers to 'unknown', so its case holds an empty solution list, which caseVerdict
    // turns into false without consulting the answer rules.
    expect(explanationCases(question, qa, label).map((one) => caseVerdict(qa, one))).toEqual([true, false]);
  });

  it.each([
    ['a right choice', 'ch-q2', ['ch-q2-b', 'ch-q2-a'], true],
    ['a partial choice', 'ch-q2', ['ch-q2-a'], false],
    ['typed texts, against the accepted texts', 'gp-q5', [{ receiverId: 'gp-q5-r1', answer: ['Agenda'] }, { receiverId: 'gp-q5-r2', answer: ['item'] }], true],
    ['a question without solutions', 'sc-q2', ['sc-q2-a'], false],
  ])('judges %s', (_case, questionId, supplied, expected) => {
    const { question, qa } = answered(questionId, supplied as QuestionAnswer);
    // Only the first case is judged. For ch-q2 both solutions are needed, so ch-q2-a alone gives
    // false, and the order in which the two are supplied does not matter.
    const [whole] = explanationCases(question, qa, label);
    expect(caseVerdict(qa, whole)).toBe(expected);
  });

  it('judges a question not yet in the attempt as wrong', () => {
    const { question } = answered('ch-q1', ['ch-q1-a']);
    // The answer supplied is the right one, yet without an attempt entry the case has no answers
    // and the verdict is false.
    expect(caseVerdict(undefined, explanationCases(question, undefined, label)[0])).toBe(false);
  });
});
