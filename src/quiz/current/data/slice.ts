/*
 * Holds the Redux state of one quiz attempt: content, position, answers, progress, timer and the
 * finish report. Content comes in through setQuizData or an API reply and is flattened by
 * takeQuizData, and initQuizAttempt then builds the question list from it. Answers land in
 * questionsWithAnswers through setCurrentAnswer, are judged by submitAnswers, and are counted by
 * recordPageSubmitted, so a submit needs both of these actions. Position is a pair of section and
 * item indices, from which the group id is derived. Pausing stores a snapshot that resuming copies
 * back, and sign-out returns everything to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSignOut, quizTimerActions } from '@/core';
import type { QuestionAnswer, QuestionWithAnswer, QuizMode, QuizNewAttempt, QuizProgressCounters, QuizTimerState, ResumeSnapshot } from './attempt';
import { isAnswerComplete, isAnswerCorrect } from './answer-rules';
import { quizApi } from './api';
import { buildQuizAttempt } from './build-attempt';
import type { QuizContent, QuizItem } from './quiz-content';
import { flattenQuizSections } from './sections';
import type { QuizState, ResourceFinishRequest } from './wire';

/**
 * A report goes from none to sending, then to sent or failed; a new finishQuiz request takes a
 * failed one back to sending.
 */
export type FinishStatus = 'none' | 'sending' | 'sent' | 'failed';

/** The finish report of one server state: sent at most once, and kept for a retry when it failed. */
export interface QuizFinishReport {
  /**
   * Copied from the attempt when the request starts, so the report still names its own state after
   * a retake has given the attempt a new stateId.
   */
  stateId: string;
  status: FinishStatus;
  /**
   * Held while sending and after a failure, so a retry can repeat the same body; null once the
   * report is sent.
   */
  request: ResourceFinishRequest | null;
  /** The failed report is also kept in the browser, where another tab's retry that went through removes it. */
  keptInBrowser: boolean;
}

export interface QuizNewState {
  quizData: QuizContent | null;
  quizId: string;
  flatQuizData: QuizItem[];
  startPageData: QuizItem | null;
  quizState: QuizState | null;
  quizProgress: QuizProgressCounters;
  quizTimer: QuizTimerState;
  /** The open section has a countdown; the idle screen reads it here. */
  hasTimer: boolean;
  currentMediaId: string;
  isModalOpened: boolean;
  currentQuizExplanationId: string;
  quizAttempt: QuizNewAttempt;
  finishReport: QuizFinishReport;
  /** The legacy-mapping lookup whose reply the area takes; a reply to an earlier one is dropped. */
  awaitedMappingRequest: string | null;
}

/**
 * Shared by the initial state and startRetake. Once a reducer has assigned this object, it must
 * not write to its fields in the same run, because Immer hands back a newly assigned plain object
 * as it is and the write would hit the constant.
 */
const emptyProgress: QuizProgressCounters = { totalQuestions: 0, answeredQuestions: 0, currentActiveQuestion: 0, indicatorTotal: 0, indicatorCurrent: 0 };
const idleTimer: QuizTimerState = { remainingTime: 0, paused: false, timeExpired: false, startMoment: 0 };

/**
 * The attempt before any content is known. initQuizAttempt merges the built attempt over these
 * values.
 */
const emptyAttempt: QuizNewAttempt = {
  quizId: null,
  topicUuid: '',
  contentUuid: '',
  teachingConcept: [],
  stateId: '',
  currentSectionIndex: 0,
  currentSectionItemIndex: 0,
  currentGroupId: null,
  currentMode: '',
  status: 'UNFINISHED',
  completed: false,
  currentAnswer: {},
  questionsWithAnswers: [],
  questionsCount: 0,
  finalScore: 0,
  maxScore: 0,
  snapshot: null,
  isFormSubmitted: false,
  isFormContainsErrors: false,
  isSubmitTriggered: false,
};

/**
 * Also the value that resetQuizNew and sign-out return, so a field added here is cleared by both
 * without further code.
 */
