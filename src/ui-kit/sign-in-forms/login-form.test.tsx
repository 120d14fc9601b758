/*
 * Drives the sign-in form as a user would, through placeholders, button names and roles, and
 * checks which callback each step ends in. Two helpers build the props with new mocks, so a test
 * states just the props it is about. The groups go from the e-mail and password step through the
 * messages and the client-id step to the performance mark. That mark sits on a timeline shared by
 * the tests here, so it has to be cleared before each test that counts it.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginForm, SIGN_IN_READY_MARK, type LoginFormProps } from './login-form';
import type { SsoStep } from './sso-step';

/**
 * The same constants feed the props and the queries, because the tests find the fields by
 * placeholder.
 */
const EMAIL = 'E-mail';
const PASSWORD = 'Password';
const CLIENT_ID = 'Client id';

/**
 * New mocks on each call keep call counts from leaking between tests; overrides are spread last,
 * so they win over the defaults.
 */
function ssoStep(overrides: Partial<SsoStep> = {}): SsoStep {
  return {
    btnText: 'Sign in with SSO',
    titleText: 'Company sign-in',
    inputPlaceHolder: CLIENT_ID,
    btnTextSubmit: 'Continue',
    btnTextBack: 'Back',
    onSsoSubmit: vi.fn(),
    onChangeStep: vi.fn(),
    ...overrides,
  };
}

/**
 * Hands back the mock wired to onSubmit. The props are spread after it, so a test passing its own
 * onSubmit would leave the returned mock uncalled.
 */
function renderForm(props: Partial<LoginFormProps> = {}) {
  const onSubmit = vi.fn();
  render(
    <LoginForm emailPlaceholder={EMAIL} passwordPlaceholder={PASSWORD} loginText="Sign in" onSubmit={onSubmit} {...props} />,
  );
  return onSubmit;
}

describe('LoginForm credentials step', () => {
  it('calls onSubmit with the login and the password', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    await user.type(screen.getByPlaceholderText(EMAIL), 'ana@example.com');
    // Enter in a field submits the form by way of its submit button, so no click is needed.
    await user.type(screen.getByPlaceholderText(PASSWORD), 'secret1{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('ana@example.com', 'secret1');
  });

  it('leaves an empty or malformed e-mail to the browser', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm();
    // Both fields are still empty here, so the required attribute stops this first attempt. The
    // second one has both fields filled and is stopped by the e-mail type alone.
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await user.type(screen.getByPlaceholderText(EMAIL), 'not-an-address');
    await user.type(screen.getByPlaceholderText(PASSWORD), 'secret1{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows no client-id button without sso', () => {
    renderForm({ forgot: { text: 'Forgot password?', onForgotClick: vi.fn() } });
    // Comparing the whole list, in order, also rules out an extra button under another name.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sign in', 'Forgot password?']);
  });

  it('calls onForgotClick from the forgot button', async () => {
    const user = userEvent.setup();
    const onForgotClick = vi.fn();
    renderForm({ forgot: { text: 'Forgot password?', onForgotClick } });
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onForgotClick).toHaveBeenCalledOnce();
  });
});

