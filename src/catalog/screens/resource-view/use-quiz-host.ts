import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { selectCurrentLanguageUUID } from '@/account';
import { selectUserUUID, mutationDataOf } from '@/core';
import type { QuizHost } from '@/quiz';
import { learningPlanApi } from '../../data/learning-plan/api';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectCurrentlyDisplayedCourse } from '../../data/learning-plan/selectors';
import { learningPlanActions } from '../../data/learning-plan/slice';
import { selectDisplayedResourceContent } from '../../data/resources/selectors';

type PlanDispatch = ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;

/**
 * What the quiz player needs of the catalog: the displayed content, and refreshes of the plan after a quiz.
 * The plan's areas take the refreshed data; the request's own result is not kept past it.
 */
export function useQuizHost(): QuizHost {
  const dispatch = useDispatch<PlanDispatch>();
  const contentId = useSelector(selectDisplayedResourceContent)?.id ?? '';
  const userUUID = useSelector(selectUserUUID);
  const topicUUID = useSelector(selectCurrentLanguageUUID) ?? '';
  const course = useSelector(selectCurrentlyDisplayedCourse);
  const courseUuid = course?.assignmentId ? course.contentUuid : '';
  return useMemo(
    () => ({
      displayedContentId: contentId,
      async refreshMicroGoals() {
        if (!userUUID || !topicUUID) return;
        await mutationDataOf(dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate({ userUUID, topicUUID })));
        dispatch(learningPlanActions.microGoalsRefreshed());
      },
      async refreshCourseProgress() {
        if (!userUUID || !courseUuid) return;
        await mutationDataOf(dispatch(learningPlanApi.endpoints.getCourseProgressTracks.initiate({ userId: userUUID, courseUuids: [courseUuid] })));
      },
    }),
    [contentId, userUUID, topicUUID, courseUuid, dispatch],
  );
}
