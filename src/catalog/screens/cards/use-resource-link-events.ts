import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { focusFirstFocusable } from '@/ui-kit';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { setCurrentlyDisplayedCourseThunk } from '../../data/learning-plan/set-displayed-course';
import { resourcesActions } from '../../data/resources/actions';
import { selectResourceOrigin } from '../../data/resources/selectors';
import type { WithResources } from '../../data/resources/slice';
import type { ResourceCardProps } from './resource-card-props';

/** A learner who came through a dashboard slider's see-all link keeps that origin while browsing. */
const BROWSE_ALL_ORIGIN = 'browseAllButton';
const COURSE_CARD_ORIGIN = 'lpCourseCard';

type EventsProps = Pick<ResourceCardProps, 'isFromOrigin' | 'courseContentUuid' | 'courseAssignmentId' | 'contentUUId'>;

type CardDispatch = ThunkDispatch<LearningPlanJobState & WithResources, unknown, UnknownAction>;

/** What a card's link and hide control do once pressed. */
export function useResourceLinkEvents({ isFromOrigin, courseContentUuid, courseAssignmentId, contentUUId }: EventsProps) {
  const dispatch = useDispatch<CardDispatch>();
  // Read at click time: a list of hundreds of cards need not follow the origin between clicks.
  const store = useStore<WithResources>();

  const handleClickEvent = useCallback(() => {
    focusFirstFocusable(document.getElementById('resource-content'));
    const recordedOrigin = selectResourceOrigin(store.getState());
    if (recordedOrigin !== BROWSE_ALL_ORIGIN && isFromOrigin) {
      if (isFromOrigin === COURSE_CARD_ORIGIN && courseContentUuid) {
        void dispatch(setCurrentlyDisplayedCourseThunk({ contentUuid: courseContentUuid, assignmentId: courseAssignmentId ?? null }));
      }
      dispatch(resourcesActions.changeResourceFrom(isFromOrigin));
      return;
    }
    dispatch(resourcesActions.changeResourceFrom(recordedOrigin));
  }, [dispatch, store, isFromOrigin, courseContentUuid, courseAssignmentId]);

  const handleClickHideEvent = useCallback(() => {
    if (contentUUId) dispatch(resourcesActions.selectedRemoveRecommendedResource(contentUUId));
  }, [dispatch, contentUUId]);

  return { handleClickEvent, handleClickHideEvent };
}
