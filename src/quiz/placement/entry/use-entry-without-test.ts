import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { selectAdaptiveTest, selectIsLoadingTest } from '../selectors';
import { TEST_ENTRY_PATH } from './test-paths';

/**
 * A test page opened with no test in the store (a reload, an address opened cold) hands over to the
 * entry, which finds the learner's test and opens the page its status calls for. Gives whether a
 * test is held.
 */
export function useEntryWithoutTest(): boolean {
  const navigate = useNavigate();
  const hasTest = useSelector(selectAdaptiveTest) !== undefined;
  const isLoading = useSelector(selectIsLoadingTest) ?? false;
  useEffect(() => {
    if (!hasTest && !isLoading) void navigate(TEST_ENTRY_PATH, { replace: true });
  }, [hasTest, isLoading, navigate]);
  return hasTest;
}
