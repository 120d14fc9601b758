/*
 * Drives the quiz reducer with real actions and compares the states that come out. A small quiz of
 * four questions is opened on its first question page, and each case moves on from there. A table
 * covers single actions by stating the exact change each one makes. Separate groups then follow
 * longer sequences: pausing and resuming, the counting of answered questions in the section bar,
 * and the selectors that describe the open page.
 */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { quizNewActions as a } from './actions';
import type { QuestionWithAnswer, ResumeSnapshot } from './attempt';
import { initialQuizNewState, quizNewReducer, type QuizNewState } from './slice';
import { group, insertable, q, quizOf, start, sub } from './quiz-model.testing';
import { selectCurrentPageQuestions, selectIsFirstQuestionPage, selectIsPageAnswerComplete, selectLastOrdOfSection, selectQuizProgress } from './selectors';

// Sections: 0 the start page; 1 q1 then a group of q2 and q3 then an insertable page; 2 q4, timed.
const quiz = quizOf([start, sub('s1', [q('q1'), group('g1', [q('q2'), q('q3')]), insertable]), sub('s2', [q('q4')], { timer: 20 })], {
  contentMetadata: { topic: 'topic-en' },
  metadata: { teachingConcept: ['meetings'] },
});

/**
 * Applies the actions from left to right, each to the state the one before it returned, so their
 * order in a call matters.
 */
const run = (state: QuizNewState, ...actions: UnknownAction[]) => actions.reduce(quizNewReducer, state);

/** A quiz open on the page of q1 (section 1, item 0) in "filling-in", its section entered. */
function openOnFirstQuestion(): QuizNewState {
  // The order counts: the quiz data sets the ids, the attempt builds the entries with an empty
  // mode, and starting it switches the mode to "filling-in". Setting a section index moves nothing
  // but the index, so the counters of section 1 with its three questions are set separately at the
  // end.
  return run(
    initialQuizNewState,
    a.setQuizData(quiz),
    a.initQuizAttempt(quiz),
    a.startQuizAttempt(),
    a.setCurrentSectionIndex(1),
    a.setCurrentSectionItemIndex(0),
    a.setQuizProgress({ totalQuestions: 3, indicatorTotal: 3 }),
  );
}

/**
 * Only the item index moves here. The group id is not noted yet, which lets the openQuestionPage
 * case show that this action is what sets it.
 */
const onGroupPage = () => run(openOnFirstQuestion(), a.setCurrentSectionItemIndex(1));
/**
 * Finds the entry by ord, in a finished state or in a draft; on a draft the result can be written
 * to. The ord must exist, since a miss would give undefined despite the assertion.
 */
const answered = (state: QuizNewState, ord: number) => state.quizAttempt.questionsWithAnswers.find((entry) => entry.ord === ord)!;
/**
 * Makes a copy, because entries taken from a reducer's state must not be changed in place.
 */
const withAnswer = (entry: QuestionWithAnswer, answer: string[]): QuestionWithAnswer => ({ ...entry, answer });
/**
 * Points at the group page with its form submitted and 12 seconds left, all unlike the state of a
 * freshly opened quiz, so a restore that skipped them would show. It holds neither a mode nor a
 * group id.
 */
const snapshot: ResumeSnapshot = {
  progress: { totalQuestions: 3, answeredQuestions: 1, currentActiveQuestion: 1, indicatorTotal: 3, indicatorCurrent: 1 },
  timer: { remainingTime: 12, paused: true, timeExpired: false, startMoment: 0 },
  attempt: { currentSectionIndex: 1, currentSectionItemIndex: 1, status: 'UNFINISHED', completed: false, currentAnswer: {}, isFormSubmitted: true, finalScore: 1, maxScore: 4 },
};

