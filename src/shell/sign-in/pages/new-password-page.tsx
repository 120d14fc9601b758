/*
 * Connects the kit's password form to the user store. Texts, policy pattern, error and busy flag
 * come in from the strings and selectors, and a submit goes out as a setNewPassword request. The
 * page keeps no state of its own, so progress and errors show only once the store changes.
 */
import { NewPasswordForm } from '@/ui-kit';
import { useLocalizedStrings, userActions, selectIsSigningIn, selectNewPasswordError, selectPasswordPolicyPattern } from '@/core';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';

/** The form's fixed loader text: it has no key of its own in the text tables. */
const SIGNING_IN = 'Signing in...';

export function NewPasswordPage() {
  const strings = useLocalizedStrings();
  const dispatch = useSignInDispatch();
  const pattern = useSignInSelector(selectPasswordPolicyPattern);
  const errorText = useSignInSelector(selectNewPasswordError);
  const isSigningIn = useSignInSelector(selectIsSigningIn);

  // Submitting does not navigate; leaving this page is up to whatever reacts to the request.
  return (
    <NewPasswordForm
      passwordPlaceholder={strings.login_placeholder_NewPassword}
      confirmedPasswordPlaceholder={strings.login_placeholder_ConfirmNewPassword}
      submitText={strings.login_button_SignIn}
      validation={{
        match: strings.login_message_PasswordNotMatch,
        strong: strings.login_message_PasswordNotStrong,
        pattern,
      }}
      onSubmit={(newPassword: string) => dispatch(userActions.setNewPassword.request({ newPassword }))}
      errorText={errorText}
      loadingText={isSigningIn ? SIGNING_IN : ''}
    />
  );
}
