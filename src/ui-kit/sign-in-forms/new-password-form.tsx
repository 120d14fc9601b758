/*
 * Takes a new password twice and passes it on once both entries agree and the password rule
 * accepts it. Each submit works out one message from the entries: a text is kept in state and
 * shown, an empty one lets the password through to onSubmit. An error from the parent takes the
 * place of that message, and a loading text takes the place of the fields.
 */
import { useState, type FormEvent } from 'react';
import { Alert } from '@/ui-kit/alert/alert';
import { LoginButton } from '@/ui-kit/button/button';
import { LoadingScreen } from '@/ui-kit/loading/loading-screen';
import { FORM_BUTTON_CLASS } from './form-button-class';
import { isStrongPassword } from './password-rule';
import { TextInput } from './text-input';
import './sign-in-forms.css';

/**
 * Both messages should be non-empty: the form takes an empty message to mean that the check
 * passed.
 */
export interface PasswordValidation {
  /** Shown when the two entries differ. */
  match: string;
  /** Shown when the password breaks the pattern. */
  strong: string;
  /** A regular expression replacing the default password rule. */
  pattern?: string;
}

export interface NewPasswordFormProps {
  passwordPlaceholder: string;
  confirmedPasswordPlaceholder: string;
  submitText: string;
  validation: PasswordValidation;
  onSubmit: (password: string) => void;
  errorText?: string;
  loadingText?: string;
}

/** The choice of a new password, checked against the password rule before it is sent. */
export function NewPasswordForm({
  passwordPlaceholder,
  confirmedPasswordPlaceholder,
  submitText,
  validation,
  onSubmit,
  errorText,
  loadingText,
}: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirmedPassword, setConfirmedPassword] = useState('');
  // Changes on submit only, so a message stays while the user corrects the entries, until the next
  // attempt.
  const [validationMessage, setValidationMessage] = useState('');

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The entries are compared first, so two different weak passwords give the mismatch message,
    // not the one about strength.
    const message =
      password !== confirmedPassword
        ? validation.match
        : isStrongPassword(password, validation.pattern)
          ? ''
          : validation.strong;
    // Set even when empty, which clears the message of an earlier failed attempt.
    setValidationMessage(message);
    if (!message) onSubmit(password);
  };

  // With || an empty errorText also gives way to the form's own message.
  const alertText = errorText || validationMessage;

  return (
    <form className="kit-sign-in-form" onSubmit={submit}>
      <div className="kit-sign-in-form__fields">
        {alertText ? <Alert variant="error">{alertText}</Alert> : null}
        {loadingText ? (
          <LoadingScreen title={loadingText} />
        ) : (
          <>
            <TextInput
              type="password"
              name="newPassword"
              placeholder={passwordPlaceholder}
              required
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            />
            <TextInput
              type="password"
              name="confirmPassword"
              placeholder={confirmedPasswordPlaceholder}
              required
              value={confirmedPassword}
              onChange={(event) => setConfirmedPassword(event.target.value)}
            />
            <LoginButton type="submit" className={FORM_BUTTON_CLASS}>
              {submitText}
            </LoginButton>
          </>
        )}
      </div>
    </form>
  );
}
