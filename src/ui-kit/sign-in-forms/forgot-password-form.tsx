/*
 * Collects an e-mail address and hands it to the caller, which makes the request and reports back
 * through props. The typed address is the only state here. A failure comes back as `errorText`, a
 * success as the `onSuccess` callback, which an effect calls after rendering.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { Alert } from '@/ui-kit/alert/alert';
import { Anchor } from '@/ui-kit/anchor/anchor';
import { LoginButton } from '@/ui-kit/button/button';
import { FORM_BUTTON_CLASS } from './form-button-class';
import { TextInput } from './text-input';
import './sign-in-forms.css';

export interface ForgotPasswordFormProps {
  title: string;
  instruction: string;
  placeholder: string;
  submitText: string;
  onSubmit: (email: string) => void;
  signin: { text: string; onSignIn: () => void };
  /**
   * Missing or empty text shows no alert.
   */
  errorText?: string;
  /** Given once the reset request succeeded; the form calls it as soon as it receives it. */
  onSuccess?: () => void;
}

/** The request for a password reset. */
export function ForgotPasswordForm({
  title,
  instruction,
  placeholder,
  submitText,
  onSubmit,
  signin,
  errorText,
  onSuccess,
}: ForgotPasswordFormProps) {
  const [email, setEmail] = useState('');

  // After the render: the sign-in page navigates from here, which must not happen while rendering.
  useEffect(() => {
    // Runs after the first render and again whenever a different function arrives, so the caller
    // should pass a stable one to be called once.
    onSuccess?.();
  }, [onSuccess]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser from sending the form and reloading the page.
    event.preventDefault();
    onSubmit(email);
  };

  return (
    <div className="kit-sign-in-form">
      <form className="kit-sign-in-form__fields" onSubmit={submit}>
        <span className="kit-sign-in-form__title">{title}</span>
        <span className="kit-sign-in-form__instruction">{instruction}</span>
        <TextInput
          type="email"
          name="email"
          placeholder={placeholder}
          required
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
        {errorText ? <Alert variant="error">{errorText}</Alert> : null}
        <LoginButton type="submit" className={FORM_BUTTON_CLASS}>
          {submitText}
        </LoginButton>
      </form>
      <div className="kit-sign-in-form__links">
        <Anchor href="#" onClick={signin.onSignIn}>
          {signin.text}
        </Anchor>
      </div>
    </div>
  );
}
