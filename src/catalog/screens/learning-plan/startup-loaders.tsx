import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { trainingPathActions } from '../../data/training-path/actions';
import { loadAssignedResourcesThunk, type LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectChannelsLoading } from '../../data/continue-learning/selectors';
import { selectErrorGetRecommendedMicroGoals, selectLastChannelsLoadTime, selectLoadingGetRecommendedMicroGoals, selectMicroGoals } from '../../data/learning-plan/selectors';
import { loadMicroGoals, type PlanDispatch } from './load-micro-goals';

/**
 * Loads the learner's plan and training paths once per learner and learning language, and the
 * micro goals while none are held for that language. The last key is kept in a ref so a repeated effect run for the
 * same learner (a remount in development) asks nothing twice.
 */
export function MicroGoalsLoader() {
  const dispatch = useDispatch<PlanDispatch>();
  const store = useStore<LearningPlanJobState>();
  const userUUID = useSelector(selectUserUUID);
  const topicUUID = useSelector(selectCurrentLanguageUUID);
  const microGoals = useSelector(selectMicroGoals);
  const loadedFor = useRef<string | null>(null);
  const goalsFor = useRef<string | null>(null);

  useEffect(() => {
    if (!userUUID || !topicUUID) return;
    const key = `${userUUID}|${topicUUID}`;
    if (loadedFor.current === key) return;
    const firstLearnerAndLanguage = loadedFor.current === null;
    loadedFor.current = key;
    // The page may have asked for the plan already, for the learner and language the session started with:
    // a second load would only cancel the first, or ask for the same plan again once it has come.
    const state = store.getState();
    const planAskedFor = selectChannelsLoading(state) || (firstLearnerAndLanguage && selectLastChannelsLoadTime(state) !== null);
    if (!planAskedFor) void dispatch(loadAssignedResourcesThunk());
    dispatch(trainingPathActions.loadTrainingPath.request());
  }, [dispatch, store, userUUID, topicUUID]);

  useEffect(() => {
    if (!userUUID || !topicUUID) return;
    const key = `${userUUID}|${topicUUID}`;
    // Goals held at the start are taken to be the current language's; later ones are those last asked for.
    const heldFor = goalsFor.current ?? (microGoals ? key : null);
    goalsFor.current = heldFor;
    if (microGoals && heldFor === key) return;
    const state = store.getState();
    if (selectLoadingGetRecommendedMicroGoals(state)) return;
    // A failed load waits for the learner's retry, unless another language now asks for its own.
    if (heldFor === key && selectErrorGetRecommendedMicroGoals(state)) return;
    goalsFor.current = key;
    loadMicroGoals(dispatch, userUUID, topicUUID);
  }, [dispatch, store, userUUID, topicUUID, microGoals]);

  return null;
}
