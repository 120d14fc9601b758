import { useEffect, useRef } from 'react';

/**
 * Coming back to a page asks once more for a load that had failed. Only a failure met on mount
 * counts: one that comes while the page stays is the learner's to retry.
 */
export function useRetryFailedOnMount(failed: boolean, retry: () => void): void {
  const failedOnMount = useRef(failed);
  useEffect(() => {
    if (!failedOnMount.current) return;
    failedOnMount.current = false;
    retry();
  }, [retry]);
}
