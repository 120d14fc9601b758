/*
 * Fills in both password fields, submits, and checks whether onSubmit gets the password or a
 * message appears instead. The first group walks the limits of the default rule. The second covers
 * the mismatch check, policy patterns that replace the rule, and how a server error and the
 * loading text change what is shown.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NewPasswordForm, type NewPasswordFormProps } from './new-password-form';

/**
 * Two distinct texts, so a test can tell which of the checks turned the password down.
 */
const MATCH = 'The passwords do not match.';
const STRONG = 'The password is not strong enough.';

/**
 * An override of validation replaces the whole object, so tests that set a pattern repeat both
 * messages.
 */
function renderForm(props: Partial<NewPasswordFormProps> = {}) {
  const onSubmit = vi.fn();
  render(
    <NewPasswordForm
      passwordPlaceholder="New password"
      confirmedPasswordPlaceholder="Repeat it"
      submitText="Sign in"
      validation={{ match: MATCH, strong: STRONG }}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return onSubmit;
}

/**
 * Types the same password twice unless a second one is given. Both must be non-empty, or the
 * required fields would stop the submit before the form's own checks.
 */
async function submitPasswords(password: string, confirmed = password) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('New password'), password);
  await user.type(screen.getByPlaceholderText('Repeat it'), confirmed);
  await user.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('NewPasswordForm with the default password rule', () => {
  // The rows sit on both sides of each limit: 7 characters fail and 8 pass, 15 pass and 16 fail.
  // The number sign fails by its character alone, as its 9 characters include letters and digits.
  it.each([
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['seven letters and digits', 'abc1234', false],
    ['eight letters and digits', 'abcd1234', true],
    ['fifteen letters and digits', 'abcdefghij12345', true],
    ['sixteen letters and digits', 'abcdefghij123456', false],
    ['a number sign', 'abcd1234#', false],
    ['an exclamation mark', 'abcd1234!', true],
    ['a double quote, dollar, percent, ampersand and stop', 'ab1"$%&.', true],
  ])('%s: accepted %s', async (_, password, accepted) => {
    const onSubmit = renderForm();
    await submitPasswords(password);
    if (accepted) {
      expect(onSubmit).toHaveBeenCalledWith(password);
      expect(screen.queryByText(STRONG)).not.toBeInTheDocument();
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(STRONG)).toBeInTheDocument();
    }
  });
});

describe('NewPasswordForm checks', () => {
  // The second pattern accepts anything, so a mismatch message under it can only come from
  // comparing the two entries.
  it.each([
    ['the default rule', undefined],
    ['a policy pattern', '.*'],
  ])('shows the mismatch message under %s whatever the pattern', async (_, pattern) => {
    const onSubmit = renderForm({ validation: { match: MATCH, strong: STRONG, pattern } });
    await submitPasswords('abcd1234', 'abcd1235');
    expect(screen.getByRole('alert')).toHaveTextContent(MATCH);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('tests a policy pattern anywhere in the password instead of the default rule', async () => {
    // The pattern has no anchors, so the three digits inside x123 are enough, although 4
    // characters are too short for the default rule.
    const onSubmit = renderForm({ validation: { match: MATCH, strong: STRONG, pattern: '[0-9]{3}' } });
    await submitPasswords('x123');
    expect(onSubmit).toHaveBeenCalledWith('x123');
  });

  it('rejects what a policy pattern does not match even when the default rule would accept it', async () => {
    // The digits in abcd1234 break this pattern, while the default rule accepts the same password
    // in the first group.
    const onSubmit = renderForm({ validation: { match: MATCH, strong: STRONG, pattern: '^[a-z]+$' } });
    await submitPasswords('abcd1234');
    expect(screen.getByText(STRONG)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('falls back to the default rule when the policy pattern does not compile', async () => {
    // The unclosed group and character class make the RegExp constructor throw.
    const onSubmit = renderForm({ validation: { match: MATCH, strong: STRONG, pattern: '([a-z' } });
    await submitPasswords('abcd1234');
    expect(onSubmit).toHaveBeenCalledWith('abcd1234');
  });

  it('announces a password that breaks the rule as an alert', async () => {
    renderForm();
    // The rule is checked on submit, so an untouched form shows no alert.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await submitPasswords('short1');
    expect(screen.getByRole('alert')).toHaveTextContent(STRONG);
  });

  it('prefers the server error to its own message', async () => {
    renderForm({ errorText: 'Password was used before.' });
    // The entries differ on purpose: the form has a mismatch message of its own to show, and the
    // server error has to win over it.
    await submitPasswords('abcd1234', 'other123');
    expect(screen.getByText('Password was used before.')).toBeInTheDocument();
    expect(screen.queryByText(MATCH)).not.toBeInTheDocument();
  });

  it('shows the loading screen in place of the fields', () => {
    // The error is given along with the loading text, because the alert stays while the fields and
    // the button go.
    renderForm({ loadingText: 'Signing in...', errorText: 'Password was used before.' });
    expect(screen.getByText('Signing in...')).toBeInTheDocument();
    expect(screen.getByText('Password was used before.')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('New password')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
