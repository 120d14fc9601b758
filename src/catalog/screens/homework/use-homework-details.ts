import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import { learningPlanApi } from '../../data/learning-plan/api';
import { selectErrorCourseContents, selectLoadingCourseContents } from '../../data/learning-plan/selectors';
import { learningPlanActions, type Homework, type WithLearningPlan } from '../../data/learning-plan/slice';

type PlanDispatch = ThunkDispatch<WithLearningPlan, unknown, UnknownAction>;

/** The contents of the entries still without a title or content, each named once, leaving out those in `asked`. */
function contentsToAsk(homeworks: List<Homework>, asked: ReadonlySet<string>): string[] {
  const missing = homeworks.filter((homework) => !homework.title || !homework.content).map((homework) => homework.assignment.contentUuid);
  return [...new Set(missing)].filter((uuid) => uuid && !asked.has(uuid));
}

/**
 * Completes the homework entries with their contents' details. A content is asked for once: an
 * answer without it is not repeated. Nothing is asked for while the last request stands failed.
 */
export function useHomeworkDetails(homeworks: List<Homework> | null) {
  const dispatch = useDispatch<PlanDispatch>();
  // Read at run time: a request started by an earlier run is already pending there.
  const store = useStore<WithLearningPlan>();
  const failed = useSelector(selectErrorCourseContents);
  const asked = useRef(new Set<string>());

  useEffect(() => {
    if (failed) {
      console.error('An error occurred while fetching homework details.');
      return;
    }
    if (!homeworks || homeworks.isEmpty() || selectLoadingCourseContents(store.getState())) return;
    const uuids = contentsToAsk(homeworks, asked.current);
    if (uuids.length === 0) return;
    dispatch(learningPlanApi.endpoints.getCourseContentsDetails.initiate(uuids))
      .unwrap()
      .then((details) => {
        uuids.forEach((uuid) => asked.current.add(uuid));
        dispatch(learningPlanActions.setHomeworkContentDetails(details));
      })
      .catch((error: unknown) => console.error('Error fetching required assignments contents details:', error));
  }, [dispatch, store, homeworks, failed]);
}
