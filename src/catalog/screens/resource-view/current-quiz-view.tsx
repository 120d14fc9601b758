/*
 * Connects the quiz player to the store. The displayed resource supplies the quiz fields and the
 * content id, and a host object lets the player ask for fresh micro-goals or course progress
 * without touching the learning plan API itself.
 */
import { Suspense, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { selectCurrentLanguageUUID } from '@/account';
import { selectUserUUID } from '@/core';
import { isQuizContent, loadQuizNewPlayer, type QuizHost } from '@/quiz';
import { LoadingScreen, preloadableLazy } from '@/ui-kit';
import { learningPlanApi } from '../../data/learning-plan/api';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectCurrentlyDisplayedCourse } from '../../data/learning-plan/selectors';
import { learningPlanActions } from '../../data/learning-plan/slice';
import { selectDisplayedResourceContent } from '../../data/resources/selectors';

/**
 * Created once for the module: made during a render, it would be a new component type each time,
 * and React would remount the player.
 */
const QuizNewPlayer = preloadableLazy(loadQuizNewPlayer);

/**
 * The thunk-aware type lets dispatch return the request's own result, which unwrap needs below.
 */
type PlanDispatch = ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;

/** What the quiz player needs of the catalog: the displayed content, and refreshes of the plan after a quiz. */
function useQuizHost(): QuizHost {
  const dispatch = useDispatch<PlanDispatch>();
  const contentId = useSelector(selectDisplayedResourceContent)?.id ?? '';
  const userUUID = useSelector(selectUserUUID);
  const topicUUID = useSelector(selectCurrentLanguageUUID) ?? '';
  const course = useSelector(selectCurrentlyDisplayedCourse);
  const courseUuid = course?.assignmentId ? course.contentUuid : '';
  // The host object stays the same until one of the listed values changes, so unrelated renders do
  // not hand the player a new one.
  return useMemo(
    () => ({
      displayedContentId: contentId,
      async refreshMicroGoals() {
        if (!userUUID || !topicUUID) return;
        // unwrap throws when the request fails, so the refreshed action is dispatched only after a
        // success and the caller receives the error.
        await dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate({ userUUID, topicUUID })).unwrap();
        dispatch(learningPlanActions.microGoalsRefreshed());
      },
      async refreshCourseProgress() {
        if (!userUUID || !courseUuid) return;
        await dispatch(learningPlanApi.endpoints.getCourseProgressTracks.initiate({ userId: userUUID, courseUuids: [courseUuid] })).unwrap();
      },
    }),
    [contentId, userUUID, topicUUID, courseUuid, dispatch],
  );
}

/** The current quiz player on the displayed resource's content, its bundle fetched the first time it is needed. */
export function CurrentQuizView({ contentUuid }: { contentUuid: string | null }) {
  const fields = useSelector(selectDisplayedResourceContent)?.fields;
  // Fields of another shape become null, and the player is still rendered with that null.
  const quizData = isQuizContent(fields) ? fields : null;
  const host = useQuizHost();
  return (
    <Suspense fallback={<LoadingScreen />}>
      <QuizNewPlayer quizData={quizData} contentUuid={contentUuid ?? ''} host={host} />
    </Suspense>
  );
}
