import { quizTimerActions } from '@/core';
import { quizNewSliceActions } from './slice';

/** Every action of the current quiz player's area; the countdown's pause and resume are shared with the idle screen. */
export const quizNewActions = {
  ...quizNewSliceActions,
  pauseQuizTimer: quizTimerActions.pauseQuizTimer,
  resumeQuizTimer: quizTimerActions.resumeQuizTimer,
};