describe('the actions of the current quiz area', () => {
  // Each row gives a name, a function that builds the starting state, the action, and the expected
  // change written on a draft. The void keeps a recipe from returning the assigned value, as Immer
  // rejects a recipe that both changes its draft and returns something else. An empty recipe
  // states that the action changes nothing, as when going back from ord 1. The goToNextPage row
  // expects the bar to drop to the submitted count, 0, with both indexes left where they were.
  it.each<[string, () => QuizNewState, UnknownAction, (draft: QuizNewState) => void]>([
    ['setQuizMode', openOnFirstQuestion, a.setQuizMode('review'), (s) => void (s.quizAttempt.currentMode = 'review')],
    ['setQuestionsWithAnswers', openOnFirstQuestion, a.setQuestionsWithAnswers([]), (s) => void (s.quizAttempt.questionsWithAnswers = [])],
    ['setQuizScores', openOnFirstQuestion, a.setQuizScores({ finalScore: null, maxScore: 9 }), (s) => void Object.assign(s.quizAttempt, { finalScore: null, maxScore: 9 })],
    ['setResumeSnapshot', openOnFirstQuestion, a.setResumeSnapshot(snapshot), (s) => void (s.quizAttempt.snapshot = snapshot)],
    ['setHasTimer', openOnFirstQuestion, a.setHasTimer(true), (s) => void (s.hasTimer = true)],
    ['setRemainingTime', openOnFirstQuestion, a.setRemainingTime(12.5), (s) => void (s.quizTimer.remainingTime = 12.5)],
    ['setTimeExpired', openOnFirstQuestion, a.setTimeExpired(true), (s) => void (s.quizTimer.timeExpired = true)],
    ['setStartMoment', openOnFirstQuestion, a.setStartMoment(1_700_000_000_000), (s) => void (s.quizTimer.startMoment = 1_700_000_000_000)],
    ['pauseQuizTimer', openOnFirstQuestion, a.pauseQuizTimer(), (s) => void (s.quizTimer.paused = true)],
    ['resumeQuizTimer', () => run(openOnFirstQuestion(), a.pauseQuizTimer()), a.resumeQuizTimer(), (s) => void (s.quizTimer.paused = false)],
    ['setCurrentSectionIndex', openOnFirstQuestion, a.setCurrentSectionIndex(2), (s) => void (s.quizAttempt.currentSectionIndex = 2)],
    ['setCurrentSectionItemIndex', openOnFirstQuestion, a.setCurrentSectionItemIndex(2), (s) => void (s.quizAttempt.currentSectionItemIndex = 2)],
    ['setQuizProgress merges the given counters', openOnFirstQuestion, a.setQuizProgress({ answeredQuestions: 2 }), (s) => void (s.quizProgress.answeredQuestions = 2)],
    ['setStartPageData', openOnFirstQuestion, a.setStartPageData(start), (s) => void (s.startPageData = start)],
    ['setCurrentMediaId', openOnFirstQuestion, a.setCurrentMediaId('clip-1'), (s) => void (s.currentMediaId = 'clip-1')],
    ['setModalOpened', openOnFirstQuestion, a.setModalOpened(true), (s) => void (s.isModalOpened = true)],
    ['setFormContainsErrors', openOnFirstQuestion, a.setFormContainsErrors(true), (s) => void (s.quizAttempt.isFormContainsErrors = true)],
    ['setFormSubmitted', openOnFirstQuestion, a.setFormSubmitted(true), (s) => void (s.quizAttempt.isFormSubmitted = true)],
    ['setSubmitTriggered', openOnFirstQuestion, a.setSubmitTriggered(true), (s) => void (s.quizAttempt.isSubmitTriggered = true)],
    ['setCurrentQuizExplanationId', openOnFirstQuestion, a.setCurrentQuizExplanationId('q2'), (s) => void (s.currentQuizExplanationId = 'q2')],
    ['resetQuizNew', openOnFirstQuestion, a.resetQuizNew(), (s) => void Object.assign(s, initialQuizNewState)],
    [
      'setCurrentAnswer of a question of the attempt, which fills the bar buffer',
      openOnFirstQuestion,
      a.setCurrentAnswer({ questionNumber: 1, answer: ['q1-a'] }),
      (s) => {
        // The answer is kept twice: in the map keyed by ord and on the entry itself.
        s.quizAttempt.currentAnswer[1] = ['q1-a'];
        answered(s, 1).answer = ['q1-a'];
        // No question is submitted yet and one on the page is complete, so the bar shows 0 + 1 =
        // 1.
        s.quizProgress.currentActiveQuestion = 1;
      },
    ],
    [
      'setCurrentAnswer of an ord without an entry, which appends one',
      onGroupPage,
      a.setCurrentAnswer({ questionNumber: 9, answer: ['x'] }),
      (s) => {
        s.quizAttempt.currentAnswer[9] = ['x'];
        // The new entry takes the indexes of the open page, section 1 and item 1, so it belongs to
        // that page from then on. Its id and type are placeholders, and it has no solutions to be
        // judged by.
        s.quizAttempt.questionsWithAnswers.push({ ord: 9, answer: ['x'], suppliedAnswer: [], correct: false, sectionIndex: 1, sectionItemIndex: 1, groupId: null, questionId: 'unknown', questionType: 'default', questionTechingConcepts: [], solutions: [] });
        // The appended entry is complete and lies on the open page, so it counts towards the bar
        // like a planned question.
        s.quizProgress.currentActiveQuestion = 1;
      },
    ],
    [
      'submitAnswers scores the given answers',
      onGroupPage,
      a.submitAnswers([withAnswer(answered(onGroupPage(), 2), ['q2-a']), withAnswer(answered(onGroupPage(), 3), ['wrong'])]),
      (s) => {
        // The entry's own answer stays empty here: submitting copies the given answer into
        // suppliedAnswer and sets the verdict, but does not write the answer field.
        Object.assign(answered(s, 2), { suppliedAnswer: ['q2-a'], correct: true });
        Object.assign(answered(s, 3), { suppliedAnswer: ['wrong'], correct: false });
        // One of the two given answers is right, so the final score is 1. The progress counters do
        // not move, as recordPageSubmitted is the action that does that.
        Object.assign(s.quizAttempt, { finalScore: 1, completed: false, status: 'FAILED', isFormSubmitted: true, isSubmitTriggered: true });
      },
    ],
    [
      'goBackToPreviousQuestion from the group page',
      onGroupPage,
      a.goBackToPreviousQuestion(),
      (s) => void Object.assign(s.quizAttempt, { currentSectionItemIndex: 0, currentGroupId: null }),
    ],
    ['goBackToPreviousQuestion on the page of ord 1', openOnFirstQuestion, a.goBackToPreviousQuestion(), () => {}],
    [
      'reviewGoForwardToNextQuestion to the next page',
      openOnFirstQuestion,
      a.reviewGoForwardToNextQuestion(),
      (s) => void Object.assign(s.quizAttempt, { currentSectionItemIndex: 1, currentGroupId: 'g1' }),
    ],
    [
      'reviewGoForwardToNextQuestion past the last question',
      () => run(openOnFirstQuestion(), a.setCurrentSectionIndex(2)),
      a.reviewGoForwardToNextQuestion(),
      (s) => void (s.quizAttempt.currentMode = 'results'),
    ],
    ['startQuizAttempt', () => run(openOnFirstQuestion(), a.setQuizMode('')), a.startQuizAttempt(), (s) => void (s.quizAttempt.currentMode = 'filling-in')],
    [
      'resumeQuizAttempt restores the snapshot',
      () => run(openOnFirstQuestion(), a.setResumeSnapshot(snapshot), a.setQuizMode('paused')),
      a.resumeQuizAttempt(),
      (s) => {
        // Progress and timer are replaced as a whole, so the timer comes back paused with 12
        // seconds left.
        s.quizProgress = snapshot.progress;
        s.quizTimer = snapshot.timer;
        // The group id is not part of the snapshot; it is worked out from the restored page,
        // section 1 item 1, which is the page of g1.
        Object.assign(s.quizAttempt, snapshot.attempt, { currentMode: 'filling-in', currentGroupId: 'g1' });
      },
    ],
    ['rewindQuiz', openOnFirstQuestion, a.rewindQuiz(0), (s) => void (s.quizAttempt.currentSectionIndex = 0)],
    ['startReview opens the page of the first question', () => run(openOnFirstQuestion(), a.setCurrentSectionIndex(2)), a.startReview(), (s) => void Object.assign(s.quizAttempt, { currentMode: 'review', currentSectionIndex: 1, currentSectionItemIndex: 0 })],
    [
      'startRetake goes back to the start with clear counters and no countdown',
      () => run(onGroupPage(), a.setHasTimer(true), a.setRemainingTime(5), a.pauseQuizTimer(), a.setTimeExpired(true), a.setResumeSnapshot(snapshot), a.recordPageSubmitted(2)),
      a.startRetake(),
      (s) => {
        // The snapshot is dropped too, so a retake cannot resume into the attempt before it.
        Object.assign(s.quizAttempt, { currentSectionIndex: 0, currentSectionItemIndex: 0, currentGroupId: null, snapshot: null });
        // All five counters go to 0, the section total included, so it has to be set again when a
        // section is entered.
        s.quizProgress = { totalQuestions: 0, answeredQuestions: 0, currentActiveQuestion: 0, indicatorTotal: 0, indicatorCurrent: 0 };
        s.hasTimer = false;
        // The start moment is not among the cleared timer fields.
        Object.assign(s.quizTimer, { remainingTime: 0, paused: false, timeExpired: false });
      },
    ],
    [
      'resetSectionTimer',
      () => run(openOnFirstQuestion(), a.setHasTimer(true), a.setRemainingTime(5), a.setTimeExpired(true)),
      a.resetSectionTimer(),
      (s) => {
        // The indexes and counters stay as they are; only the countdown of the section is cleared.
        s.hasTimer = false;
        Object.assign(s.quizTimer, { remainingTime: 0, timeExpired: false });
      },
    ],
    ['recordPageSubmitted', onGroupPage, a.recordPageSubmitted(2), (s) => void Object.assign(s.quizProgress, { answeredQuestions: 2, indicatorCurrent: 2, currentActiveQuestion: 2 })],
    ['markQuestionAnswered with nothing complete', openOnFirstQuestion, a.markQuestionAnswered(), () => {}],
    ['unmarkQuestionAnswered with nothing complete', openOnFirstQuestion, a.unmarkQuestionAnswered(), () => {}],
    ['openQuestionPage on a group page notes its group', onGroupPage, a.openQuestionPage(), (s) => void (s.quizAttempt.currentGroupId = 'g1')],
    ['goToNextPage', () => run(openOnFirstQuestion(), a.setCurrentAnswer({ questionNumber: 1, answer: ['q1-a'] })), a.goToNextPage(), (s) => void (s.quizProgress.currentActiveQuestion = 0)],
    ['completeOnTimeout', openOnFirstQuestion, a.completeOnTimeout(), (s) => void (s.quizAttempt.status = 'FAILED')],
  ])('%s', (_case, given, action, change) => {
    // The state is built inside the test, so no row can affect another.
    const before = given();
    // The whole state is compared, so an action that also touched a field the row does not name
    // would fail. The expected state is a new one made from the same starting state, which itself
    // stays unchanged.
    expect(quizNewReducer(before, action)).toEqual(createNextState(before, change));
  });

  it('takes quiz data and builds an attempt, keeping the ids already set', () => {
    const state = run(initialQuizNewState, a.setQuizData(quiz));
    // No content id was set, so the quiz id stands in for it, and the topic comes from the content
    // metadata.
    expect(state).toMatchObject({ quizId: 'quiz-1', quizData: quiz, quizAttempt: { quizId: 'quiz-1', contentUuid: 'quiz-1', topicUuid: 'topic-en', teachingConcept: ['meetings'] } });
    // The start page is a section of its own, which is why the first question lies in section 1
    // and not 0.
    expect(state.flatQuizData.map((section) => section.id)).toEqual(['start', 's1', 's2']);
    // The other id shows whether building the attempt overwrites the ids that the quiz data put
    // there.
    const built = run(state, a.initQuizAttempt({ ...quiz, id: 'other' }));
    // The insertable page holds no question, so the count is 4, and the maximum score is one point
    // per question.
    expect(built.quizAttempt).toMatchObject({ quizId: 'quiz-1', contentUuid: 'quiz-1', questionsCount: 4, maxScore: 4, currentMode: '', status: 'UNFINISHED' });
  });
});