describe('LoginForm messages', () => {
  it('announces a sign-in error and a warning at once, as alerts, and nothing before', () => {
    renderForm();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // Without this the second form would stand beside the first in the same document.
    cleanup();
    renderForm({ errorText: 'Wrong password.', warningText: 'Your account is disabled.' });
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Wrong password.', 'Your account is disabled.']);
  });

  it('announces a success, such as the reset mail sent, as a status', () => {
    renderForm({ successText: 'Check your inbox.' });
    expect(screen.getByRole('status')).toHaveTextContent('Check your inbox.');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('announces that it is signing in as a status', () => {
    renderForm({ loadingText: 'Signing in...' });
    expect(screen.getByRole('status')).toHaveTextContent('Signing in...');
  });

  it('renders a link of successText and drops its scripts', async () => {
    renderForm({ successText: 'Check your mail or <a href="/help">get help</a><img src="x" onerror="alert(1)">' });
    // The wait for the link has to come first: the onerror check below would also pass while the
    // markup is not rendered yet.
    expect(await screen.findByRole('link', { name: 'get help' })).toHaveAttribute('href', '/help');
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('with loadingText shows the messages and the loading block, but no fields and no buttons', () => {
    renderForm({
      errorText: 'Wrong password.',
      warningText: 'Caps lock is on.',
      successText: 'Password reset.',
      loadingText: 'Signing in...',
      sso: ssoStep(),
    });
    for (const text of ['Wrong password.', 'Caps lock is on.', 'Password reset.', 'Signing in...']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // A password input has no textbox role, so the query above cannot see it and the placeholder
    // is used instead.
    expect(screen.queryByPlaceholderText(PASSWORD)).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('LoginForm client-id step', () => {
  it('reports the first step once when shown', () => {
    const sso = ssoStep();
    renderForm({ sso });
    // No click has happened yet: the one call comes from the effect that runs on mount.
    expect(sso.onChangeStep).toHaveBeenCalledOnce();
  });

  it('submits the client id to onSsoSubmit, not onSubmit', async () => {
    const user = userEvent.setup();
    const sso = ssoStep({ hintInput: <small>Ask your administrator</small> });
    const onSubmit = renderForm({ sso });
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    expect(screen.getByRole('heading', { level: 3, name: 'Company sign-in' })).toBeInTheDocument();
    // The hint and the field share one label, so the hint becomes part of the field's accessible
    // name.
    expect(screen.getByText('Ask your administrator').closest('label')).toContainElement(screen.getByPlaceholderText(CLIENT_ID));
    await user.type(screen.getByPlaceholderText(CLIENT_ID), 'acme{Enter}');
    expect(sso.onSsoSubmit).toHaveBeenCalledWith('acme');
    // Both steps share one form and one submit handler, so the credentials callback has to be
    // ruled out too.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('empties the fields on every step change and reports each change', async () => {
    const user = userEvent.setup();
    const onClickBack = vi.fn();
    const sso = ssoStep({ onClickBack });
    renderForm({ sso });
    await user.type(screen.getByPlaceholderText(EMAIL), 'ana@example.com');
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    await user.type(screen.getByPlaceholderText(CLIENT_ID), 'acme');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClickBack).toHaveBeenCalledOnce();
    // The address typed before the step was opened is gone, although the form was never unmounted.
    expect(screen.getByPlaceholderText(EMAIL)).toHaveValue('');

    // Opening the step a second time shows that going back dropped the client id as well.
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    expect(screen.getByPlaceholderText(CLIENT_ID)).toHaveValue('');
    // Four calls: the first show, opening the step, going back, and opening it again.
    expect(sso.onChangeStep).toHaveBeenCalledTimes(4);
  });

  it('shows the tooltip behind an info button beside the heading', async () => {
    const user = userEvent.setup();
    renderForm({ sso: ssoStep({ tooltip: { title: 'What is a client id?', text: 'Your company gives it to you.' } }) });
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    const headingRow = screen.getByRole('heading', { name: 'Company sign-in' }).parentElement as HTMLElement;
    // The popover is loaded lazily, so its button has to be awaited. The search is limited to the
    // heading row because the step has a submit and a back button of its own.
    await user.click(await within(headingRow).findByRole('button'));
    expect(screen.getByText('What is a client id?')).toBeVisible();
    expect(screen.getByText('Your company gives it to you.')).toBeVisible();
  });
});

describe('LoginForm ready mark', () => {
  // Forms rendered by earlier tests leave their mark on the timeline, and the form adds none while
  // one exists, so the counts below need a cleared start.
  beforeEach(() => performance.clearMarks(SIGN_IN_READY_MARK));

  // A function, so that each call reads the timeline anew.
  const marks = () => performance.getEntriesByName(SIGN_IN_READY_MARK, 'mark');

  it('marks the moment the form first offers its button, once', async () => {
    const user = userEvent.setup();
    // While loading there is no submit button to offer, so no mark may be set.
    renderForm({ loadingText: 'Signing in' });
    expect(marks()).toHaveLength(0);
    cleanup();
    renderForm({ sso: ssoStep() });
    expect(marks()).toHaveLength(1);
    // Going to the client-id step and back shows the submit button of the first step again, which
    // must not count as a second first time.
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(marks()).toHaveLength(1);
  });
});
