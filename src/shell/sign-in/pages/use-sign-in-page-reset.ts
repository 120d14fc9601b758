import { useEffect } from 'react';
import { sharedLessonSettingActions, sharedResourcesActions, userActions } from '@/core';
import { useSignInDispatch } from './sign-in-store';

/**
 * Once on mounting a sign-in page: ends the logout flag and forgets the resource lists and the
 * lesson settings (media, credits), so nothing of the previous learner's session shows after the next sign-in.
 */
export function useSignInPageReset(): void {
  const dispatch = useSignInDispatch();
  useEffect(() => {
    dispatch(userActions.resetLogoutProcess());
    dispatch(sharedResourcesActions.clearAllResources());
    dispatch(sharedLessonSettingActions.reset());
  }, [dispatch]);
}