describe('pausing an attempt', () => {
  it('empties the answers of an unsubmitted page and snapshots the progress of the last submit', () => {
    // The remaining time is set to 15 but the pause carries 11, and the payload has to win. The
    // page is never submitted, so the answer to question 2 is still open when the pause comes.
    const state = run(onGroupPage(), a.setCurrentAnswer({ questionNumber: 2, answer: ['q2-a'] }), a.setRemainingTime(15), a.pauseQuizAttempt(11));
    expect(answered(state, 2).answer).toEqual([]);
    expect(state.quizAttempt).toMatchObject({ currentMode: 'paused', status: 'UNFINISHED', currentAnswer: {} });
    expect(state.quizTimer).toMatchObject({ paused: true, remainingTime: 11 });
    // The answer had raised the bar to 1, yet the snapshot holds 0: progress goes back to what was
    // submitted, in step with the emptied answers. The indexes still point at the group page, so
    // the learner returns to it.
    expect(state.quizAttempt.snapshot).toMatchObject({
      progress: { totalQuestions: 3, answeredQuestions: 0, currentActiveQuestion: 0 },
      timer: { remainingTime: 11, paused: true },
      attempt: { currentSectionIndex: 1, currentSectionItemIndex: 1, isFormSubmitted: false, currentAnswer: {} },
    });
  });

  it('keeps the answers of a submitted page, and a zero payload keeps the remaining time', () => {
    const page = onGroupPage();
    // Submitting sets the submitted flag, and that flag is what makes the pause keep the answers.
    // The submit comes before the pause for this reason, and recordPageSubmitted supplies the
    // count of 2 that the snapshot is to hold.
    const state = run(
      page,
      a.setRemainingTime(15),
      a.setCurrentAnswer({ questionNumber: 2, answer: ['q2-a'] }),
      a.submitAnswers([withAnswer(answered(page, 2), ['q2-a'])]),
      a.recordPageSubmitted(2),
      a.pauseQuizAttempt(0),
    );
    expect(answered(state, 2).answer).toEqual(['q2-a']);
    // A payload of 0 does not replace the time, so the 15 seconds set earlier stay.
    expect(state.quizTimer.remainingTime).toBe(15);
    expect(state.quizAttempt.snapshot).toMatchObject({ progress: { answeredQuestions: 2, currentActiveQuestion: 2 }, attempt: { isFormSubmitted: true, currentAnswer: { 2: ['q2-a'] }, finalScore: 1 } });
  });

  it('resumes where it paused', () => {
    // Called without a payload, the pause keeps the 9 seconds as well.
    const paused = run(onGroupPage(), a.recordPageSubmitted(1), a.setRemainingTime(9), a.pauseQuizAttempt());
    const resumed = run(paused, a.resumeQuizAttempt());
    expect(resumed.quizAttempt).toMatchObject({ currentMode: 'filling-in', currentSectionIndex: 1, currentSectionItemIndex: 1 });
    expect(resumed.quizProgress).toEqual(paused.quizAttempt.snapshot!.progress);
    // Resuming the attempt does not start the countdown: the snapshot was taken with the timer
    // paused, and resumeQuizTimer is the separate action that lets it run.
    expect(resumed.quizTimer).toMatchObject({ remainingTime: 9, paused: true });
  });
});

