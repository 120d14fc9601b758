/*
 * Joins the password sign-in and the single sign-on step in one form. A password submit dispatches
 * the request and the result returns through the store's selectors, while the single sign-on step
 * reports through the local setters passed to its hook. From both sources the page derives at most
 * one error, one warning and one loading text on each render.
 */
import { useEffect, useState } from 'react';
import { LoginForm } from '@/ui-kit';
import { useLocalizedStrings, userActions, selectIsSignInPending, selectIsSigningIn, selectLoginFailure, selectResetPasswordSuccess, selectSessionEnded, loadSignInCipher, appLogger } from '@/core';
import { useSignInNavigate } from '@/shell/sign-in/navigation/sign-in-navigation';
import { useSsoLogin } from '@/shell/sign-in/guard/use-sso-login';
import { useSamlSso } from '@/shell/sign-in/saml/use-saml-sso';
import { loginFailureMessage } from './login-failure-message';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';

type LoginType = 'regular' | 'sso' | null;

/** The e-mail and password form, with the single sign-on step. */
export function LoginPage() {
  const strings = useLocalizedStrings();
  const dispatch = useSignInDispatch();
  const navigate = useSignInNavigate();
  const loginFailure = useSignInSelector(selectLoginFailure);
  const isSigningIn = useSignInSelector(selectIsSigningIn);
  const isSignInPending = useSignInSelector(selectIsSignInPending);
  const storeResetSuccess = useSignInSelector(selectResetPasswordSuccess);
  const sessionEnded = useSignInSelector(selectSessionEnded);

  // Null until the learner has chosen a way to sign in; it decides whether a password failure or a
  // single sign-on error may be shown.
  const [loginType, setLoginType] = useState<LoginType>(null);
  const [submitted, setSubmitted] = useState(false);
  const [ssoErrorText, setSsoErrorText] = useState('');
  const [ssoLoadingText, setSsoLoadingText] = useState('');
  // Takes the store's flag at the first render only, so the message outlives the clearing of that
  // flag by the effect below.
  const [resetSuccess, setResetSuccess] = useState(storeResetSuccess);
  const { SSORedirectIDPMobile } = useSamlSso();
  const { displaySSO } = useSsoLogin({
    setLoginType,
    setSsoErrorText,
    setSsoLoadingText,
    redirectIdpMobile: SSORedirectIDPMobile,
  });

  // Clears the store's flag once it has been copied; a later visit to the login page then starts
  // without the message.
  useEffect(() => {
    if (resetSuccess) dispatch(userActions.setResetPasswordSuccessFalse());
  }, [resetSuccess, dispatch]);

  const onSubmit = (email: string, password: string) => {
    // Switching to "regular" also hides an error left by the single sign-on step.
    setLoginType('regular');
    setResetSuccess(false);
    setSubmitted(true);
    dispatch(userActions.login.request({ email, password }));
    // The sign-in itself does not wait for the cipher; the enciphered text follows it.
    loadSignInCipher().then(
      ({ encryptText }) => dispatch(userActions.setUserAES(encryptText(`${email} ${password}`))),
      (error: unknown) => appLogger.error('The sign-in cipher failed to load', error),
    );
  };

  // `submitted` holds back a failure from an earlier visit, and `isSigningIn` hides the previous
  // failure while a new attempt runs.
  const shownFailure = loginType === 'regular' && loginFailure !== null && !isSigningIn && submitted;
  const failureMessage = shownFailure ? loginFailureMessage(loginFailure, strings) : null;

  // The two sources cannot compete: a password failure needs the login type "regular", the other
  // error needs "sso".
  let errorText = '';
  if (failureMessage?.variant === 'error') errorText = failureMessage.text;
  else if (loginType === 'sso' && ssoErrorText) errorText = ssoErrorText;

  // A "disabled" failure is the warning. The ended session is told only while no failure is shown:
  // with a "general" failure the error text is set and the warning stays empty.
  let warningText = '';
  if (failureMessage?.variant === 'warning') warningText = failureMessage.text;
  else if (sessionEnded && !failureMessage) warningText = strings.login_message_SessionEnded;

  // A running or pending sign-in takes precedence over the single sign-on step's text; when
  // neither applies the text is empty.
  const loadingText = isSigningIn || isSignInPending ? strings.login_label_SignInLoader : ssoLoadingText;

  return (
    <LoginForm
      emailPlaceholder={strings.login_placeholder_EnterEmail}
      passwordPlaceholder={strings.login_placeholder_EnterPassword}
      loginText={strings.login_button_SignIn}
      onSubmit={onSubmit}
      errorText={errorText}
      warningText={warningText}
      loadingText={loadingText}
      successText={resetSuccess ? strings.login_message_ResetPasswordSuccess : ''}
      forgot={{ text: strings.login_link_ForgotPassword, onForgotClick: () => navigate('/login/forgot-password') }}
      sso={displaySSO.sso}
    />
  );
}
