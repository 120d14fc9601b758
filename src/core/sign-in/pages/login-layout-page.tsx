/*
 * Shows one of three sign-in forms inside a shared layout, chosen from the store and the current
 * path. When the page mounts, an effect first clears the logout process and the loaded resources.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { LoginLayout } from '@/ui-kit';
import { signInAssets } from '@/assets';
import { resourcesActions } from '@/core/shared-actions';
import { userActions } from '@/core/user/actions';
import { selectMustSetNewPassword } from '@/core/user/selectors';
import { ForgotPasswordPage } from './forgot-password-page';
import { LoginPage } from './login-page';
import { NewPasswordPage } from './new-password-page';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';

/** Resets what a previous session may have left and picks the form for the path. */
export function useSignInPageReset(): void {
  const dispatch = useSignInDispatch();
  // Runs after the first render, and again only if `dispatch` changes, so switching forms within
  // the mounted page does not repeat the reset.
  useEffect(() => {
    dispatch(userActions.resetLogoutProcess());
    dispatch(resourcesActions.clearAllResources());
  }, [dispatch]);
}

export function LoginLayoutPage() {
  useSignInPageReset();
  const mustSetNewPassword = useSignInSelector(selectMustSetNewPassword);
  const { pathname } = useLocation();

  let form = <LoginPage />;
  // A required new password wins over the path: even on a forgot-password address the learner gets
  // the new-password form.
  if (mustSetNewPassword) form = <NewPasswordPage />;
  else if (pathname.includes('forgot-password')) form = <ForgotPasswordPage />;

  return (
    <LoginLayout logo={signInAssets.logo} poster={signInAssets.poster} video={signInAssets.video}>
      {form}
    </LoginLayout>
  );
}
