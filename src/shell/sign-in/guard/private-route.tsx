import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { getCookieDomain, getPortalSubdomain, getPortalSubdomainCompact, isLocalSignIn, isNativeShell, selectIsAuthenticated, selectIsLoggingOut, selectLogoutPage } from '@/core';
import { getQueryParams } from './query-params';
import { redirectTargetFor, rememberRequestedPage } from './redirect-target';
import { runSsoDiscovery } from './sso-discovery';
import { readStoredClientId } from './stored-client-id';
import { readStoredCredential } from './stored-credential';
import { useAuthorizeUser } from './use-authorize-user';

interface PrivateRouteProps {
  children: ReactNode;
}

/** Lets a signed-in learner through; anyone else is sent to sign in, after a try without a password. */
export function PrivateRoute({ children }: PrivateRouteProps) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const isLoggingOut = useSelector(selectIsLoggingOut);
  const logoutPage = useSelector(selectLogoutPage);
  const location = useLocation();
  const navigate = useNavigate();
  const { AuthorizeUser, userToken } = useAuthorizeUser();

  // A layout effect, so the page is kept before the redirect below moves the window away.
  useLayoutEffect(() => {
    rememberRequestedPage();
  }, [logoutPage]);

  useEffect(() => {
    if (isLoggingOut || isNativeShell || isLocalSignIn || isAuthenticated) return;
    if (userToken) {
      AuthorizeUser();
      return;
    }
    // The sign-in page signs in with a stored SSO payload itself.
    if (readStoredCredential()) return;
    const storedClientId = readStoredClientId();
    const compactSubdomain = getPortalSubdomainCompact();
    // The shared "portal" host can only tell the client from a stored client id.
    if (compactSubdomain === 'portal' && !storedClientId) return;
    void runSsoDiscovery({
      storedClientId,
      compactSubdomain,
      portalSubdomain: getPortalSubdomain(),
      cookieDomain: getCookieDomain(),
      pageHostname: window.location.hostname,
      routePath: `${location.pathname}${location.search}`,
      queryParams: getQueryParams(),
      navigate,
    });
    // Only a change of the two sign-in flags may start another attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggingOut, isAuthenticated]);

  if (isAuthenticated) return <>{children}</>;
  const from = isLoggingOut ? logoutPage : location;
  return <Navigate to={redirectTargetFor(logoutPage)} state={{ from }} replace />;
}
