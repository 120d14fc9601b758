import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { learnerProfileActions, selectLearningLanguageLoadFailed } from '@/account';
import { useRetryFailedOnMount } from './use-retry-failed-on-mount';

/**
 * Whether the learner's language stayed failed after the automatic retries, and a way to ask for it
 * again. Coming back to the gallery (mounting it again) asks by itself.
 */
export function useLearningLanguageRetry(): { failed: boolean; retry: () => void } {
  const dispatch = useDispatch();
  const failed = useSelector(selectLearningLanguageLoadFailed);
  const retry = useCallback(() => dispatch(learnerProfileActions.learningLanguageRetried()), [dispatch]);
  useRetryFailedOnMount(failed, retry);

  return { failed, retry };
}
