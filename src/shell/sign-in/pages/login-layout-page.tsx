/*
 * Picks the form inside the sign-in frame from the store's new-password demand and the in-app
 * path, and draws again when either changes.
 */
import { LoginLayout } from '@/ui-kit';
import { signInAssets } from '@/assets';
import { selectMustSetNewPassword } from '@/core';
import { useSignInLocation } from '@/shell/sign-in/navigation/sign-in-navigation';
import { ForgotPasswordPage } from './forgot-password-page';
import { LoginPage } from './login-page';
import { NewPasswordPage } from './new-password-page';
import { useSignInSelector } from './sign-in-store';
import { useSignInPageReset } from './use-sign-in-page-reset';

/** The sign-in frame around the form the learner needs now; a demanded new password wins over the path. */
export function LoginLayoutPage() {
  // Ends the logout flag on mounting and forgets the resource lists and lesson settings of the
  // session before.
  useSignInPageReset();
  const mustSetNewPassword = useSignInSelector(selectMustSetNewPassword);
  const { pathname } = useSignInLocation();

  let form = <LoginPage />;
  // The order decides: a demand at "/login/forgot-password" gives the new-password form, and a
  // path without "forgot-password" keeps the login form.
  if (mustSetNewPassword) form = <NewPasswordPage />;
  else if (pathname.includes('forgot-password')) form = <ForgotPasswordPage />;

  return (
    <LoginLayout logo={signInAssets.logo} poster={signInAssets.poster} video={signInAssets.video}>
      {form}
    </LoginLayout>
  );
}
