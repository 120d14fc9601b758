import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentLanguageUUID } from '@/account';
import { resourcesActions } from '../../data/resources/actions';
import { selectRecommendedLevel } from '../../data/resources/selectors';
import type { RecommendedLevel } from '../../data/services/recommended-api';

const hasValue = (value: unknown) => value !== null && value !== undefined;

/** Due once the level is loaded: the learner has none yet, or the service asks for the test again. */
export function isPlacementCardDue(level: RecommendedLevel | null): boolean {
  if (!level) return false;
  return !hasValue(level.brenvikLevel) || (hasValue(level.reassessState) && level.reassessState !== 'None');
}

/** Whether the placement card leads the homework; asks for the learner's level while none is loaded. */
export function usePlacementCardDue(): boolean {
  const dispatch = useDispatch();
  const topicUuid = useSelector(selectCurrentLanguageUUID);
  const level = useSelector(selectRecommendedLevel);

  useEffect(() => {
    if (topicUuid && !level) dispatch(resourcesActions.loadRecommendedLevel.request());
  }, [dispatch, topicUuid, level]);

  return isPlacementCardDue(level);
}
