/*
 * Drives the login page through its fields and buttons against the fake back end and compares what
 * it shows with the user state in the store. The failure cases replace single replies of the back
 * end; the loader and message cases start from a prepared user state instead. Together they pin
 * down which message wins when several could apply, and when each one disappears.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings, userActions, loadSignInCipher } from '@/core';
import type { LoginFailure, UserState } from '@/core';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { LoginPage } from './login-page';
import { alertAround, DEMO_PASSWORD, renderSignInPage } from './sign-in.testing';

const texts = localizedStrings;
/** The first sentence of the reset-success markup, as the success alert shows it. */
const RESET_SUCCESS = 'Check your inbox.';

/**
 * Resolves once the button is clicked, not when the sign-in has ended, so callers wait for the
 * outcome themselves.
 */
async function signInWith(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText(texts.login_placeholder_EnterEmail), email);
  await user.type(screen.getByPlaceholderText(texts.login_placeholder_EnterPassword), password);
  await user.click(screen.getByRole('button', { name: texts.login_button_SignIn }));
}

const LEGACY_SIGN_IN = '/mobile-rest/ws/v1.0/authentication';
const JWT_SIGN_IN = '/api/v1.0/jwt/auth/credentials';
const DEMO = 'learner@orvalis.test';
const DISABLED = 'disabled@orvalis.test';

/**
 * One failing sign-in: what is typed, which reply is replaced, and the failure and alert that must
 * follow.
 */
interface FailureRow {
  case: string;
  email: string;
  password: string;
  /** Replaces one fake back-end reply; none leaves its own. */
  reply?: () => void;
  failure: LoginFailure;
  variant: 'error' | 'warning';
  text: string;
}

describe('password sign-in failures', () => {
  it.each<FailureRow>([
    { case: 'a wrong password (401 from both calls)', email: DEMO, password: 'not-the-password', failure: 'general', variant: 'error', text: texts.login_message_SomethingWentWrong },
    { case: 'the disabled account (JWT 403)', email: DISABLED, password: DEMO_PASSWORD, failure: 'disabled', variant: 'warning', text: texts.login_credentials_disabled },
    {
      case: 'a reply without the learner role',
      email: DEMO,
      password: DEMO_PASSWORD,
      // The reply has status 200 and carries a token, but its roles hold only "Trainer"; a
      // successful reply alone does not make a sign-in.
      reply: () => server.use(http.post(LEGACY_SIGN_IN, () => HttpResponse.json({ User: {}, Roles: ['Trainer'] }, { headers: { Authorization: 't-1' } }))),
      failure: 'general',
      variant: 'error',
      text: texts.login_message_SomethingWentWrong,
    },
    {
      case: 'a JWT service failing (500)',
      email: DEMO,
      password: DEMO_PASSWORD,
      // A 500 from the same call that reports a disabled account with 403: only the 403 row
      // expects the warning.
      reply: () => server.use(http.post(JWT_SIGN_IN, () => new HttpResponse(null, { status: 500 }))),
      failure: 'general',
      variant: 'error',
      text: texts.login_message_SomethingWentWrong,
    },
    {
      case: 'no network for the JWT call',
      email: DEMO,
      password: DEMO_PASSWORD,
      // `HttpResponse.error()` fails the request itself, so there is no status to read. With just
      // this call cut off the failure is still "general", not "unavailable".
      reply: () => server.use(http.post(JWT_SIGN_IN, () => HttpResponse.error())),
      failure: 'general',
      variant: 'error',
      text: texts.login_message_SomethingWentWrong,
    },
  ])('$case is a $failure failure, its text shown in the only alert as $variant', async ({ email, password, reply, failure, variant, text }) => {
    // The replacement has to be in place before the submit; handlers added with `server.use` are
    // tried ahead of the existing ones.
    reply?.();
    const { store } = renderSignInPage(<LoginPage />);
    await signInWith(email, password);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(store.getState().user.loginFailure).toBe(failure);
    expect(alertAround(text)).toHaveClass(`kit-alert_${variant}`);
    // Counts the alerts of every variant, so an error and a warning shown side by side would fail
    // here.
    expect(document.querySelectorAll('.kit-alert')).toHaveLength(1);
    // Announced at once.
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The fields are back after the failure, so the learner can try again.
    expect(screen.getByPlaceholderText(texts.login_placeholder_EnterEmail)).toBeInTheDocument();
  });

  it.each<[LoginFailure, string]>([
    ['general', texts.login_message_SomethingWentWrong],
    ['disabled', texts.login_credentials_disabled],
  ])('shows no earlier %s failure before the learner submits', (loginFailure, text) => {
    // The failure is in the store before the page is drawn, as after an earlier visit; without a
    // submit on this mount it stays hidden.
    renderSignInPage(<LoginPage />, { user: { loginFailure } });
    expect(screen.queryByText(text)).not.toBeInTheDocument();
  });
});

