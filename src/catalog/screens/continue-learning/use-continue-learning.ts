import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectIsContinueLearningVisible, type WithDisplayStrategy } from '@/core';
import { selectIsDisplayedCourseCompleted, selectMicroGoals } from '../../data/learning-plan/selectors';
import { selectDisplayedResourceContent } from '../../data/resources/selectors';
import type { WithResources } from '../../data/resources/slice';
import { selectTrainingPathActivities } from '../../data/training-path/selectors';
import type { WithTrainingPath } from '../../data/training-path/slice';
import type { ChannelItem } from '../../data/continue-learning/channel-lists';
import { continueLearningThunk, emptySuggestion, type ContinueLearningJobState, type ContinueLearningSuggestion } from '../../data/continue-learning/continue-learning-thunk';
import type { MicroGoalSuggestion } from '../../data/continue-learning/next-suggestion';
import { isShowingQuizResults, type QuizReadableState } from '../../data/continue-learning/quiz-results';
import { selectChannelLists } from '../../data/continue-learning/selectors';

export type ContinueLearningHookState = ContinueLearningJobState & WithResources & WithTrainingPath & WithDisplayStrategy & QuizReadableState;

/** The one suggestion the drawer previews, or an empty list when there is none. */
export type PreActivity = ChannelItem | MicroGoalSuggestion | readonly [];

const previewOrder = ['assignments', 'microGoal', 'article', 'grammar', 'howto', 'video', 'vocabulary'] as const;

function firstSuggestion(suggestion: ContinueLearningSuggestion): PreActivity {
  for (const channel of previewOrder) {
    const entry = suggestion[channel];
    if (entry) return entry;
  }
  return [];
}

const hasAnySuggestion = (suggestion: ContinueLearningSuggestion): boolean => Object.values(suggestion).some((entry) => entry !== null);

/** What the resource screens offer next to the open resource; `tab` is the open resource tab. */
export function useContinueLearning(tab: string) {
  const dispatch = useDispatch<ThunkDispatch<ContinueLearningHookState, unknown, UnknownAction>>();
  const resourceContent = useSelector(selectDisplayedResourceContent);
  const channelLists = useSelector(selectChannelLists);
  const microGoals = useSelector(selectMicroGoals);
  const isQuizResult = useSelector((state: ContinueLearningHookState) => isShowingQuizResults(state, tab));
  const displayContinueLearning = useSelector(selectIsContinueLearningVisible);
  const assignedTPActivities = useSelector(selectTrainingPathActivities);
  const isCourseCompleted = useSelector(selectIsDisplayedCourseCompleted);
  const { pathname } = useLocation();
  const [channelList, setChannelList] = useState<ContinueLearningSuggestion>(emptySuggestion);
  const [openSwipeDrawer, setOpenSwipeDrawer] = useState(false);

  // The lists are watched too: a screen that mounts before they arrive must not keep an empty suggestion.
  useEffect(() => {
    if (!resourceContent) return;
    let current = true;
    dispatch(continueLearningThunk({ itemId: resourceContent.id }))
      .unwrap()
      .then((suggestion) => {
        if (current) setChannelList((previous) => ({ ...previous, ...suggestion }));
      })
      .catch((error: unknown) => console.error('Failed to fetch continue learning data:', error));
    return () => {
      current = false;
    };
  }, [dispatch, resourceContent, channelLists, microGoals]);

  const preActivityDrawer = useMemo(() => firstSuggestion(channelList), [channelList]);
  const handleToggleDrawer = useCallback((open: boolean) => () => setOpenSwipeDrawer(open), []);

  return {
    channelList,
    getChannels: hasAnySuggestion(channelList) ? channelList : null,
    getRfyActivity: channelList.microGoal,
    preActivityDrawer,
    displayedItemsForCL: !Array.isArray(preActivityDrawer) && Boolean((preActivityDrawer as ChannelItem | MicroGoalSuggestion).title),
    isQuizResult,
    isCoursePage: pathname.includes('training-path'),
    displayContinueLearning,
    resourceContent,
    assignedTPActivities,
    isCourseCompleted,
    openSwipeDrawer,
    setOpenSwipeDrawer,
    handleToggleDrawer,
  };
}

export type ContinueLearning = ReturnType<typeof useContinueLearning>;