describe('the section bar buffer', () => {
  // Wraps the bare area state in the root shape the selectors expect.
  const withState = (state: QuizNewState) => ({ quizNew: state });

  it('counts each question of the page once however often its view reports it, also on a page shown again', () => {
    let state = run(onGroupPage(), a.openQuestionPage());
    // The second mark repeats a report for the same question. The bar is worked out from the
    // complete answers on the page, not raised by one per call, so it stays at 1.
    state = run(state, a.setCurrentAnswer({ questionNumber: 2, answer: ['q2-a'] }), a.markQuestionAnswered(), a.markQuestionAnswered());
    expect(selectQuizProgress(withState(state)).currentActiveQuestion).toBe(1);
    // The page shown again: the views mount anew and report their complete answers once more.
    state = run(state, a.openQuestionPage(), a.markQuestionAnswered(), a.setCurrentAnswer({ questionNumber: 3, answer: ['q3-a'] }), a.markQuestionAnswered(), a.markQuestionAnswered());
    // Question 2 kept its answer and question 3 is now complete, so 2 is right, although three
    // more marks have arrived since the page was opened again.
    expect(selectQuizProgress(withState(state)).currentActiveQuestion).toBe(2);
    // Clearing question 3 leaves one complete answer. The second unmark finds nothing more to take
    // off, so the bar stops at 1.
    state = run(state, a.setCurrentAnswer({ questionNumber: 3, answer: [] }), a.unmarkQuestionAnswered(), a.unmarkQuestionAnswered());
    expect(selectQuizProgress(withState(state)).currentActiveQuestion).toBe(1);
  });

  it('never falls below the submitted questions nor passes the section total', () => {
    // A section total of 1 with one question already submitted puts the lower and upper limit of
    // the bar at the same value.
    let state = run(openOnFirstQuestion(), a.setQuizProgress({ totalQuestions: 1 }), a.recordPageSubmitted(1), a.setCurrentSectionItemIndex(1));
    // One submitted and two complete answers would make 3, which is cut down to the total of 1.
    state = run(state, a.setCurrentAnswer({ questionNumber: 2, answer: ['q2-a'] }), a.setCurrentAnswer({ questionNumber: 3, answer: ['q3-a'] }), a.markQuestionAnswered());
    expect(state.quizProgress.currentActiveQuestion).toBe(1);
    // Two unmarks must not push the bar below the one submitted question.
    state = run(state, a.unmarkQuestionAnswered(), a.unmarkQuestionAnswered());
    expect(state.quizProgress.currentActiveQuestion).toBe(1);
  });
});

