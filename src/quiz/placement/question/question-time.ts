import type { AdaptiveTestQuestion } from '../records';

/** Seconds a question allows when it names none. */
export const DEFAULT_QUESTION_SECONDS = 30;

/** The question's countdown in seconds: its timer, or 30 when that is 0 or missing. */
export const questionSeconds = (question: Pick<AdaptiveTestQuestion, 'timer'> | undefined): number =>
  question?.timer && question.timer > 0 ? question.timer : DEFAULT_QUESTION_SECONDS;

/** Seconds the countdown has run: the allowed time less what remains, never below 0. */
export const elapsedSeconds = (allowed: number, remaining: number): number => Math.max(0, allowed - remaining);
