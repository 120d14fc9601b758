import { quizNewActions } from '../actions';
import { quizApi } from '../api';
import { selectLastOrdOfSection } from '../selectors';
import { countPageQuestions, sectionTimerSeconds } from '../sections';
import type { QuizSaveAnswer } from '../wire';
import type { QuizItem } from '../quiz-content';
import { finishAttempt, trackProgression } from './attempt-reports';
import type { QuizHost } from './quiz-host';
import type { RunnerState, RunnerThunk } from './runner-state';

export interface StepArgs {
  host: QuizHost;
  /** The route the quiz is shown under. */
  pathname: string;
}

const isFromMicroGoal = (pathname: string) => pathname.includes('/dashboard/mg/');
const twoDecimals = (value: number) => Math.round(value * 100) / 100;
const secondsSince = (moment: number) => twoDecimals(Math.max(0, Date.now() - moment) / 1000);

/** Sets a section's countdown and counters as it begins. */
const enterSection =
  (section: QuizItem, sectionIndex: number): RunnerThunk =>
  (dispatch, getState) => {
    const timer = sectionTimerSeconds(section);
    if (timer > 0) {
      dispatch(quizNewActions.setHasTimer(true));
      dispatch(quizNewActions.setRemainingTime(timer));
    }
    dispatch(quizNewActions.setCurrentSectionIndex(sectionIndex));
    dispatch(quizNewActions.setCurrentSectionItemIndex(0));
    const questions = countPageQuestions(section.items);
    if (questions > 0) {
      const { indicatorTotal } = getState().quizNew.quizProgress;
      dispatch(quizNewActions.setQuizProgress({ totalQuestions: questions, answeredQuestions: 0, currentActiveQuestion: 0, indicatorTotal: indicatorTotal + questions }));
    }
  };

/**
 * The end page at once; the finish and the fresh server state only once the section's last save
 * has settled, so the server holds every answer when it is told the quiz is finished.
 */
const endQuiz =
  ({ host, pathname }: StepArgs, expired: boolean, review: boolean, lastSave: Promise<unknown>): RunnerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!review && expired) dispatch(quizNewActions.completeOnTimeout());
    dispatch(quizNewActions.setQuizMode('results'));
    await lastSave;
    if (!review) await dispatch(finishAttempt({ host, pathname }));
    const state = getState();
    if (isFromMicroGoal(pathname)) {
      await host.refreshMicroGoals().catch((error: unknown) => console.error('Error fetching micro goals:', error));
    }
    const { stateId } = state.quizNew.quizAttempt;
    if (stateId) void dispatch(quizApi.endpoints.getQuizState.initiate(stateId, { subscribe: false, forceRefetch: true }));
  };

/**
 * Leaves the open section: into the next one, or, after the last, to the results. `lastSave` is a
 * save still on its way for the section left; the quiz's finish waits for it.
 */
export const takeSectionStep =
  (args: StepArgs, lastSave: Promise<unknown> = Promise.resolve()): RunnerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const sections = state.quizNew.flatQuizData;
    const { currentSectionIndex, currentMode } = state.quizNew.quizAttempt;
    const expired = state.quizNew.quizTimer.timeExpired;
    const review = currentMode === 'review';
    dispatch(quizNewActions.resetSectionTimer());
    if (currentSectionIndex >= sections.length - 1) {
      await dispatch(endQuiz(args, expired, review, lastSave));
      return;
    }
    const lastOrdLeft = selectLastOrdOfSection(state);
    const progressBefore = state.quizNew.quizProgress;
    dispatch(enterSection(sections[currentSectionIndex + 1]!, currentSectionIndex + 1));
    if (review) return;
    if (expired) dispatch(quizNewActions.setQuizProgress({ currentActiveQuestion: 0, indicatorCurrent: lastOrdLeft ?? progressBefore.indicatorCurrent }));
    dispatch(trackProgression(args.host, progressBefore));
  };

/**
 * The Next of every page: the section's next page, or the section step after its last. A page passed
 * without being submitted (one holding a question that cannot be answered) is never saved: the
 * server would count it as answered wrong.
 */
export const takePageStep =
  (args: StepArgs): RunnerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { quizAttempt, flatQuizData } = getState().quizNew;
    if (quizAttempt.currentMode === 'filling-in') {
      dispatch(quizNewActions.setFormSubmitted(false));
      dispatch(quizNewActions.setSubmitTriggered(false));
    }
    const section = flatQuizData[quizAttempt.currentSectionIndex];
    const pages = section?.type === 'SUBSECTION' ? (section.items?.length ?? 0) : 0;
    if (quizAttempt.currentSectionItemIndex < pages - 1) {
      if (quizAttempt.currentMode !== 'review') dispatch(trackProgression(args.host));
      dispatch(quizNewActions.setCurrentSectionItemIndex(quizAttempt.currentSectionItemIndex + 1));
      return;
    }
    await dispatch(takeSectionStep(args));
  };

/** The records of a section whose time ran out: its open page (unless submitted) and the pages after it, empty and incorrect. */
function timedOutRecords(state: RunnerState): QuizSaveAnswer[] {
  const { quizAttempt, quizTimer, quizData } = state.quizNew;
  const firstItem = quizAttempt.currentSectionItemIndex + (quizAttempt.isFormSubmitted ? 1 : 0);
  const left = quizAttempt.questionsWithAnswers
    .filter((entry) => entry.sectionIndex === quizAttempt.currentSectionIndex && entry.sectionItemIndex >= firstItem)
    .sort((a, b) => a.ord - b.ord);
  const onOpenPage = (itemIndex: number) => itemIndex === quizAttempt.currentSectionItemIndex;
  return left.map((entry, index) => ({
    quizStateUuid: quizAttempt.stateId,
    sequence: entry.ord,
    questionUuid: entry.questionId || '',
    groupUuid: entry.groupId || '',
    timerUuid: entry.questionId || '',
    questionTimeMs: index === 0 && onOpenPage(entry.sectionItemIndex) ? secondsSince(quizTimer.startMoment) : 0,
    questionType: entry.questionType || '',
    isCorrect: false,
    answers: [],
    questionTeachingConcepts: quizData?.metadata?.teachingConcept ?? [],
    score: 0,
  }));
}

/**
 * The section's time ran out: one save of what the section left open, and the section step. The
 * records are taken before the step moves on; the step does not wait for the save (only the
 * quiz's finish does, after the last section), and its failure changes nothing on screen. Run once
 * per time-out: the step clears the flag.
 */
export const takeTimeOutRoad =
  (args: StepArgs): RunnerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!state.quizNew.quizTimer.timeExpired || state.quizNew.quizAttempt.currentMode !== 'filling-in') return;
    const records = timedOutRecords(state);
    const saved =
      records.length > 0
        ? dispatch(quizApi.endpoints.saveAnswers.initiate(records))
            .unwrap()
            .catch((error: unknown) => console.error('Error save answers', error))
        : Promise.resolve();
    await dispatch(takeSectionStep(args, saved));
  };

/** A quiz that does not open on a start page begins its first section at once. */
export const beginWithoutStartPage = (): RunnerThunk => (dispatch, getState) => {
  const { flatQuizData, quizAttempt } = getState().quizNew;
  const first = flatQuizData[0];
  if (quizAttempt.currentMode !== '' || !first || first.type === 'START_PAGE') return;
  dispatch(quizNewActions.startQuizAttempt());
  dispatch(enterSection(first, 0));
};
