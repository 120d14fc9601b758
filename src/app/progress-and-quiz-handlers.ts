import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { learningPlanApi } from '@/catalog';
import { legacyQuizEpic, legacyQuizServicesOf, type CourseProgressTracksRequest, type LegacyQuizGiven } from '@/quiz';
import { progressSignedInEpic, type ProgressSignedInGiven } from '@/progress';

export type ProgressAndQuizGiven = Omit<ProgressSignedInGiven, 'quizzesApi'> & LegacyQuizGiven;

/** A thunk, which the store's thunk middleware runs like any request of the learning plan. */
const refreshCourseProgressTracks = (request: CourseProgressTracksRequest) => learningPlanApi.endpoints.getCourseProgressTracks.initiate(request) as unknown as Action;

/**
 * The old quiz player's services, built once and shared by its handlers and by progress's quiz
 * score tracking, which calls the LMS callback. Progress's handlers come first: the quiz score is
 * tracked before the homework finish is sent.
 */
export const progressAndLegacyQuizEpic: Epic<Action, Action, unknown, ProgressAndQuizGiven> = (action$, state$, deps) => {
  const legacyQuiz = legacyQuizServicesOf({ refreshCourseProgressTracks, ...deps });
  return combineEpics(
    progressSignedInEpic as unknown as Epic<Action, Action, unknown, ProgressAndQuizGiven>,
    legacyQuizEpic as unknown as Epic<Action, Action, unknown, ProgressAndQuizGiven>,
  )(action$, state$, { ...deps, ...legacyQuiz });
};
