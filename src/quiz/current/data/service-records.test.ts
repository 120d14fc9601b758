// @vitest-environment node
import type { QuestionWithAnswer } from './attempt';
import { finishScore, firstStartRequest, retakeRequest, saveAnswerRecords } from './service-records';
import { q, quizOf, start, sub } from './quiz-model.testing';

/**
 * By default the answer equals the solution, so an entry is correct unless a case overrides its
 * answer.
 */
const entry = (ord: number, fields: Partial<QuestionWithAnswer> = {}): QuestionWithAnswer => ({
  ord,
  answer: [`q${ord}-a`],
  suppliedAnswer: [],
  correct: false,
  questionId: `q${ord}`,
  groupId: 'g1',
  questionType: 'TEXT_CHOICES',
  questionTechingConcepts: ['meetings'],
  sectionIndex: 1,
  sectionItemIndex: 0,
  solutions: [`q${ord}-a`],
  ...fields,
});

describe('the save records of a page', () => {
  it('shares the page time out over its questions, in seconds with two decimals', () => {
    // 4.5 seconds over three questions is 1.5 each. Only the second answer is wrong, which must
    // show in its verdict and score but not in its time.
    const records = saveAnswerRecords([entry(1), entry(2, { answer: ['wrong'] }), entry(3)], 'state-1', 4.5);
    expect(records.map((record) => record.questionTimeMs)).toEqual([1.5, 1.5, 1.5]);
    // The sequence is the entry's ord, and the timer id repeats the question id.
    expect(records[1]).toEqual({
      quizStateUuid: 'state-1',
      sequence: 2,
      questionUuid: 'q2',
      groupUuid: 'g1',
      timerUuid: 'q2',
      questionTimeMs: 1.5,
      questionType: 'TEXT_CHOICES',
      isCorrect: false,
      answers: ['wrong'],
      questionTeachingConcepts: ['meetings'],
      score: 0,
    });
    expect(records.map((record) => record.score)).toEqual([1, 0, 1]);
  });

  it('sends empty ids for a question without an id or group, and rounds an uneven share', () => {
    // 10 / 3 is rounded to 3.33 first and then divided by one question, so 3.33 is sent.
    const [record] = saveAnswerRecords([entry(1, { questionId: '', groupId: null })], 'state-1', 10 / 3);
    expect(record).toMatchObject({ questionUuid: '', groupUuid: '', timerUuid: '', questionTimeMs: 3.33 });
  });

  it('sends a gap answer with one receiver as one JSON text', () => {
    // The receiver id of the answer matches the reference of the solution, which is how the pair
    // is judged correct.
    const [record] = saveAnswerRecords([entry(1, { questionType: 'FITG_TEXT_BLOCKS', answer: [{ receiverId: 'r1', answer: ['b1'] }], solutions: [{ reference: 'r1', solution: ['b1'] }] })], 's', 2);
    expect(record).toMatchObject({ answers: ['{"receiverId":"r1","answer":["b1"]}'], isCorrect: true, score: 1 });
  });
});

describe('the body that opens a server state', () => {
  // Five questions in all, but the two in the invisible section cannot be played, which leaves 3.
  const quiz = quizOf([start, sub('hidden', [q('h1'), q('h2')], { visible: false }), sub('s1', [q('q1'), q('q2'), q('q3')])], {
    contentMetadata: { topic: 'topic-en' },
    metadata: { teachingConcept: ['meetings'], scoringTypes: ['DEFAULT', 'TOEIC'] },
  });

  it('counts only the questions the learner can play on a first start', () => {
    expect(firstStartRequest(quiz, 'content-1', 'topic-en')).toEqual({
      quizUuid: 'quiz-1',
      contentUuid: 'content-1',
      topicUuid: 'topic-en',
      geo: 'EU',
      teachingConcepts: ['meetings'],
      maxScore: 3,
      questionCnt: 3,
      forceStartNew: false,
      scoringTypes: ['DEFAULT', 'TOEIC'],
    });
  });

  it('falls back to the quiz id as content and to no teaching concepts', () => {
    // Without metadata the concepts become an empty list while the scoring types stay undefined.
    // The empty content id is replaced by the quiz id.
    expect(firstStartRequest({ ...quiz, metadata: null }, '', 't')).toMatchObject({ contentUuid: 'quiz-1', teachingConcepts: [], scoringTypes: undefined });
  });

  it('differs on a retake in geo, forceStartNew, content and the source of the counts', () => {
    const attempt = { quizId: 'quiz-1', topicUuid: 'topic-en', teachingConcept: ['meetings'], questionsCount: 3 };
    const first = firstStartRequest(quiz, 'content-1', 'topic-en');
    const retake = retakeRequest(attempt, quiz, 'displayed-1');
    // Spreading the first request proves that the remaining fields are equal; the counts agree
    // here because both are 3.
    expect(retake).toEqual({ ...first, geo: 'US', forceStartNew: true, contentUuid: 'displayed-1' });
    // A count of 7 differs from the quiz's 3 playable questions, so it can only come from the
    // attempt. Unlike a first start, an empty content id is sent as it is.
    expect(retakeRequest({ ...attempt, questionsCount: 7 }, quiz, '')).toMatchObject({ maxScore: 7, questionCnt: 7, contentUuid: '' });
  });
});

describe('the finish score', () => {
  // 7 of 9 is 77.8 and becomes 78; 1 of 8 is 12.5 and goes up to 13. With a maximum of 0 the
  // divisor becomes 1, so the result is 0 and not NaN.
  it.each([
    [7, 9, 78],
    [10, 10, 100],
    [1, 8, 13],
    [0, 0, 0],
    [1, 2, 50],
  ])('%i of %i gives %i', (correct, max, score) => {
    expect(finishScore(correct, max)).toBe(score);
  });
});
