/*
 * Checks the password reset form: submitting an address, the link back, the error alert and the
 * moment `onSuccess` is called. Each test renders through `renderForm`, which supplies default
 * props and spies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ForgotPasswordForm, type ForgotPasswordFormProps } from './forgot-password-form';

function renderForm(props: Partial<ForgotPasswordFormProps> = {}) {
  // Created once per `renderForm` call, so the same spies stay in place across rerenders.
  const handlers = { onSubmit: vi.fn(), onSignIn: vi.fn() };
  const view = (next: Partial<ForgotPasswordFormProps>) => (
    <ForgotPasswordForm
      title="Forgot password"
      instruction="We will send you a link."
      placeholder="E-mail"
      submitText="Reset password"
      onSubmit={handlers.onSubmit}
      signin={{ text: 'Sign in', onSignIn: handlers.onSignIn }}
      {...next}
    />
  );
  const result = render(view(props));
  // The new props are laid over the defaults, not over those of the previous render, so
  // `onSuccess` must be passed again to be kept.
  return { ...handlers, rerenderWith: (next: Partial<ForgotPasswordFormProps>) => result.rerender(view(next)) };
}

describe('ForgotPasswordForm', () => {
  it('calls onSubmit with the address', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderForm();
    await user.type(screen.getByPlaceholderText('E-mail'), 'ana@example.com{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('ana@example.com');
  });

  it('goes back to sign in from its link', async () => {
    const user = userEvent.setup();
    const { onSignIn } = renderForm();
    await user.click(screen.getByRole('link', { name: 'Sign in' }));
    expect(onSignIn).toHaveBeenCalledOnce();
  });

  it('shows an error only when there is one, and announces it as an alert', () => {
    const { rerenderWith } = renderForm();
    expect(screen.queryByText('Unknown address.')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    rerenderWith({ errorText: 'Unknown address.' });
    expect(screen.getByRole('alert')).toHaveTextContent('Unknown address.');
  });

  it('calls onSuccess once the form is on screen, not while it renders', () => {
    const drawnWhenCalled: boolean[] = [];
    // Records whether the input was already in the document at the moment of the call; `queryBy`
    // gives null instead of throwing when it was not.
    const onSuccess = vi.fn(() => drawnWhenCalled.push(screen.queryByPlaceholderText('E-mail') !== null));
    const { rerenderWith } = renderForm({ onSuccess });
    expect(drawnWhenCalled).toEqual([true]);
    // Same function, other props: the effect depends on `onSuccess` alone and does not run again.
    rerenderWith({ onSuccess, errorText: '' });
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
