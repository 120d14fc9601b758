/*
 * Decides, in one effect, where a browser at the sign-in address goes: back to where the learner
 * came from, into a new sign-in from what the browser has stored, or out to the portal. The checks
 * run in order and the first that applies ends the attempt. With local sign-in on, the effect
 * stops before the portal steps and the native form is rendered instead of nothing.
 */
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isLocalSignIn } from '@/core/config/app-config';
import { userActions } from '@/core/user/actions';
import { selectIsAuthenticated, selectIsLoggingOut, selectIsSignInPending } from '@/core/user/selectors';
import { useAuthorizeUser } from '@/core/sign-in/guard/use-authorize-user';
import { readStoredCredential } from '@/core/sign-in/guard/stored-credential';
import { leaveApp } from '@/core/sign-in/guard/leave-app';
import { useSignInPageReset } from './login-layout-page';
import { NativeLoginPage } from './native-login-page';
import { portalAddress, returnPathFrom, storedPlatformsIncludeOwnPortal } from './portal-address';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';

const OWN_PORTAL = 'Language Orvalis';

/**
 * The browser's "/login": returns a signed-in learner where they came from, signs in
 * again with a stored token, or leaves for the portal's sign-in.
 */
export function WebLoginPage() {
  useSignInPageReset();
  const dispatch = useSignInDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const isAuthenticated = useSignInSelector(selectIsAuthenticated);
  const isSignInPending = useSignInSelector(selectIsSignInPending);
  const isLoggingOut = useSignInSelector(selectIsLoggingOut);
  const { AuthorizeUser } = useAuthorizeUser();

  useEffect(() => {
    if (isAuthenticated && !isSignInPending) {
      // Replacing the history entry keeps Back from landing on the sign-in page, which would only
      // send the learner forward again.
      navigate(returnPathFrom(location.state) ?? '/dashboard', { replace: true });
      return;
    }
    if (window.localStorage.getItem('Authorization')) {
      AuthorizeUser();
      return;
    }
    // Placed after the token check, so a stored token is still used when sign-in is local.
    if (isLocalSignIn) return;

    const address = portalAddress(location.pathname, isLoggingOut);
    const credential = readStoredCredential();
    if (credential) {
      if (storedPlatformsIncludeOwnPortal(OWN_PORTAL)) dispatch(userActions.loginNewSystemSSO.request(credential));
      else leaveApp(address.plain);
      // A stored credential ends the attempt on either branch; the address with the destination is
      // for visitors without one.
      return;
    }
    if (address.shouldLeaveForPortal) leaveApp(address.withDestination);
    // Only a change of the sign-in flags may start another attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, isSignInPending]);

  return isLocalSignIn ? <NativeLoginPage embedded /> : null;
}