export const initialQuizNewState: QuizNewState = {
  quizData: null,
  quizId: '',
  flatQuizData: [],
  startPageData: null,
  quizState: null,
  quizProgress: emptyProgress,
  quizTimer: idleTimer,
  hasTimer: false,
  currentMediaId: '',
  isModalOpened: false,
  currentQuizExplanationId: '',
  quizAttempt: emptyAttempt,
  finishReport: { stateId: '', status: 'none', request: null, keptInBrowser: false },
  awaitedMappingRequest: null,
};

/**
 * Both indices must match exactly. An entry without an index is on no page here, although
 * positionOrder reads a missing index as 0.
 */
const isOnOpenPage = (attempt: QuizNewAttempt) => (entry: QuestionWithAnswer) =>
  entry.sectionIndex === attempt.currentSectionIndex && entry.sectionItemIndex === attempt.currentSectionItemIndex;

/**
 * Keeps the list's order, which the back and forward steps rely on when they take the first or
 * last entry of the page.
 */
function openPageEntries(attempt: QuizNewAttempt): QuestionWithAnswer[] {
  return attempt.questionsWithAnswers.filter(isOnOpenPage(attempt));
}

const positionOrder = (entry: Pick<QuestionWithAnswer, 'sectionIndex' | 'sectionItemIndex'>) => [entry.sectionIndex ?? 0, entry.sectionItemIndex ?? 0] as const;

/**
 * Strict order by section, then by item: [0, 9] is before [1, 0], [1, 0] is before [1, 2], and a
 * position is not before itself.
 */
function isBefore(a: readonly [number, number], b: readonly [number, number]) {
  return a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);
}

/** The GROUP_QUESTION shown at a position, if the page there is one. */
function groupAt(state: QuizNewState, sectionIndex: number, itemIndex: number): string | null {
  const section = state.flatQuizData[sectionIndex];
  // In a SUBSECTION the item index picks the page. Any other section is itself the page, so the
  // item index is ignored there; a position outside the data ends as null.
  const page = section?.type === 'SUBSECTION' ? section.items?.[itemIndex] : section;
  return page?.type === 'GROUP_QUESTION' ? (page.id ?? null) : null;
}

/**
 * Sets both indices and the group id together. The plain index setters and rewindQuiz leave the
 * group id alone, so openQuestionPage has to work it out after them.
 */
function moveTo(state: QuizNewState, entry: Pick<QuestionWithAnswer, 'sectionIndex' | 'sectionItemIndex'>) {
  const [sectionIndex, itemIndex] = positionOrder(entry);
  state.quizAttempt.currentSectionIndex = sectionIndex;
  state.quizAttempt.currentSectionItemIndex = itemIndex;
  state.quizAttempt.currentGroupId = groupAt(state, sectionIndex, itemIndex);
}

/**
 * The section bar's buffer: the submitted questions of the section plus the open page's questions
 * whose answer is complete. It is worked out from the answers rather than counted up by each
 * report, so a question counts once however often its view reports it, also on a page shown again.
 */
function refreshBuffer(state: QuizNewState) {
  const progress = state.quizProgress;
  const attempt = state.quizAttempt;
  // After a submit, and in review, the open page is already in answeredQuestions or must not
  // count, so the buffer is only raised to that number and never lowered.
  if (attempt.isFormSubmitted || attempt.currentMode === 'review') {
    progress.currentActiveQuestion = Math.max(progress.currentActiveQuestion, progress.answeredQuestions);
    return;
  }
  // An entry with a supplied answer was submitted earlier and is already part of
  // answeredQuestions; counting it here would count it twice.
  const complete = openPageEntries(attempt).filter((entry) => entry.suppliedAnswer.length === 0 && isAnswerComplete(entry)).length;
  // With 4 submitted, 2 complete on the page and a total of 5, the buffer is min(6, 5) = 5. Taking
  // the larger number as ceiling keeps the buffer from falling below the submitted count when the
  // total is still 0.
  const ceiling = Math.max(progress.totalQuestions, progress.answeredQuestions);
  progress.currentActiveQuestion = Math.min(progress.answeredQuestions + complete, ceiling);
}

/**
 * Replaces the content and the ids derived from it, but leaves position, answers and scores as
 * they are; initQuizAttempt builds the attempt in a separate step.
 */
