// @vitest-environment node
import { areRequiredScoresAnswered, buildPerformanceAnswers, buildPerformanceSubmission, buildTrainerSubmission, durationToMinutes, flattenSurveyQuestions, setQuestionScore } from './survey-answers';
import type { SurveyQuestion } from './survey-records';

/**
 * Builds a question as the screens get it: type follows from questionType, and having children
 * makes it a parent. The option doubles as the title.
 */
const question = (option: string, questionType: 'Score' | 'Open', childs: SurveyQuestion[] | null = null): SurveyQuestion => ({
  title: option,
  option,
  isParent: childs !== null,
  type: questionType === 'Score' ? 'choice' : 'text',
  questionType,
  childs,
});
/**
 * Copies the question, so the shared samples below stay without a score from case to case.
 */
const answered = (base: SurveyQuestion, score: string | number): SurveyQuestion => ({ ...base, score });

const speaking = question('speaking', 'Score');
const writing = question('writing', 'Score');
const comment = question('comment', 'Open');
const vocabulary = question('vocabulary', 'Score');
const grammar = question('grammar', 'Score');
/**
 * The only parent among the samples; its own option should never turn up among the leaves.
 */
const group = question('group', 'Score', [vocabulary, grammar]);

describe('durationToMinutes', () => {
  // Seconds round to the nearest minute, with the half going up: 44:30 gives 45 and 44:29 gives
  // 44. A day counts 1440 minutes, so one day and one minute give 1441. Two parts are read as
  // hours and minutes, which makes 0:30 thirty minutes, not thirty seconds. Absent or unreadable
  // input gives 0.
  it.each([
    ['PT44M30S', 45],
    ['PT44M29S', 44],
    ['PT1H', 60],
    ['PT1H30M', 90],
    ['P1DT1M', 1441],
    ['00:44:30', 45],
    ['01:00:00', 60],
    ['0:30', 30],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['soon', 0],
  ])('%s is %i minutes', (duration, minutes) => {
    expect(durationToMinutes(duration)).toBe(minutes);
  });
});

describe('flattenSurveyQuestions', () => {
  // Passing undefined lets the parameter's default apply, which drops the open comment. The
  // children take their parent's place in the order.
  it.each([
    ['Score leaves by default, a parent giving way to its children', undefined, ['speaking', 'vocabulary', 'grammar']],
    ['every leaf when asked', false, ['speaking', 'vocabulary', 'grammar', 'comment']],
  ])('%s', (_, scoreOnly, options) => {
    expect(flattenSurveyQuestions([speaking, group, comment], scoreOnly).map((leaf) => leaf.option)).toEqual(options);
  });
});

describe('areRequiredScoresAnswered', () => {
  // Each row holds the questions, then the answers, then the result. An answer counts only if both
  // option and question type match and its score is neither empty nor 0. A step with no Score
  // question gives false, even when its open question is answered.
  it.each([
    ['every Score question answered', [speaking, writing], [answered(speaking, '4'), answered(writing, '1')], true],
    ['one of two answered', [speaking, writing], [answered(speaking, '4')], false],
    ['no answers', [speaking], [], false],
    ['an empty score', [speaking], [answered(speaking, '')], false],
    ['a score of 0', [speaking], [answered(speaking, 0)], false],
    ['a numeric score', [speaking], [answered(speaking, 3)], true],
    ['only open questions, answered', [comment], [answered(comment, 'more please')], false],
    ['the children of a parent answered, the open one not', [group, comment], [answered(vocabulary, '5'), answered(grammar, '2')], true],
    ['one child of a parent left', [group], [answered(vocabulary, '5')], false],
    ['an answer of another type under the same option', [speaking], [{ ...answered(speaking, '4'), questionType: 'Open' }], false],
  ])('%s: %s', (_, questions, answers, expected) => {
    expect(areRequiredScoresAnswered(questions, answers)).toBe(expected);
  });
});

describe('setQuestionScore', () => {
  // The result is one answered copy of the matching question. For a child it is the child alone,
  // without the parent around it, and undefined means that no option matched.
  it.each([
    ['a top-level question', [speaking, comment], 'speaking', '4', answered(speaking, '4')],
    ['a child of a parent, as one answer of its own', [group], 'grammar', '2', answered(grammar, '2')],
    ['an open question with its text', [speaking, comment], 'comment', 'more grammar', answered(comment, 'more grammar')],
    ['an option the step does not have', [speaking], 'writing', '3', undefined],
    ['an empty step', [], 'speaking', '3', undefined],
  ])('%s', (_, questions, option, value, expected) => {
    expect(setQuestionScore(questions, option, value)).toEqual(expected);
  });
});

describe('buildPerformanceAnswers', () => {
  // The question type decides the field: Score answers go under score, Open ones under text.
  // Emptied answers differ too, as an open text becomes the number 0 while a score stays an empty
  // string.
  it.each([
    ['a Score answer as score', [answered(speaking, '4')], { speaking: { type: 'choice', questionType: 'Score', score: '4' } }],
    ['an Open answer as text', [answered(comment, 'more')], { comment: { type: 'text', questionType: 'Open', text: 'more' } }],
    ['an emptied Open answer as 0', [answered(comment, '')], { comment: { type: 'text', questionType: 'Open', text: 0 } }],
    ['an emptied Score answer as an empty text', [answered(speaking, '')], { speaking: { type: 'choice', questionType: 'Score', score: '' } }],
    ['a question type compared ignoring case', [{ ...answered(speaking, '2'), questionType: 'SCORE' }], { speaking: { type: 'choice', questionType: 'SCORE', score: '2' } }],
    ['nothing for no answers', [], {}],
  ])('%s', (_, answers, expected) => {
    expect(buildPerformanceAnswers(answers)).toEqual(expected);
  });
});

describe('the saved bodies', () => {
  it("names the lesson, its length in minutes and the reasons in the order chosen", () => {
    // The duration of 44 minutes 30 seconds is there to show the rounding: the body must carry 45.
    // The lesson id is expected twice, as businessId and as lessonExternalId.
    const details = { lessonId: '77120', lessonStartTime: '2027-01-02T09:00:00Z', trainerUuid: 'trainer-1', duration: 'PT44M30S' };
    expect(buildTrainerSubmission('IndividualLesson', details, 'learner-1', { rating: 2, reasons: ['TechIssue', 'BadTopic'], feedback: 'Sound was bad' })).toEqual({
      businessId: '77120',
      businessType: 'IndividualLesson',
      feedback: 'Sound was bad',
      learnerId: 'learner-1',
      rating: 2,
      surveyDetails: { type: 'TrainerSurveyElement', lessonDateTime: '2027-01-02T09:00:00Z', lessonDuration: 45, lessonExternalId: '77120', options: ['TechIssue', 'BadTopic'], trainerId: 'trainer-1' },
      surveyType: 'TrainerSurvey',
    });
  });

  it("dates the performance survey by the device's own day", () => {
    // Months count from 0, so this is 3 January at 23:30 local time. In a zone five hours behind
    // UTC it is already 4 January in UTC, and a day taken from UTC would give 20270104. On a
    // machine set to UTC both ways agree, so the case can't tell them apart there.
    const body = buildPerformanceSubmission('learner-1', [answered(speaking, '5')], new Date(2027, 0, 3, 23, 30));
    // Compares only the fields named here; the answers inside surveyDetails are covered by the
    // buildPerformanceAnswers cases.
    expect(body).toMatchObject({ businessId: '20270103', businessType: 'LearnerPortal', surveyType: 'PerformanceSurvey', surveyDetails: { type: 'PerformanceSurveyElement' } });
  });
});
