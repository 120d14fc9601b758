/*
 * Follows a password reset through the whole sign-in layout, so that the move from the reset form
 * to the login form is part of the test. Each case starts at the forgot-password path and checks
 * the store, the address and the text on the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings, userActions } from '@/core';
import { LoginLayoutPage } from './login-layout-page';
import { currentLocation, renderSignInPage } from './sign-in.testing';

const texts = localizedStrings;
/** The first sentence of the reset-success markup. */
const RESET_SUCCESS = 'Check your inbox.';
/**
 * Differs from anything the tested request produces, so finding it on the page can only mean that
 * the old store value was shown.
 */
const EARLIER_FAILURE = 'The reset service is unavailable.';

async function requestReset(email: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText(texts.login_placeholder_EnterEmail), email);
  await user.click(screen.getByRole('button', { name: texts.login_button_ResetPassword }));
}

describe('password reset request', () => {
  it('asks for the reset, then brings the learner back to the sign-in with the success message', async () => {
    const { dispatched, store } = renderSignInPage(<LoginLayoutPage />, { entry: '/login/forgot-password' });
    await requestReset('learner@orvalis.test');
    expect(dispatched).toContainEqual(userActions.resetPassword.request({ email: 'learner@orvalis.test' }));

    // The success flag in the store makes the reset page navigate; the layout then swaps the form
    // because the path has changed.
    await waitFor(() => expect(currentLocation()).toBe('/login'));
    expect(await screen.findByText(RESET_SUCCESS)).toBeInTheDocument();
    // Announced when the reader is free (the page's other status is its own).
    expect(screen.getAllByRole('status').filter((status) => status.textContent?.includes(RESET_SUCCESS))).toHaveLength(1);
    expect(screen.getByPlaceholderText(texts.login_placeholder_EnterPassword)).toBeInTheDocument();
    // The login page copies the flag into its own state and clears it in the store, so the message
    // stays visible although the flag is false. Left true, it would send the next visit to the
    // reset form straight back.
    expect(store.getState().user.resetPasswordSuccess).toBe(false);
  });

  it('keeps the learner on the form with an error for an unknown address, hiding an earlier one until then', async () => {
    const { store } = renderSignInPage(<LoginLayoutPage />, {
      entry: '/login/forgot-password',
      user: { resetPasswordError: EARLIER_FAILURE },
    });
    // The error is in the store from the start, but the page passes it to the form only after a
    // submit of its own.
    expect(screen.queryByText(EARLIER_FAILURE)).not.toBeInTheDocument();

    await requestReset('nobody@orvalis.test');
    await waitFor(() => expect(store.getState().user.resetPasswordError).not.toBe(''));
    // Compared with the store's text, so the check does not depend on the wording of the failure.
    expect(document.querySelector('.kit-alert_error')).toHaveTextContent(store.getState().user.resetPasswordError);
    expect(screen.getByRole('alert')).toHaveTextContent(store.getState().user.resetPasswordError);
    expect(currentLocation()).toBe('/login/forgot-password');
  });

  it('goes back to the sign-in from its link', async () => {
    renderSignInPage(<LoginLayoutPage />, { entry: '/login/forgot-password' });
    await userEvent.click(screen.getByText(texts.login_button_SignIn));
    expect(currentLocation()).toBe('/login');
  });
});