function takeQuizData(state: QuizNewState, content: QuizContent) {
  state.quizData = content;
  state.quizId = content.id;
  state.quizAttempt.quizId = content.id;
  state.quizAttempt.contentUuid = content.id;
  state.quizAttempt.topicUuid = content.contentMetadata?.topic ?? '';
  state.quizAttempt.teachingConcept = content.metadata?.teachingConcept ?? [];
  state.flatQuizData = flattenQuizSections(content.content.items);
}

const quizNewSlice = createSlice({
  name: 'quizNew',
  initialState: initialQuizNewState,
  reducers: {
    setQuizMode(state, { payload }: PayloadAction<QuizMode>) {
      state.quizAttempt.currentMode = payload;
    },
    setQuestionsWithAnswers(state, { payload }: PayloadAction<QuestionWithAnswer[]>) {
      state.quizAttempt.questionsWithAnswers = payload;
    },
    setQuizScores(state, { payload }: PayloadAction<{ finalScore: number | null; maxScore: number }>) {
      state.quizAttempt.finalScore = payload.finalScore;
      state.quizAttempt.maxScore = payload.maxScore;
    },
    // Only stores the snapshot. Nothing on screen moves until resumeQuizAttempt copies it into the
    // live fields.
    setResumeSnapshot(state, { payload }: PayloadAction<ResumeSnapshot>) {
      state.quizAttempt.snapshot = payload;
    },
    setHasTimer(state, { payload }: PayloadAction<boolean>) {
      state.hasTimer = payload;
    },
    setRemainingTime(state, { payload }: PayloadAction<number>) {
      state.quizTimer.remainingTime = payload;
    },
    setTimeExpired(state, { payload }: PayloadAction<boolean>) {
      state.quizTimer.timeExpired = payload;
    },
    setStartMoment(state, { payload }: PayloadAction<number>) {
      state.quizTimer.startMoment = payload;
    },
    setCurrentSectionIndex(state, { payload }: PayloadAction<number>) {
      state.quizAttempt.currentSectionIndex = payload;
    },
    setCurrentSectionItemIndex(state, { payload }: PayloadAction<number>) {
      state.quizAttempt.currentSectionItemIndex = payload;
    },
    // Merges, so counters missing from the payload keep their values.
    setQuizProgress(state, { payload }: PayloadAction<Partial<QuizProgressCounters>>) {
      state.quizProgress = { ...state.quizProgress, ...payload };
    },
    setStartPageData(state, { payload }: PayloadAction<QuizItem>) {
      state.startPageData = payload;
    },
    setCurrentMediaId(state, { payload }: PayloadAction<string>) {
      state.currentMediaId = payload;
    },
    setModalOpened(state, { payload }: PayloadAction<boolean>) {
      state.isModalOpened = payload;
    },
    setFormContainsErrors(state, { payload }: PayloadAction<boolean>) {
      state.quizAttempt.isFormContainsErrors = payload;
    },
    setFormSubmitted(state, { payload }: PayloadAction<boolean>) {
      state.quizAttempt.isFormSubmitted = payload;
    },
    setSubmitTriggered(state, { payload }: PayloadAction<boolean>) {
      state.quizAttempt.isSubmitTriggered = payload;
    },
    setCurrentQuizExplanationId(state, { payload }: PayloadAction<string>) {
      state.currentQuizExplanationId = payload;
    },
    resetQuizNew: () => initialQuizNewState,
    /** A finish report of the state that failed on an earlier visit: it waits for the learner's retry again. */
    failedFinishFound(state, { payload }: PayloadAction<{ stateId: string; request: ResourceFinishRequest }>) {
      state.finishReport = { stateId: payload.stateId, status: 'failed', request: payload.request, keptInBrowser: true };
    },
    failedFinishKeptInBrowser(state) {
      state.finishReport.keptInBrowser = true;
    },
    /** Another tab's retry of the failed report went through: this one has nothing left to send. */
    failedFinishSentElsewhere(state) {
      // The stateId stays, so the report still tells which state was sent, while the dropped
      // request leaves nothing to retry.
      state.finishReport = { ...state.finishReport, status: 'sent', request: null, keptInBrowser: false };
    },

    setCurrentAnswer(state, { payload }: PayloadAction<{ questionNumber: number; answer: QuestionAnswer }>) {
      const attempt = state.quizAttempt;
      const { questionNumber: ord, answer } = payload;
      // The answer is kept twice: by question number in currentAnswer, and in the entry that page
      // counts and navigation read.
      attempt.currentAnswer[ord] = answer;
      const entry = attempt.questionsWithAnswers.find((candidate) => candidate.ord === ord);
      if (entry) {
        entry.answer = answer;
      } else {
        // A question number the list doesn't know gets an entry on the open page, with neutral
        // values for the rest, so that openPageEntries finds it and its answer can count.
        attempt.questionsWithAnswers.push({
          ord,
          answer,
          suppliedAnswer: [],
          correct: false,
          sectionIndex: attempt.currentSectionIndex,
          sectionItemIndex: attempt.currentSectionItemIndex,
          groupId: attempt.currentGroupId,
          questionId: 'unknown',
          questionType: 'default',
          questionTechingConcepts: [],
          solutions: [],
        });
      }
      // Must come after the entry is written, as the buffer is worked out from the stored answers.
      refreshBuffer(state);
    },
    submitAnswers(state, { payload }: PayloadAction<QuestionWithAnswer[]>) {
      const attempt = state.quizAttempt;
      let gained = 0;
      for (const given of payload) {
        // Judged on the entry passed in, not on the stored one, so the caller must hand over its
        // final answer.
        const correct = isAnswerCorrect(given);
        const stored = attempt.questionsWithAnswers.find((entry) => entry.ord === given.ord);
        // An entry without a stored counterpart is skipped before the count, so it adds nothing to
        // the score.
        if (!stored) continue;
        // A non-empty suppliedAnswer is what marks a question as submitted, both for the completed
        // flag below and for refreshBuffer.
        stored.suppliedAnswer = given.answer;
        stored.correct = correct;
        if (correct) gained += 1;
      }
      // Adds one point for each correct entry to the running score: 3 so far and 2 correct now
      // give 5, and a null score counts as 0. Because it adds, a page must be submitted once only.
      attempt.finalScore = (attempt.finalScore ?? 0) + gained;
      // A question submitted with an empty answer keeps this false.
      attempt.completed = attempt.questionsWithAnswers.every((entry) => entry.suppliedAnswer.length > 0);
      // Looks at the whole list, so a single entry not yet marked correct, even on a later page,
      // makes it FAILED.
      attempt.status = attempt.questionsWithAnswers.every((entry) => entry.correct) ? 'SUCCESS' : 'FAILED';
      attempt.isFormSubmitted = true;
      attempt.isSubmitTriggered = true;
    },
    pauseQuizAttempt(state, { payload }: PayloadAction<number | undefined>) {
      const attempt = state.quizAttempt;
      state.quizTimer.paused = true;
      // Both undefined and 0 leave the stored remaining time unchanged.
      if (payload) state.quizTimer.remainingTime = payload;
      const submitted = attempt.isFormSubmitted;
      // Answers typed on a page that was not submitted are dropped from both places that hold
      // them, so the learner meets that page blank after Resume. A submitted page keeps its
      // answers.
      if (!submitted) {
        for (const entry of openPageEntries(attempt)) {
          entry.answer = [];
          delete attempt.currentAnswer[entry.ord];
        }
      }
      attempt.currentMode = 'paused';
      attempt.status = 'UNFINISHED';
      // Until the open page is submitted, its answers do not count: Resume shows the bar as the last submit left it.
      const progress = submitted ? state.quizProgress : { ...state.quizProgress, currentActiveQuestion: state.quizProgress.answeredQuestions };
      // The live state and the snapshot may share this object. Later reducers write through Immer,
      // which copies on write, so the snapshot keeps the counters of this moment.
      state.quizProgress = progress;
      // The question list is not part of the snapshot; it stays in the attempt. The group id is
      // left out too, as resuming derives it from the position.
      attempt.snapshot = {
        progress,
        timer: { ...state.quizTimer },
        attempt: {
          currentSectionIndex: attempt.currentSectionIndex,
          currentSectionItemIndex: attempt.currentSectionItemIndex,
          status: attempt.status,
          completed: attempt.completed,
          currentAnswer: submitted ? { ...attempt.currentAnswer } : {},
          isFormSubmitted: submitted,
          finalScore: attempt.finalScore,
          maxScore: attempt.maxScore,
        },
      };
    },
    goBackToPreviousQuestion(state) {
      const attempt = state.quizAttempt;
      const here = [attempt.currentSectionIndex, attempt.currentSectionItemIndex] as const;
      const first = openPageEntries(attempt)[0];
      // On a page with questions 4 to 6 the target is question 3, wherever its page is. A page
      // without questions has no number to count from, so the last entry placed before it is
      // taken, which relies on the list being in page order.
      const target = first
        ? attempt.questionsWithAnswers.find((entry) => entry.ord === first.ord - 1)
        : attempt.questionsWithAnswers.filter((entry) => isBefore(positionOrder(entry), here)).at(-1);
      // With no earlier question the position stays as it is.
      if (target && target.ord >= 1) moveTo(state, target);
    },
    reviewGoForwardToNextQuestion(state) {
      const attempt = state.quizAttempt;
      const here = [attempt.currentSectionIndex, attempt.currentSectionItemIndex] as const;
      const last = openPageEntries(attempt).at(-1);
      // On a page with questions 4 to 6 this finds question 7. From a page without questions, it
      // is the first entry placed after it.
      const target = last
        ? attempt.questionsWithAnswers.find((entry) => entry.ord === last.ord + 1)
        : attempt.questionsWithAnswers.find((entry) => isBefore(here, positionOrder(entry)));
      // No question is left ahead, so review ends on the results.
      if (target) moveTo(state, target);
      else attempt.currentMode = 'results';
    },
    setQuizData(state, { payload }: PayloadAction<QuizContent>) {
      takeQuizData(state, payload);
    },
    initQuizAttempt(state, { payload }: PayloadAction<QuizContent>) {
      // Fields the built attempt doesn't contain keep their old values, and the two flags come
      // last so that they win over the built ones.
      Object.assign(state.quizAttempt, buildQuizAttempt(payload), { isFormContainsErrors: false, isSubmitTriggered: false });
    },
    startQuizAttempt(state) {
      state.quizAttempt.currentMode = 'filling-in';
    },
    resumeQuizAttempt(state) {
      const { snapshot } = state.quizAttempt;
      // Without a snapshot only the mode changes, and the attempt goes on from its present
      // position.
      if (snapshot) {
        state.quizProgress = { ...snapshot.progress };
        // A snapshot taken by pauseQuizAttempt has paused set to true, so the timer stays paused
        // here until resumeQuizTimer clears it.
        state.quizTimer = { ...snapshot.timer };
        Object.assign(state.quizAttempt, snapshot.attempt);
        state.quizAttempt.currentGroupId = groupAt(state, snapshot.attempt.currentSectionIndex, snapshot.attempt.currentSectionItemIndex);
      }
      state.quizAttempt.currentMode = 'filling-in';
    },
    // Changes the section index alone; item index and group id keep their values until a later
    // step, such as startReview or startRetake, sets the full position.
    rewindQuiz(state, { payload }: PayloadAction<number>) {
      state.quizAttempt.currentSectionIndex = payload;
    },
    startReview(state) {
      state.quizAttempt.currentMode = 'review';
      // Looks up question 1 by its number, since the quiz may open with pages that hold no
      // question.
      const first = state.quizAttempt.questionsWithAnswers.find((entry) => entry.ord === 1);
      if (first) moveTo(state, first);
    },
    startRetake(state) {
      moveTo(state, { sectionIndex: 0, sectionItemIndex: 0 });
      state.quizProgress = emptyProgress;
      state.hasTimer = false;
      // Clears the countdown but carries over startMoment.
      state.quizTimer = { ...idleTimer, startMoment: state.quizTimer.startMoment };
      // A snapshot left from the previous attempt would otherwise be restored by the next resume.
      state.quizAttempt.snapshot = null;
    },
    // Leaves paused and startMoment untouched.
    resetSectionTimer(state) {
      state.hasTimer = false;
      state.quizTimer.remainingTime = 0;
      state.quizTimer.timeExpired = false;
    },
    // The payload is the number of questions just submitted: with 4 answered, a page of 2 moves
    // the count to 6 and the buffer to 6 as well.
    recordPageSubmitted(state, { payload }: PayloadAction<number>) {
      const progress = state.quizProgress;
      progress.answeredQuestions += payload;
      progress.indicatorCurrent += payload;
      progress.currentActiveQuestion = progress.answeredQuestions;
    },
    markQuestionAnswered: refreshBuffer,
    unmarkQuestionAnswered: refreshBuffer,
    // Expects both indices to be set already, because group id and buffer are worked out from
    // them.
    openQuestionPage(state) {
      state.quizAttempt.currentGroupId = groupAt(state, state.quizAttempt.currentSectionIndex, state.quizAttempt.currentSectionItemIndex);
      refreshBuffer(state);
    },
    // Drops unsubmitted answers from the buffer; the position itself is moved by other actions.
    goToNextPage(state) {
      state.quizProgress.currentActiveQuestion = state.quizProgress.answeredQuestions;
    },
    completeOnTimeout(state) {
      const attempt = state.quizAttempt;
      // Questions the learner never reached count against success, unless their entries are
      // already marked correct.
      attempt.status = attempt.questionsWithAnswers.every((entry) => entry.correct) ? 'SUCCESS' : 'FAILED';
      state.quizProgress.currentActiveQuestion = state.quizProgress.answeredQuestions;
    },
  },
  // Redux Toolkit requires the addCase calls before the addMatcher calls. Every matcher that fits
  // an action runs, in the order given.
  extraReducers: (builder) => {
    builder
      .addCase(quizTimerActions.pauseQuizTimer, (state) => {
        state.quizTimer.paused = true;
      })
      .addCase(quizTimerActions.resumeQuizTimer, (state) => {
        state.quizTimer.paused = false;
      })
      .addMatcher(quizApi.endpoints.getLegacyQuizMapping.matchPending, (state, { meta }) => {
        // Each new lookup overwrites the id: if A starts and then B, a reply to A no longer
        // matches and is ignored.
        state.awaitedMappingRequest = meta.requestId;
      })
      .addMatcher(quizApi.endpoints.getLegacyQuizMapping.matchFulfilled, (state, { payload, meta }) => {
        if (payload && meta.requestId === state.awaitedMappingRequest) takeQuizData(state, payload);
      })
      .addMatcher(quizApi.endpoints.getQuizNewData.matchFulfilled, (state, { payload }) => {
        if (payload) takeQuizData(state, payload);
      })
      .addMatcher(quizApi.endpoints.initState.matchFulfilled, (state, { payload }) => {
        // Only the id changes here; quizState keeps the previous record until a state query
        // replies.
        if (payload) state.quizAttempt.stateId = payload;
      })
      .addMatcher(quizApi.endpoints.getQuizStateWithQuizId.matchFulfilled, (state, { payload }) => {
        if (!payload) return;
        state.quizAttempt.stateId = payload.uuid;
        state.quizState = payload;
        // The server's score replaces the local one, which submitAnswers then adds to.
        state.quizAttempt.finalScore = payload.finalScore;
      })
      .addMatcher(quizApi.endpoints.getQuizState.matchFulfilled, (state, { payload }) => {
        // A late reply about a state the attempt has left (before a retake) is not the attempt's.
        if (payload && (!state.quizAttempt.stateId || payload.uuid === state.quizAttempt.stateId)) state.quizState = payload;
      })
      .addMatcher(quizApi.endpoints.finishQuiz.matchPending, (state, { meta }) => {
        // Keeps the original arguments, as the rejected case below doesn't store them itself.
        state.finishReport = { stateId: state.quizAttempt.stateId, status: 'sending', request: meta.arg.originalArgs, keptInBrowser: false };
      })
      .addMatcher(quizApi.endpoints.finishQuiz.matchFulfilled, (state) => {
        state.finishReport = { ...state.finishReport, status: 'sent', request: null };
      })
      .addMatcher(quizApi.endpoints.finishQuiz.matchRejected, (state) => {
        // The spread keeps the request from the pending step, which is what makes a retry
        // possible.
        state.finishReport = { ...state.finishReport, status: 'failed' };
      })
      .addMatcher(isSignOut, () => initialQuizNewState);
  },
});

export const quizNewSliceActions = quizNewSlice.actions;
export const quizNewReducer = quizNewSlice.reducer;
