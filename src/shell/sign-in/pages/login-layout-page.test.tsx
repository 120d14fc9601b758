/*
 * Checks which form the sign-in layout shows for a path and a demanded new password, what it
 * resets on mounting, and the full road from a password sign-in to a newly set password. The forms
 * are told apart by one text each, so the tests need no knowledge of their markup.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings, sharedLessonSettingActions, sharedResourcesActions, userActions } from '@/core';
import { LoginLayoutPage } from './login-layout-page';
import { DEMO_PASSWORD, renderSignInPage } from './sign-in.testing';

const texts = localizedStrings;
/**
 * One text per form that the other two do not show. "forgot" is recognised by its instruction, the
 * others by a placeholder.
 */
const FORM_FIELD = {
  login: texts.login_placeholder_EnterPassword,
  forgot: texts.login_label_RequestPassword,
  newPassword: texts.login_placeholder_ConfirmNewPassword,
};
const FORMS = Object.keys(FORM_FIELD) as (keyof typeof FORM_FIELD)[];

/**
 * Looks for a text first and for a placeholder second, as the markers are of both kinds. It
 * returns every form found, so comparing with a list of one also proves that the other two are
 * absent.
 */
const shownForms = () => FORMS.filter((form) => screen.queryByText(FORM_FIELD[form]) ?? screen.queryByPlaceholderText(FORM_FIELD[form]));

describe('form of the sign-in layout', () => {
  // The last two rows pair the demand with both paths: at "/login/forgot-password" the
  // new-password form still wins over the reset form.
  it.each([
    ['/login', false, 'login'],
    ['/login/forgot-password', false, 'forgot'],
    ['/login', true, 'newPassword'],
    ['/login/forgot-password', true, 'newPassword'],
  ])('at %s with a new password demanded: %s shows the %s form', (entry, mustSetNewPassword, form) => {
    renderSignInPage(<LoginLayoutPage />, { entry, user: { mustSetNewPassword } });
    expect(shownForms()).toEqual([form]);
  });

  it('ends the logout flag and forgets the resource lists and the lesson settings on mounting', () => {
    const { dispatched, store } = renderSignInPage(<LoginLayoutPage />, { user: { isLoggingOut: true } });
    // Only the presence of the three actions counts; their order and other actions dispatched on
    // mounting are left open.
    expect(dispatched).toEqual(
      expect.arrayContaining([userActions.resetLogoutProcess(), sharedResourcesActions.clearAllResources(), sharedLessonSettingActions.reset()]),
    );
    expect(store.getState().user.isLoggingOut).toBe(false);
  });

  it('opens the reset form from the forgot link', async () => {
    renderSignInPage(<LoginLayoutPage />);
    await userEvent.click(screen.getByRole('button', { name: texts.login_link_ForgotPassword }));
    expect(shownForms()).toEqual(['forgot']);
  });
});

describe('a learner who must set a new password', () => {
  // Both fields are cleared first, since the form keeps the refused password and a second attempt
  // would otherwise be appended to it.
  async function typeNewPassword(password: string) {
    const user = userEvent.setup();
    await user.clear(screen.getByPlaceholderText(texts.login_placeholder_NewPassword));
    await user.type(screen.getByPlaceholderText(texts.login_placeholder_NewPassword), password);
    await user.clear(screen.getByPlaceholderText(texts.login_placeholder_ConfirmNewPassword));
    await user.type(screen.getByPlaceholderText(texts.login_placeholder_ConfirmNewPassword), password);
    await user.click(screen.getByRole('button', { name: texts.login_button_SignIn }));
  }

  it('gets the form after the password sign-in and is held to the policy of the account', async () => {
    const { store } = renderSignInPage(<LoginLayoutPage />);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(texts.login_placeholder_EnterEmail), 'newpassword@orvalis.test');
    await user.type(screen.getByPlaceholderText(texts.login_placeholder_EnterPassword), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: texts.login_button_SignIn }));
    // The form appears only after the sign-in reply has set the demand in the store, hence the
    // wait.
    await screen.findByPlaceholderText(texts.login_placeholder_NewPassword);

    await typeNewPassword('short1');
    expect(screen.getByText(texts.login_message_PasswordNotStrong)).toBeInTheDocument();

    // Sixteen characters: the account's policy takes it, the built-in rule (at most fifteen) would not.
    await typeNewPassword('BrandNew2027pass');
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
    // The demand has ended, so the layout falls back to the form that belongs to the path.
    expect(shownForms()).toEqual(['login']);
  });
});
