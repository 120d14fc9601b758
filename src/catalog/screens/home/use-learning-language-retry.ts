import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { learnerProfileActions, selectLearningLanguageLoadFailed } from '@/account';

/**
 * Whether the learner's language stayed failed after the automatic retries, and a way to ask for it
 * again. Coming back to the gallery (mounting it again) asks by itself.
 */
export function useLearningLanguageRetry(): { failed: boolean; retry: () => void } {
  const dispatch = useDispatch();
  const failed = useSelector(selectLearningLanguageLoadFailed);
  const retry = useCallback(() => dispatch(learnerProfileActions.learningLanguageRetried()), [dispatch]);

  // Only a failure met on mount: one that comes while the gallery stays is the learner's to retry.
  const failedOnMount = useRef(failed);
  useEffect(() => {
    if (!failedOnMount.current) return;
    failedOnMount.current = false;
    retry();
  }, [retry]);

  return { failed, retry };
}
