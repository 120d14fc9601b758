/*
 * Exercises the dialog through a rendered store, so the tests can compare what is on screen with
 * the state and the actions behind it. renderDialog seeds the user area with an open status and a
 * waiting language; each test then clicks or just looks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { sharedContentSavedActions, emptyNotification, Language, userActions } from '@/core';
import { Identity, type LocalizationService } from '@/core';
import { LanguageChangeModal } from './language-change-modal';
import { renderInFrame } from './layout.testing';

const FRENCH = new Language({ id: 'fr', name: 'French' });
const LEARNER = new Identity({ learnerUUID: 'learner-7' });
const TITLE = 'Change the display language?';
/** The switch is still on its way, so the test sees what the dialog did and nothing the reply brings. */
const pendingSwitch = { switchUILanguage: () => NEVER } as unknown as LocalizationService;

function renderDialog(newValue: Language | null = FRENCH) {
  const view = renderInFrame(<LanguageChangeModal />, {
    user: { identity: LEARNER, changeLanguageModal: { open: true, newValue } },
    deps: { localizationService: pendingSwitch },
  });
  return { ...view, user: userEvent.setup() };
}

describe('LanguageChangeModal', () => {
  it('shows the confirmation while a new language waits', () => {
    renderDialog();
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
    expect(screen.getByText('Note')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('stays hidden while no new language is given', () => {
    // The seeded status still has open set to true, so this shows that the flag alone does not
    // make the dialog visible.
    renderDialog(null);
    expect(screen.queryByRole('dialog', { name: TITLE })).not.toBeInTheDocument();
  });

  it('on Continue forgets the locale preference, resets the notice and asks for the new language', async () => {
    window.localStorage.setItem('localePref', 'de_DE');
    const { user, store, dispatched } = renderDialog();
    // Fills the notification first; otherwise the comparison with emptyNotification could pass
    // without any reset.
    store.dispatch(sharedContentSavedActions.setNotification({ show: true, error: true, text: 'Saved', key: 3 }));
    // Empties the array in place, because the store's recorder keeps pushing into this same array.
    // The set-up action above is dropped and the later comparison sees only what Continue sent.
    dispatched.length = 0;

    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(window.localStorage.getItem('localePref')).toBeNull();
    expect(store.getState().app.notification).toEqual(emptyNotification);
    // Compares the full list, so an extra action or a swapped order fails.
    expect(dispatched).toEqual([
      sharedContentSavedActions.setNotification({ show: false, error: false, maximum: false, text: '', key: 1 }),
      userActions.changeUILanguage.request({ userId: 'learner-7', language: FRENCH }),
    ]);
  });

  // The controls are looked up inside the callbacks because the table is built before any dialog
  // is rendered.
  it.each([
    ['Cancel', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('closes through %s', async (_control, close) => {
    const { user, store } = renderDialog();
    await close(user);
    expect(store.getState().user.changeLanguageModal).toEqual({ open: false, newValue: null });
    // The state changes at once, but the dialog may stay in the document while it animates out,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: TITLE })).not.toBeInTheDocument());
  });
});
