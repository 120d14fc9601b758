import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { trainingPathActions } from '../../data/training-path/actions';
import { loadAssignedResourcesThunk, type LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectChannelsLoading } from '../../data/continue-learning/selectors';
import { selectErrorGetRecommendedMicroGoals, selectLoadingGetRecommendedMicroGoals, selectMicroGoals } from '../../data/learning-plan/selectors';
import { loadMicroGoals, type PlanDispatch } from './load-micro-goals';

/**
 * Loads the learner's plan and training paths once per learner and learning language, and the
 * micro goals while none are held. The last key is kept in a ref so a repeated effect run for the
 * same learner (a remount in development) asks nothing twice.
 */
export function MicroGoalsLoader() {
  const dispatch = useDispatch<PlanDispatch>();
  const store = useStore<LearningPlanJobState>();
  const userUUID = useSelector(selectUserUUID);
  const topicUUID = useSelector(selectCurrentLanguageUUID);
  const microGoals = useSelector(selectMicroGoals);
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!userUUID || !topicUUID) return;
    const key = `${userUUID}|${topicUUID}`;
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    // The page may have asked for the plan already: a second load would only cancel the first.
    if (!selectChannelsLoading(store.getState())) void dispatch(loadAssignedResourcesThunk());
    dispatch(trainingPathActions.loadTrainingPath.request());
  }, [dispatch, store, userUUID, topicUUID]);

  useEffect(() => {
    if (!userUUID || !topicUUID || microGoals) return;
    const state = store.getState();
    if (selectLoadingGetRecommendedMicroGoals(state) || selectErrorGetRecommendedMicroGoals(state)) return;
    loadMicroGoals(dispatch, userUUID, topicUUID);
  }, [dispatch, store, userUUID, topicUUID, microGoals]);

  return null;
}
