import { useEffect, useEffectEvent } from 'react';
import { isLocalSignIn, userActions, selectIsAuthenticated, selectIsLoggingOut, selectIsSignInPending } from '@/core';
import { useAuthorizeUser } from '@/shell/sign-in/guard/use-authorize-user';
import { readStoredCredential } from '@/shell/sign-in/guard/stored-credential';
import { leaveApp } from '@/shell/sign-in/guard/leave-app';
import { useSignInLocation, useSignInNavigate } from '@/shell/sign-in/navigation/sign-in-navigation';
import { NativeLoginPage } from './native-login-page';
import { portalAddress, returnPathFrom, storedPlatformsIncludeOwnPortal } from './portal-address';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';
import { useSignInPageReset } from './use-sign-in-page-reset';

/**
 * The browser's "/login": returns a signed-in learner where they came from, signs in
 * again with a stored token, or leaves for the portal's sign-in.
 */
export function WebLoginPage() {
  useSignInPageReset();
  const dispatch = useSignInDispatch();
  const navigate = useSignInNavigate();
  const location = useSignInLocation();
  const isAuthenticated = useSignInSelector(selectIsAuthenticated);
  const isSignInPending = useSignInSelector(selectIsSignInPending);
  const isLoggingOut = useSignInSelector(selectIsLoggingOut);
  const { AuthorizeUser } = useAuthorizeUser();

  const signInOrLeave = useEffectEvent(() => {
    // A sign-in under way ends by changing the flags again; starting another would restart it.
    if (isSignInPending) return;
    if (isAuthenticated) {
      // Replacing "/login" keeps the browser's back button from landing on a page that only sends the learner on.
      navigate(returnPathFrom(location.state) ?? '/dashboard', { replace: true });
      return;
    }
    if (window.localStorage.getItem('Authorization')) {
      AuthorizeUser();
      return;
    }
    if (isLocalSignIn) return;

    const address = portalAddress(location.pathname, isLoggingOut);
    const credential = readStoredCredential();
    if (credential) {
      if (storedPlatformsIncludeOwnPortal()) dispatch(userActions.loginNewSystemSSO.request(credential));
      else leaveApp(address.plain);
      return;
    }
    if (address.shouldLeaveForPortal) leaveApp(address.withDestination);
  });

  // Only a change of the sign-in flags may start another attempt.
  useEffect(() => signInOrLeave(), [isAuthenticated, isSignInPending]);

  return isLocalSignIn ? <NativeLoginPage embedded /> : null;
}
