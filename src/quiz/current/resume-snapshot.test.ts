/*
 * Checks how saved answers become the place, countdown, score and progress a paused attempt
 * resumes with, and which store actions follow from that. The helper resumeOf builds the sections
 * and entries from one item list, as the indexes in the entries must point into those same
 * sections. The plans it returns are compared field by field, and in the last group they are
 * handed to resumeStoreActions.
 */
import { buildQuizAttempt } from './build-attempt';
import type { QuizItem } from './quiz-content';
import { buildResumeSnapshot, resumeStoreActions } from './resume-snapshot';
import { quizNewActions as a } from './actions';
import { flattenQuizSections } from './sections';
import { insertable, q, quizOf, start, sub } from './quiz-model.testing';
import type { QuizInteraction } from './wire';

/**
 * The time goes into questionTimeMs, which the resume subtracts unconverted from the section's
 * seconds. An answer is marked correct only at a score of exactly 1.
 */
const answered = (questionUuid: string, questionTimeMs: number | null = 10, score = 1): QuizInteraction => ({ questionUuid, answers: ['x'], correct: score === 1, questionTimeMs, score });

/** What the container hands over: the sections and the entries with the server's answers read in. */
function resumeOf(items: QuizItem[], interactions: QuizInteraction[], state: { finalScore: number | null; maxScore: number } = { finalScore: null, maxScore: 9 }) {
  const sections = flattenQuizSections(items);
  // Entries with a saved interaction get a supplied answer, because answeredQuestions counts
  // entries whose suppliedAnswer isn't empty. An interaction for an unknown question changes no
  // entry.
  const entries = buildQuizAttempt(quizOf(items)).questionsWithAnswers.map((entry) =>
    interactions.some((interaction) => interaction.questionUuid === entry.questionId) ? { ...entry, answer: ['x'], suppliedAnswer: ['x'] } : entry,
  );
  return buildResumeSnapshot(sections, interactions, entries, state);
}

/**
 * The start page takes section index 0, so s1 is 1 and s2 is 2. Only s1 has a countdown, of 90
 * seconds, and q4 alone makes up the last page.
 */
const timed = [start, sub('s1', [q('q1'), q('q2'), q('q3')], { timer: 90 }), sub('s2', [q('q4')])];

describe('the resume of a paused attempt', () => {
  it('takes the seconds recorded in the section off its countdown, held', () => {
    // 90 less 20.5 and 30 leaves 39.5. The last answered question is q2, the second item of
    // section 1, which gives the two indexes of 1 below.
    const plan = resumeOf(timed, [answered('q1', 20.5), answered('q2', 30)]);
    expect(plan).toMatchObject({ hasTimer: true, remainingTime: 39.5, isLastPage: false, startPage: start });
    expect(plan.snapshot.timer).toEqual({ remainingTime: 39.5, paused: true, timeExpired: false, startMoment: 0 });
    expect(plan.snapshot.attempt).toMatchObject({ currentSectionIndex: 1, currentSectionItemIndex: 1, isFormSubmitted: true, status: 'UNFINISHED', currentAnswer: {} });
  });

  // 45 and 45 leave exactly 0; 60 and 50 would leave -20, which is raised to 0. In both cases
  // timeExpired stays false, since the page shows its notice first and ends the section itself.
  it.each([
    ['used up exactly', [answered('q1', 45), answered('q2', 45)]],
    ['overrun', [answered('q1', 60), answered('q2', 50)]],
  ])('resumes a section whose time was %s with nothing left, held, its end left to its page', (_case, interactions) => {
    const plan = resumeOf(timed, interactions);
    expect(plan).toMatchObject({ hasTimer: true, remainingTime: 0 });
    expect(plan.snapshot.timer).toMatchObject({ remainingTime: 0, timeExpired: false, paused: true });
  });

  // In the first case the saved scores add up to 1, so the expected 7 can come only from the
  // server. In the second, 1 + 1 + 0 gives 2.
  it.each<[string, QuizInteraction[], number | null, number]>([
    ["the server's score when it has one", [answered('q1', 1, 1), answered('q2', 1, 0)], 7, 7],
    ['the sum of the saved scores when the server has none', [answered('q1', 1, 1), answered('q2', 1, 1), answered('q3', 1, 0)], null, 2],
  ])('scores with %s', (_case, interactions, finalScore, expected) => {
    expect(resumeOf(timed, interactions, { finalScore, maxScore: 4 }).snapshot.attempt).toMatchObject({ finalScore: expected, maxScore: 4 });
  });

  // The place is set by the answered question with the highest order, q4, so the unanswered q2 and
  // q3 before it don't hold the attempt back.
  it('opens on the results when the last answered question is on the last page', () => {
    expect(resumeOf(timed, [answered('q1'), answered('q4')]).isLastPage).toBe(true);
  });

  it('starts at the first question when the saved answers belong to questions the quiz no longer has', () => {
    // No entry matches 'gone-1', so the first entry, q1, is used and its page stays open for an
    // answer. The total of 3 covers q1 to q3, as section 2 hasn't been reached.
    const plan = resumeOf(timed, [answered('gone-1')]);
    expect(plan.snapshot.attempt).toMatchObject({ currentSectionIndex: 1, currentSectionItemIndex: 0, isFormSubmitted: false });
    expect(plan.snapshot.progress).toMatchObject({ answeredQuestions: 0, indicatorTotal: 3 });
  });

  it('counts the questions of every section up to the resumed one, past a section without questions', () => {
    // The section s2 adds no question but keeps its index, so q2 sits in section 3. The total of 3
    // is q1, q2 and q3; q4 lies beyond the resumed section.
    const items = [start, sub('s1', [q('q1')]), sub('s2', [insertable]), sub('s3', [q('q2'), q('q3')]), sub('s4', [q('q4')])];
    const plan = resumeOf(items, [answered('q1'), answered('q2')]);
    expect(plan.snapshot.progress).toEqual({ totalQuestions: 2, answeredQuestions: 1, currentActiveQuestion: 1, indicatorTotal: 3, indicatorCurrent: 2 });
    expect(plan).toMatchObject({ hasTimer: false, remainingTime: 0 });
  });

  it('has no start page for a quiz without one, and a neutral position without questions', () => {
    // An insertable gives no entry to resume at, so the plan falls back to zero indexes and no
    // countdown.
    const plan = resumeOf([sub('s1', [insertable])], []);
    expect(plan).toMatchObject({ startPage: null, isLastPage: false, hasTimer: false });
    expect(plan.snapshot.attempt).toMatchObject({ currentSectionIndex: 0, currentSectionItemIndex: 0 });
  });
});

describe('what the resume tells the store', () => {
  // The actions are compared as an ordered list. A countdown that ran out still sends its 0, while
  // a section without one sends only setHasTimer(false) and no time.
  it.each([
    ['a countdown with time left', resumeOf(timed, [answered('q1', 20.5), answered('q2', 30)]), [a.setStartPageData(start), a.setHasTimer(true), a.setRemainingTime(39.5)]],
    ['a countdown run out', resumeOf(timed, [answered('q1', 60), answered('q2', 50)]), [a.setStartPageData(start), a.setHasTimer(true), a.setRemainingTime(0)]],
    ['no countdown and no start page', resumeOf([sub('s1', [q('q1'), q('q2')])], [answered('q1')]), [a.setHasTimer(false)]],
  ])('%s', (_case, plan, actions) => {
    expect(resumeStoreActions(plan)).toEqual(actions);
  });
});
