import type { UnknownAction } from '@reduxjs/toolkit';
import type { QuestionWithAnswer, ResumeSnapshot } from './attempt';
import type { QuizItem } from './quiz-content';
import { sectionTimerSeconds } from './sections';
import { quizNewSliceActions } from './slice';
import type { QuizInteraction, QuizState } from './wire';

export interface ResumePlan {
  snapshot: ResumeSnapshot;
  /** The last answered question lies on the quiz's last page: the attempt opens on its results. */
  isLastPage: boolean;
  /** The quiz's top-level start page, shown with Resume; null when the quiz has none. */
  startPage: QuizItem | null;
  /** Whether the resumed section has a countdown, and the seconds it has left. */
  hasTimer: boolean;
  remainingTime: number;
}

const emptyProgress = { totalQuestions: 0, answeredQuestions: 0, currentActiveQuestion: 0, indicatorTotal: 0, indicatorCurrent: 0 };

/**
 * Where a paused attempt picks up, from the answers the server holds: the page of the last
 * answered question, shown as submitted, with the section's countdown less the seconds recorded in
 * that section. A timed section with no time left resumes with none, never below zero: its page
 * tells the learner the time is up as it opens, and the section then ends.
 */
export function buildResumeSnapshot(
  sections: readonly QuizItem[],
  interactions: readonly QuizInteraction[],
  entries: readonly QuestionWithAnswer[],
  state: Pick<QuizState, 'finalScore' | 'maxScore'>,
): ResumePlan {
  const startPage = sections.find((section) => section.type === 'START_PAGE') ?? null;
  const interactionOf = (entry: QuestionWithAnswer) => interactions.find((interaction) => interaction.questionUuid === entry.questionId);
  const answered = entries.filter((entry) => interactionOf(entry) !== undefined);
  const score = state.finalScore ?? interactions.reduce((sum, interaction) => sum + (interaction.score ?? 0), 0);
  const last = answered.reduce<QuestionWithAnswer | undefined>((highest, entry) => (highest && highest.ord >= entry.ord ? highest : entry), undefined) ?? entries[0];
  if (!last) {
    return {
      snapshot: {
        progress: emptyProgress,
        timer: { remainingTime: 0, paused: true, timeExpired: false, startMoment: 0 },
        attempt: { currentSectionIndex: 0, currentSectionItemIndex: 0, status: 'UNFINISHED', completed: false, currentAnswer: {}, isFormSubmitted: false, finalScore: score, maxScore: state.maxScore },
      },
      isLastPage: false,
      startPage,
      hasTimer: false,
      remainingTime: 0,
    };
  }
  const section = last.sectionIndex;
  const spent = answered
    .filter((entry) => entry.sectionIndex === section)
    .reduce((sum, entry) => sum + Number(interactionOf(entry)?.questionTimeMs ?? 0), 0);
  const timer = sectionTimerSeconds(sections[section]);
  const hasTimer = timer > 0;
  const left = Math.round((timer - spent) * 100) / 100;
  const remainingTime = hasTimer && left > 0 ? left : 0;

  const maxSection = Math.max(...entries.map((entry) => entry.sectionIndex));
  const maxItem = entries.filter((entry) => entry.sectionIndex === maxSection).at(-1)?.sectionItemIndex;
  const inSection = entries.filter((entry) => entry.sectionIndex === section);
  const answeredInSection = inSection.filter((entry) => entry.suppliedAnswer.length > 0).length;
  return {
    snapshot: {
      progress: {
        totalQuestions: inSection.length,
        answeredQuestions: answeredInSection,
        currentActiveQuestion: answeredInSection,
        indicatorTotal: entries.filter((entry) => entry.sectionIndex <= section).length,
        indicatorCurrent: interactions.length,
      },
      timer: { remainingTime, paused: true, timeExpired: false, startMoment: 0 },
      attempt: {
        currentSectionIndex: section,
        currentSectionItemIndex: last.sectionItemIndex,
        status: 'UNFINISHED',
        completed: false,
        currentAnswer: {},
        // Shown as submitted only when it was: saved answers that all belong to questions the quiz no
        // longer has leave the first question open to be answered.
        isFormSubmitted: answered.length > 0,
        finalScore: score,
        maxScore: state.maxScore,
      },
    },
    isLastPage: section === maxSection && last.sectionItemIndex === maxItem,
    startPage,
    hasTimer,
    remainingTime,
  };
}

/** What the store is told before the snapshot is kept: the start page, and the resumed section's countdown. */
export function resumeStoreActions({ startPage, hasTimer, remainingTime }: ResumePlan): UnknownAction[] {
  const actions: UnknownAction[] = startPage ? [quizNewSliceActions.setStartPageData(startPage)] : [];
  if (!hasTimer) return [...actions, quizNewSliceActions.setHasTimer(false)];
  return [...actions, quizNewSliceActions.setHasTimer(true), quizNewSliceActions.setRemainingTime(remainingTime)];
}
