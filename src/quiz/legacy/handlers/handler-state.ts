import type { Action } from '@reduxjs/toolkit';
import { isAnyOf } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { Observable, Subscription } from 'rxjs';
import type { WithLearnerProfile } from '@/account';
import type { FrameReadableState, WithUser } from '@/core';
import { offlineQuizActions, quizzesActions } from '../actions';
import type { LegacyQuizServices } from '../services/legacy-quiz-deps';
import type { WithQuizzes } from '../slice';

/** What the old quiz player's handlers read of the catalog's areas; they come once a learner is signed in. */
export interface LegacyQuizReadableState {
  resources?: {
    displayedResource: { contentUUId: string | null } | null;
    displayedResourceContent: { topics: { first(): string | undefined } } | null;
    resourceContentProgress: number;
  };
  learningPlan?: { currentlyDisplayedCourse: { contentUuid: string | null } | null };
}

export type LegacyQuizHandlerState = LegacyQuizReadableState & WithQuizzes & WithUser & Pick<FrameReadableState, 'offline'> & WithLearnerProfile;

export interface CourseProgressTracksRequest {
  userId: string;
  courseUuids: string[];
}

export interface LegacyQuizDeps extends LegacyQuizServices {
  /** The learning plan's reload of a course's progress tracks, as a dispatchable request. */
  refreshCourseProgressTracks?: (request: CourseProgressTracksRequest) => Action;
}

export type LegacyQuizEpic = Epic<Action, Action, LegacyQuizHandlerState, LegacyQuizDeps>;

/** Offline only when the store says so: an unknown connection still sends. */
export const isOffline = (state: Pick<FrameReadableState, 'offline'>): boolean => state.offline.connectionActive === false;

/** Actions after which the attempt on screen is another one than before. */
export const startsAnotherAttempt = isAnyOf(
  quizzesActions.retakeQuiz,
  quizzesActions.loadQuiz.request,
  quizzesActions.loadQuiz.success,
  offlineQuizActions.setCurrentQuiz,
  offlineQuizActions.setCurrentQuizAttempt,
);

/** A count of the attempts begun so far, for telling a late reply about an earlier attempt apart. */
export function attemptRunCounter(action$: Observable<Action>): { current(): number; subscription: Subscription } {
  let run = 0;
  const subscription = action$.subscribe((action) => {
    if (startsAnotherAttempt(action)) run += 1;
  });
  return { current: () => run, subscription };
}