describe('loader while signing in', () => {
  // Each row sets a single flag, so each of the three must bring up the loader without the others.
  it.each<[string, Partial<UserState>]>([
    ['a password sign-in runs', { isSigningIn: true }],
    ['the token of a sign-in is still under way', { isSignInPending: true }],
    ['the IdP round trip runs', { isLoggingIn: true }],
  ])('replaces the fields while %s', (_case, user) => {
    renderSignInPage(<LoginPage />, { user });
    expect(screen.getByText(texts.login_label_SignInLoader)).toBeInTheDocument();
    expect(screen.queryByPlaceholderText(texts.login_placeholder_EnterEmail)).not.toBeInTheDocument();
  });

  it('is not shown otherwise', () => {
    renderSignInPage(<LoginPage />);
    expect(screen.queryByText(texts.login_label_SignInLoader)).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText(texts.login_placeholder_EnterEmail)).toBeInTheDocument();
  });
});

describe('message after the server ended the session', () => {
  it('says so at once, and gives way to the outcome of the next sign-in', async () => {
    renderSignInPage(<LoginPage />, { user: { sessionEnded: true } });
    expect(screen.getByRole('alert')).toHaveTextContent(texts.login_message_SessionEnded);

    // The failed sign-in gives the page a message of its own, and that one takes the place of the
    // session message.
    await signInWith(DEMO, 'not-the-password');
    expect(await screen.findByText(texts.login_message_SomethingWentWrong)).toBeInTheDocument();
    expect(screen.queryByText(texts.login_message_SessionEnded)).not.toBeInTheDocument();
  });

  it('is not shown after an ordinary logout', () => {
    renderSignInPage(<LoginPage />);
    expect(screen.queryByText(texts.login_message_SessionEnded)).not.toBeInTheDocument();
  });
});

describe('message after a password reset', () => {
  it('is taken from the store, which is cleared at once, and stays until the next submit', async () => {
    const { store } = renderSignInPage(<LoginPage />, { user: { resetPasswordSuccess: true } });
    await screen.findByText(RESET_SUCCESS);
    expect(alertAround(RESET_SUCCESS)).toHaveClass('kit-alert_success');
    // The page works from its own copy, which is why the alert can still be there with the flag
    // already false.
    expect(store.getState().user.resetPasswordSuccess).toBe(false);

    // An unrelated action changes the store and makes the selectors run again; the message must
    // survive that, as it no longer depends on the store.
    store.dispatch(userActions.setRedirectPage('/'));
    expect(screen.getByText(RESET_SUCCESS)).toBeInTheDocument();

    // The submit itself drops the message. Waiting for the failure text makes sure that the new
    // attempt is over before the absence is checked.
    await signInWith('learner@orvalis.test', 'not-the-password');
    await screen.findByText(texts.login_message_SomethingWentWrong);
    expect(screen.queryByText(RESET_SUCCESS)).not.toBeInTheDocument();
  });

  it('is not shown without a reset', () => {
    renderSignInPage(<LoginPage />);
    expect(screen.queryByText(RESET_SUCCESS)).not.toBeInTheDocument();
  });
});

describe('submit', () => {
  it('asks for the sign-in, then keeps the enciphered e-mail and password', async () => {
    const { dispatched, store } = renderSignInPage(<LoginPage />);
    await signInWith('learner@orvalis.test', DEMO_PASSWORD);
    // Evaluated anew on every poll, since `dispatched` keeps growing while the sign-in runs.
    const sent = () => dispatched.filter((action) => userActions.login.request.match(action) || userActions.setUserAES.match(action));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The order is part of the test: the request goes out at once, and the enciphered text follows
    // when the cipher has loaded.
    const [request, secret] = sent();
    expect(request).toEqual(userActions.login.request({ email: 'learner@orvalis.test', password: DEMO_PASSWORD }));
    const { decryptText } = await loadSignInCipher();
    // Deciphered, the payload is the e-mail, one space and the password. The `match` call also
    // narrows the action's type, so that `payload` can be read.
    expect(userActions.setUserAES.match(secret) && decryptText(secret.payload)).toBe(`learner@orvalis.test ${DEMO_PASSWORD}`);
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
  });
});
