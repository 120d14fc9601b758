import { appConfig } from '@/core';
import { isSignInFormPath } from '@/shell';
import { readStoredStart } from './stored-start';

export interface PageStart {
  /** The build shows its own sign-in form (else "/login" leaves for the portal's). */
  isLocalSignIn: boolean;
  isNativeShell: boolean;
  location: Pick<Location, 'pathname'>;
  storage: Pick<Storage, 'getItem'>;
}

/**
 * The page opens on the sign-in form with nobody to sign in again: the browser's own sign-in path,
 * no stored session and no stored token. Only then can the form show before the app's code is in.
 */
export function opensOnSignInForm({ isLocalSignIn, isNativeShell, location, storage }: PageStart): boolean {
  if (!isLocalSignIn || isNativeShell || !location.pathname.startsWith(appConfig.DEPLOY_PATH)) return false;
  if (!isSignInFormPath(location.pathname.slice(appConfig.DEPLOY_PATH.length))) return false;
  return storage.getItem('Authorization') === null && !readStoredStart(storage).signedIn;
}
