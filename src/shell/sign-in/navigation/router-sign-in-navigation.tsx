/*
 * Adapts the router's location and navigate function to the context through which the sign-in
 * pages read and change the address.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SignInNavigationContext, type SignInNavigation } from './sign-in-navigation';

/** The sign-in pages' navigation inside the app's router. */
export function RouterSignInNavigation({ children }: { children: ReactNode }) {
  const { pathname, search, state } = useLocation();
  const routerNavigate = useNavigate();
  const navigate = useCallback<SignInNavigation['navigate']>((to, options) => void routerNavigate(to, options), [routerNavigate]);
  // Memoized on the single location fields, so the context value keeps its identity until one of
  // them or `navigate` changes.
  const navigation = useMemo<SignInNavigation>(() => ({ location: { pathname, search, state: state as unknown }, navigate }), [pathname, search, state, navigate]);
  return <SignInNavigationContext value={navigation}>{children}</SignInNavigationContext>;
}
