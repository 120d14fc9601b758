/*
 * Connects the reset form to the store: a submit dispatches the request, and its error or success
 * comes back through the selectors. On success the form receives a callback that leads to the
 * sign-in, where the login page shows the message and clears the flag.
 */
import { useState } from 'react';
import { ForgotPasswordForm } from '@/ui-kit';
import { useLocalizedStrings, userActions, selectResetPasswordError, selectResetPasswordSuccess } from '@/core';
import { useSignInNavigate } from '@/shell/sign-in/navigation/sign-in-navigation';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';

export function ForgotPasswordPage() {
  const strings = useLocalizedStrings();
  const dispatch = useSignInDispatch();
  const navigate = useSignInNavigate();
  // Local to this mount, so an error left in the store by an earlier attempt stays hidden until
  // the learner submits here.
  const [submitted, setSubmitted] = useState(false);
  const resetError = useSignInSelector(selectResetPasswordError);
  const resetSuccess = useSignInSelector(selectResetPasswordSuccess);

  const onSubmit = (email: string) => {
    setSubmitted(true);
    dispatch(userActions.resetPassword.request({ email }));
  };

  return (
    <ForgotPasswordForm
      title={strings.login_link_ForgotPassword}
      instruction={strings.login_label_RequestPassword}
      placeholder={strings.login_placeholder_EnterEmail}
      submitText={strings.login_button_ResetPassword}
      signin={{ text: strings.login_button_SignIn, onSignIn: () => navigate('/login') }}
      onSubmit={onSubmit}
      errorText={submitted ? resetError : ''}
      onSuccess={resetSuccess ? () => navigate('/login') : undefined}
    />
  );
}
