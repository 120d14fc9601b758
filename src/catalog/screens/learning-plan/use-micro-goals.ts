/*
 * Gives a component the learner's micro goals with their loading and error state, and two
 * functions to refresh or dismiss them. Both functions look up learner and language in the store,
 * send the request, and on success dispatch a plan action that records the outcome. A failed
 * refresh is only logged here, while a failed dismissal also shows the learner a notice.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { localizedStrings, selectUserUUID } from '@/core';
import { notify } from '@/ui-kit';
import { selectCurrentLanguageUUID } from '@/account';
import { selectContinueLearningError, selectContinueLearningLoading } from '../../data/continue-learning/selectors';
import { learningPlanApi } from '../../data/learning-plan/api';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectErrorGetRecommendedMicroGoals, selectLoadingGetRecommendedMicroGoals, selectMicroGoals } from '../../data/learning-plan/selectors';
import { learningPlanActions } from '../../data/learning-plan/slice';

/**
 * The plain dispatch type does not accept thunks; this one lets the endpoint calls below return a
 * result that can be unwrapped.
 */
type PlanDispatch = ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;

/** The learner's micro goals, with a refresh and a dismissal that do nothing until learner and topic are known. */
export function useMicroGoals() {
  const dispatch = useDispatch<PlanDispatch>();
  const store = useStore<LearningPlanJobState>();
  const data = useSelector(selectMicroGoals);

  // Reads the store at call time instead of subscribing, so the callbacks built on it keep their
  // identity when learner or language changes, yet use the latest values. An empty id is treated
  // like a missing one and gives null.
  const learnerTopic = useCallback(() => {
    const state = store.getState();
    const userUUID = selectUserUUID(state);
    const topicUUID = selectCurrentLanguageUUID(state);
    return userUUID && topicUUID ? { userUUID, topicUUID } : null;
  }, [store]);

  const reFetch = useCallback(() => {
    const known = learnerTopic();
    // The loading flag is read from the store rather than from the last render, so a second call
    // in the same tick already sees the first one's request and sends nothing.
    if (!known || selectLoadingGetRecommendedMicroGoals(store.getState())) return;
    dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate(known))
      .unwrap()
      .then(() => dispatch(learningPlanActions.microGoalsRefreshed()))
      .catch((error: unknown) => console.error('Error fetching micro goals', error));
  }, [dispatch, learnerTopic, store]);

  const remove = useCallback(() => {
    const known = learnerTopic();
    if (!known) return;
    // Unwrapping turns an error reply into a rejection; without it the failure would arrive as an
    // ordinary result and the catch below would not run.
    dispatch(learningPlanApi.endpoints.removeRecommendedMicroGoals.initiate(known))
      .unwrap()
      .then((reply) => dispatch(learningPlanActions.microGoalsRemoved(reply as { microLearningGoalId: string })))
      .catch((error: unknown) => {
        console.error('Error delete micro goal', error);
        notify.error(localizedStrings.error);
      });
  }, [dispatch, learnerTopic]);

  return {
    data,
    isLoading: useSelector(selectLoadingGetRecommendedMicroGoals),
    isError: useSelector(selectErrorGetRecommendedMicroGoals),
    isLoadingCL: useSelector(selectContinueLearningLoading),
    isErrorCL: useSelector(selectContinueLearningError),
    reFetch,
    remove,
  };
}
