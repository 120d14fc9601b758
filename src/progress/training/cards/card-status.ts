import { interpolate, type LocalizedTexts } from '@/core';
import { EWritingState } from '../../e-writing/e-writing-records';
import { LessonActivityStatus, LessonReportAvailability, type LessonActivity } from '../data/lesson-activity';

/** "passed" and "failed" have colours of their own; "pending" is drawn in the neutral one. */
export type CardStatusTheme = 'passed' | 'failed' | 'pending';

export interface CardStatus {
  status: CardStatusTheme;
  statusText?: string;
}

type Quiz = { quizScore?: number; quizScoreMax?: number; quizStatus?: string } | null | undefined;

/** An activity passed when its quiz says "p"; the text gives the score out of the maximum when both are known. */
export function activityStatus(strings: LocalizedTexts, quiz: Quiz): CardStatus {
  const status = quiz?.quizStatus === 'p' ? 'passed' : 'failed';
  if (typeof quiz?.quizScore !== 'number' || typeof quiz.quizScoreMax !== 'number') return { status };
  const template = status === 'passed' ? strings.training_card_status_passed : strings.training_card_status_failed;
  return { status, statusText: interpolate(interpolate(template, '{score}', quiz.quizScore), '{max}', quiz.quizScoreMax) };
}

/** A writing is answered once it is completed; until then its correction is pending. */
export function writingStatus(strings: LocalizedTexts, state: string): CardStatus {
  return state === EWritingState.Completed
    ? { status: 'passed', statusText: strings.lessonWriting_writingFilters_reportAvailable }
    : { status: 'pending', statusText: strings.lessonWriting_writingFilters_reportPending };
}

/** A missed lesson is a failure; any other has its report, or waits for it. */
export function lessonStatus(strings: LocalizedTexts, lesson: Pick<LessonActivity, 'status' | 'lessonReportStatus'>): CardStatus {
  if (lesson.status === LessonActivityStatus.NoShowLearner) return { status: 'failed', statusText: strings.lessonWriting_lessonStatus_noShow };
  return lesson.lessonReportStatus === LessonReportAvailability.Available
    ? { status: 'passed', statusText: strings.lessonWriting_lessonStatus_reportAvailable }
    : { status: 'pending', statusText: strings.lessonWriting_lessonStatus_reportPending };
}

/** A lesson opens its report page once it was held or reported. */
export const isLessonLinkDisabled = (lesson: Pick<LessonActivity, 'status' | 'lessonReportStatus'>): boolean =>
  lesson.status !== LessonActivityStatus.Completed && lesson.lessonReportStatus !== LessonReportAvailability.Available;
