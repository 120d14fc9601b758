/*
 * Shows one form that switches between an e-mail and password step and a client-id step, and hands
 * the entries to the callback of the step in view. The entries and the step live in the form's
 * state, while messages, loading text and step labels come from the parent. A submit passes the
 * browser's own field checks first, then goes to onSubmit or to sso.onSsoSubmit. Two effects
 * report outwards: one tells the parent about step changes, the other sets the ready mark.
 */
import { Suspense, useEffect, useEffectEvent, useState, type FormEvent } from 'react';
import { LoginButton } from '@/ui-kit/button/button';
import { LoadingScreen } from '@/ui-kit/loading/loading-screen';
import { FORM_BUTTON_CLASS } from './form-button-class';
import { FormMessages } from './form-messages';
import { LazyInfoPopover } from './lazy-info-popover';
import type { SsoStep } from './sso-step';
import { TextInput } from './text-input';
import './sign-in-forms.css';

export interface LoginFormProps {
  emailPlaceholder: string;
  passwordPlaceholder: string;
  loginText: string;
  /**
   * Called with the entries as they stand in state; the form neither awaits a result nor clears
   * its fields afterwards, so progress and failure come back through loadingText and errorText.
   */
  onSubmit: (login: string, password: string) => void;
  errorText?: string;
  warningText?: string;
  /** Markup, such as a message with a link. */
  successText?: string;
  /** While given, the form shows it in place of its fields. */
  loadingText?: string;
  forgot?: { text: string; onForgotClick: () => void };
  /**
   * Without it the button to the client-id step is not rendered and the form stays on the
   * credentials.
   */
  sso?: SsoStep;
}

/**
 * The step asked for; the client-id step is rendered only while sso is given as well.
 */
type LoginStep = 'credentials' | 'clientId';

/** Performance mark set once, when the sign-in form first offers its submit button (`npm run bench` reads it). */
export const SIGN_IN_READY_MARK = 'sign-in-ready';

/** E-mail and password, with an optional client-id step for single sign-on. */
export function LoginForm({
  emailPlaceholder,
  passwordPlaceholder,
  loginText,
  onSubmit,
  errorText,
  warningText,
  successText,
  loadingText,
  forgot,
  sso,
}: LoginFormProps) {
  const [step, setStep] = useState<LoginStep>('credentials');
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [clientId, setClientId] = useState('');

  // Empties the fields of both steps, so a password or client id typed earlier is not there when
  // the user returns.
  const changeStep = (next: LoginStep) => {
    setLogin('');
    setPassword('');
    setClientId('');
    setStep(next);
  };

  // An effect event reads the sso of the latest render without being a dependency. With sso in the
  // dependency list, a parent building a new object on each render would get a report each time.
  const reportStep = useEffectEvent(() => sso?.onChangeStep());
  // Runs on mount and after each change of step, which gives the parent its first call before any
  // click.
  useEffect(() => {
    reportStep();
  }, [step]);

  // Depends on loadingText, so a form that starts out loading sets the mark once the text is gone.
  // The lookup keeps it to one mark even if the form is mounted again or loads a second time.
  useEffect(() => {
    if (!loadingText && !performance.getEntriesByName(SIGN_IN_READY_MARK).length) performance.mark(SIGN_IN_READY_MARK);
  }, [loadingText]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form itself and leaving the page.
    event.preventDefault();
    // The same condition picks the fields below. If sso goes away during the client-id step, both
    // fall back to the credentials together.
    if (step === 'clientId' && sso) sso.onSsoSubmit(clientId);
    else onSubmit(login, password);
  };

  // The parent's onClickBack runs first, within the click; onChangeStep follows from the effect,
  // once the new step is rendered.
  const leaveClientIdStep = () => {
    sso?.onClickBack?.();
    changeStep('credentials');
  };

  const messages = <FormMessages errorText={errorText} warningText={warningText} successText={successText} />;

  // Comes after the hooks, which React needs in the same order on each render. The component stays
  // mounted, so the step and the entries are still there when the loading text is taken away, for
  // instance after a failed sign-in.
  if (loadingText) {
    return (
      <div className="kit-sign-in-form">
        <div className="kit-sign-in-form__fields">
          {messages}
          <div className="kit-sign-in-form__loading">
            <LoadingScreen title={loadingText} />
          </div>
        </div>
      </div>
    );
  }

  return (
    <form className="kit-sign-in-form" onSubmit={submit}>
      <div className="kit-sign-in-form__fields">
        {messages}
        {step === 'clientId' && sso ? (
          <>
            <div className="kit-sign-in-form__sso-heading">
              <h3>{sso.titleText}</h3>
              {sso.tooltip ? (
                <Suspense fallback={null}>
                  <LazyInfoPopover>
                    <p>{sso.tooltip.title}</p>
                    <p>{sso.tooltip.text}</p>
                  </LazyInfoPopover>
                </Suspense>
              ) : null}
            </div>
            <label className="kit-sign-in-form__client-id" tabIndex={0}>
              <TextInput
                type="text"
                id="clientId"
                name="clientId"
                autoComplete="client-id"
                placeholder={sso.inputPlaceHolder ?? ''}
                required
                value={clientId}
                onChange={(event) => setClientId(event.target.value)}
              />
              {sso.hintInput}
            </label>
            <LoginButton type="submit" className={FORM_BUTTON_CLASS}>
              {sso.btnTextSubmit}
            </LoginButton>
            <LoginButton type="button" variant="text" className={FORM_BUTTON_CLASS} onClick={leaveClientIdStep}>
              {sso.btnTextBack}
            </LoginButton>
          </>
        ) : (
          <>
            <TextInput
              type="email"
              name="login"
              placeholder={emailPlaceholder}
              required
              value={login}
              onChange={(event) => setLogin(event.target.value)}
            />
            <TextInput
              type="password"
              name="password"
              placeholder={passwordPlaceholder}
              required
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            />
            <LoginButton type="submit" className={FORM_BUTTON_CLASS}>
              {loginText}
            </LoginButton>
            {sso ? (
              <LoginButton
                type="button"
                variant="text"
                colorName="login"
                className={FORM_BUTTON_CLASS}
                onClick={() => changeStep('clientId')}
              >
                {sso.btnText}
              </LoginButton>
            ) : null}
            {forgot ? (
              <button type="button" className="kit-sign-in-form__forgot" onClick={forgot.onForgotClick}>
                {forgot.text}
              </button>
            ) : null}
          </>
        )}
      </div>
    </form>
  );
}