describe('the open page', () => {
  const view = (state: QuizNewState) => ({ quizNew: state });

  // The answers "x" and "y" are no solutions, yet they make the page complete: being complete does
  // not mean being correct. The last ord is 3 in each row, the insertable page included, because
  // it depends on the section and not on the page.
  it.each<[string, QuizNewState, { ords: number[]; first: boolean; complete: boolean; lastOfSection: number | undefined }]>([
    ['the first question page, unanswered', openOnFirstQuestion(), { ords: [1], first: true, complete: false, lastOfSection: 3 }],
    ['the group page with both answered', run(onGroupPage(), a.setCurrentAnswer({ questionNumber: 2, answer: ['x'] }), a.setCurrentAnswer({ questionNumber: 3, answer: ['y'] })), { ords: [2, 3], first: false, complete: true, lastOfSection: 3 }],
    ['the group page with one answered', run(onGroupPage(), a.setCurrentAnswer({ questionNumber: 2, answer: ['x'] })), { ords: [2, 3], first: false, complete: false, lastOfSection: 3 }],
    ['an insertable page, which counts as complete', run(openOnFirstQuestion(), a.setCurrentSectionItemIndex(2)), { ords: [], first: false, complete: true, lastOfSection: 3 }],
  ])('%s', (_case, state, expected) => {
    // Putting the four results into one object checks them against the same state, and a failure
    // shows them side by side.
    expect({
      ords: selectCurrentPageQuestions(view(state)).map((entry) => entry.ord),
      first: selectIsFirstQuestionPage(view(state)),
      complete: selectIsPageAnswerComplete(view(state)),
      lastOfSection: selectLastOrdOfSection(view(state)),
    }).toEqual(expected);
  });
});
