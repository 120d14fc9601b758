import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { learningPlanApi } from '../../data/learning-plan/api';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { learningPlanActions } from '../../data/learning-plan/slice';

export type PlanDispatch = ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;

/** Asks for the learner's micro goals; a failure is held in the plan area, where the dashboard offers a retry. */
export function loadMicroGoals(dispatch: PlanDispatch, userUUID: string, topicUUID: string): void {
  dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate({ userUUID, topicUUID }))
    .unwrap()
    .then(() => dispatch(learningPlanActions.microGoalsRefreshed()))
    .catch((error: unknown) => console.error('Error fetching micro goals', error));
}
