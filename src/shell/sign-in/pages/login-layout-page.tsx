import { useLocation } from 'react-router';
import { LoginLayout } from '@/ui-kit';
import { signInAssets } from '@/assets';
import { selectMustSetNewPassword } from '@/core';
import { ForgotPasswordPage } from './forgot-password-page';
import { LoginPage } from './login-page';
import { NewPasswordPage } from './new-password-page';
import { useSignInSelector } from './sign-in-store';
import { useSignInPageReset } from './use-sign-in-page-reset';

/** The sign-in frame around the form the learner needs now; a demanded new password wins over the path. */
export function LoginLayoutPage() {
  useSignInPageReset();
  const mustSetNewPassword = useSignInSelector(selectMustSetNewPassword);
  const { pathname } = useLocation();

  let form = <LoginPage />;
  if (mustSetNewPassword) form = <NewPasswordPage />;
  else if (pathname.includes('forgot-password')) form = <ForgotPasswordPage />;

  return (
    <LoginLayout logo={signInAssets.logo} poster={signInAssets.poster} video={signInAssets.video}>
      {form}
    </LoginLayout>
  );
}
