import { createContext, useContext } from 'react';

/** Where the sign-in pages are: the in-app path (below the deploy path), its query and the state it was opened with. */
export interface SignInLocation {
  pathname: string;
  search: string;
  state: unknown;
}

export interface SignInNavigateOptions {
  replace?: boolean;
  state?: unknown;
}

export interface SignInNavigation {
  location: SignInLocation;
  navigate: (to: string, options?: SignInNavigateOptions) => void;
}

/**
 * How the sign-in pages read and change the address. The signed-in app gives them its router; the
 * sign-in page opened on its own gives them the browser's history, so they need no router library.
 */
export const SignInNavigationContext = createContext<SignInNavigation | null>(null);

function useSignInNavigation(): SignInNavigation {
  const navigation = useContext(SignInNavigationContext);
  if (!navigation) throw new Error('A sign-in page is rendered outside a sign-in navigation');
  return navigation;
}

export const useSignInLocation = (): SignInLocation => useSignInNavigation().location;
export const useSignInNavigate = (): SignInNavigation['navigate'] => useSignInNavigation().navigate;

/** The sign-in form's own paths: "/login" and those below it. */
export const isSignInFormPath = (pathname: string): boolean => pathname === '/login' || pathname.startsWith('/login/');
