/*
 * Drives the dialog through a store wired to the fake back end. Each test starts with
 * openByKeyboard, which signs a learner in, loads the settings, renders the page and opens the
 * dialog with Tab and Enter. Checks then read up to three places that can differ for a while: the
 * buttons on screen, the settings in the store, and the ledger of the fake back end. A test that
 * holds or fails a save must set that up before it presses a choice.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { currentFakeBackend } from '@fake-backend/msw';
import { accessibilityLedger } from '@fake-backend/routes/accessibility-settings';
import { findLearnerByEmail } from '@fake-backend/state';
import { server } from '@/test/setup';
import { KitThemeProvider } from '@/ui-kit';
import { accessibilityBuiltInTexts as texts } from './accessibility-built-in-texts';
import { AccessibilityDialog } from './accessibility-dialog';
import { accessibilityStore, DEMO_EMAIL, NEVER_SAVED_EMAIL, type AccessibilityStore } from './accessibility-store.testing';
import { registerAccessibilityTexts } from './accessibility-texts';
import { accessibilityApi } from './api';
import { selectAccessibilityInfo } from './selectors';

beforeAll(() => registerAccessibilityTexts());

/**
 * Looked up on each call, not kept in a constant, so a test reads the ledger of the back end that
 * is current at that moment.
 */
const ledger = () => accessibilityLedger(currentFakeBackend().state);
/**
 * An unknown email gives an empty id instead of an error; in openByKeyboard, accessibilityStore
 * runs first and throws for such an email.
 */
const uuidOf = (email: string) => findLearnerByEmail(currentFakeBackend().state, email)?.user.uuid ?? '';

/**
 * The dialog is controlled from outside, so the open state lives here, next to a real button that
 * the focus can return to.
 */
function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Settings
      </button>
      <AccessibilityDialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The request is itself a promise, so returning it from an async function gives callers the
 * query's result, not the handle with unsubscribe.
 */
async function loadSettings(store: AccessibilityStore, email: string) {
  const request = store.dispatch(accessibilityApi.endpoints.getSettings.initiate(uuidOf(email)));
  await act(async () => {
    await request;
  });
  return request;
}

/** The page with the dialog's opener, the learner's settings loaded, and the dialog opened by keyboard. */
async function openByKeyboard(email = DEMO_EMAIL) {
  // The settings are loaded before the first render, so the dialog starts from the learner's
  // record and no load is running when a test presses a choice.
  const store = accessibilityStore(email);
  await loadSettings(store, email);
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <KitThemeProvider>
        <Harness />
      </KitThemeProvider>
    </Provider>,
  );
  // One Tab must land on the opener, so nothing focusable may come before it in the rendered page;
  // Enter then clicks it.
  await user.tab();
  await user.keyboard('{Enter}');
  const dialog = await screen.findByRole('dialog', { name: texts.accessibility_page_title });
  return { store, user, dialog };
}

/** Holds every save at the door until the returned release is called, then lets it through to the fake. */
function holdSaves(): () => void {
  // The promise's executor runs at once, so the empty function is already replaced by the real
  // resolver when release is returned.
  let release = () => {};
  const opened = new Promise<void>((resolve) => (release = resolve));
  // A handler added with server.use is tried before the earlier ones, so this one catches the save
  // first.
  server.use(
    http.post('*/adaptive-test/accessibility/settings', async ({ request }) => {
      // Once released, the promise stays resolved: later saves in the same test pass without
      // waiting.
      await opened;
      return currentFakeBackend().app.fetch(request);
    }),
  );
  return release;
}

/**
 * Looks inside the named group only. Size buttons need a pattern or the full joined name, because
 * their name starts with the sample "Aa".
 */
const choice = (dialog: HTMLElement, group: string, name: string | RegExp) =>
  within(within(dialog).getByRole('group', { name: group })).getByRole('button', { name });
/**
 * Only the choices carry aria-pressed, which leaves out the close and retry buttons.
 */
const allChoices = (dialog: HTMLElement) => within(dialog).getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));

describe('AccessibilityDialog by keyboard', () => {
  it('takes the focus when opened, closes on Escape and gives the focus back to its opener', async () => {
    const { user, dialog } = await openByKeyboard();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Settings' }));
  });

  it('closes with its close button, keeping the saved choices', async () => {
    const { user, dialog, store } = await openByKeyboard();
    await user.click(choice(dialog, texts.accessibility_fontsize_title, /Medium text/));
    // Waits for the store before closing, so the save has come back and the ledger check at the
    // end does not race it.
    await waitFor(() => expect(selectAccessibilityInfo(store.getState()).fontSize).toBe('MEDIUM'));
    await user.click(within(dialog).getByRole('button', { name: texts.accessibility_close_button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Settings' }));
    expect(ledger().settings.get(uuidOf(DEMO_EMAIL))?.fontSize).toBe('MEDIUM');
  });

  it('announces each setting as a named, described group of toggle buttons, the current choice pressed', async () => {
    const { dialog } = await openByKeyboard();
    const contrast = within(dialog).getByRole('group', { name: texts.accessibility_contrast_title });
    expect(contrast).toHaveAccessibleDescription(texts.accessibility_contrast_description_default);
    const size = within(dialog).getByRole('group', { name: texts.accessibility_fontsize_title });
    expect(size).toHaveAccessibleDescription(texts.accessibility_fontsize_description_default);
    expect(within(contrast).getAllByRole('button').map((button) => [button.textContent, button.getAttribute('aria-pressed')])).toEqual([
      [texts.accessibility_contrast_default_button, 'true'],
      [texts.accessibility_contrast_higher_button, 'false'],
    ]);
    // The buttons come in the order small, medium, large, so a stored SMALL presses the first.
    expect(within(size).getAllByRole('button').map((button) => button.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    // The sample and the spoken label are adjacent inline spans, so they join without a space in
    // the button's name.
    expect(choice(dialog, texts.accessibility_fontsize_title, `Aa${texts.accessibility_fontsize_large_button}`)).toBeInTheDocument();
  });

  // Each row names the record field its button changes; the field serves as a computed key in the
  // expected store state and request body.
  it.each([
    {
      setting: 'contrast',
      group: texts.accessibility_contrast_title,
      button: texts.accessibility_contrast_higher_button,
      field: 'colorContrast',
      value: 'HIGHER',
      description: texts.accessibility_contrast_description_high,
    },
    {
      setting: 'text size',
      group: texts.accessibility_fontsize_title,
      button: new RegExp(texts.accessibility_fontsize_large_button),
      field: 'fontSize',
      value: 'LARGE',
      description: texts.accessibility_fontsize_description_large,
    },
  ])('shows a $setting choice at once, locks every choice while saving, and saves it with the loaded record', async ({ group, button, field, value, description }) => {
    const { user, dialog, store } = await openByKeyboard();
    // Must come before the key press: the checks up to the release describe the time when the save
    // is sent but not answered.
    const release = holdSaves();
    const chosen = choice(dialog, group, button);
    chosen.focus();
    await user.keyboard(' ');
    // The reply is still held, so the pressed state can only come from the dialog's local copy.
    expect(chosen).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('group', { name: group })).toHaveAccessibleDescription(description);
    expect(within(dialog).getByRole('status')).toHaveTextContent(texts.accessibility_saving);
    // The lock is aria-disabled, not disabled, which is why the pressed button can still hold the
    // focus in the next check.
    expect(allChoices(dialog).every((each) => each.getAttribute('aria-disabled') === 'true')).toBe(true);
    expect(document.activeElement).toBe(chosen);
    // A second press during the save must send nothing; the single entry expected in
    // receivedBodies proves it.
    await user.keyboard(' ');

    release();
    await waitFor(() => expect(selectAccessibilityInfo(store.getState())).toMatchObject({ [field]: value }));
    // The two true flags differ from the app's false start values, so they show that the body was
    // built from the loaded record. The computed key comes last and overrides its default: the
    // text size row expects fontSize LARGE with colorContrast still DEFAULT.
    expect(ledger().receivedBodies).toEqual([
      { userId: uuidOf(DEMO_EMAIL), ptTimeBounded: true, ptListeningQuestionIncluded: true, colorContrast: 'DEFAULT', fontSize: 'SMALL', [field]: value },
    ]);
    await waitFor(() => expect(allChoices(dialog).every((each) => each.getAttribute('aria-disabled') === 'false')).toBe(true));
    expect(within(dialog).getByRole('status')).toHaveTextContent('');
  });

  it('takes the dark scheme once the higher contrast is stored', async () => {
    const { user, dialog } = await openByKeyboard();
    // The modifier class is looked up from the dialog element outwards and read afresh for each
    // check.
    const root = () => dialog.closest('.accessibility-dialog');
    expect(root()).not.toHaveClass('accessibility-dialog_dark_yes');
    await user.click(choice(dialog, texts.accessibility_contrast_title, texts.accessibility_contrast_higher_button));
    // The scheme follows the stored contrast, not the local choice, so it changes only after the
    // save has come back.
    await waitFor(() => expect(root()).toHaveClass('accessibility-dialog_dark_yes'));
  });

  it('on a failed save keeps the learner’s choice shown, says so, and saves it on retry', async () => {
    const { user, dialog, store } = await openByKeyboard();
    ledger().failSaves = true;
    const large = choice(dialog, texts.accessibility_fontsize_title, /Large text/);
    await user.click(large);
    const alert = await within(dialog).findByRole('alert');
    expect(alert).toHaveTextContent(texts.accessibility_save_failed);
    // Here the two copies differ on purpose: the button shows LARGE while the store still holds
    // SMALL.
    expect(large).toHaveAttribute('aria-pressed', 'true');
    expect(selectAccessibilityInfo(store.getState()).fontSize).toBe('SMALL');

    // Saves must work again before the retry is clicked, or the retry would fail too and the alert
    // would stay.
    ledger().failSaves = false;
    await user.click(within(alert).getByRole('button', { name: texts.accessibility_save_retry }));
    await waitFor(() => expect(selectAccessibilityInfo(store.getState()).fontSize).toBe('LARGE'));
    await waitFor(() => expect(within(dialog).queryByRole('alert')).toBeNull());
    expect(large).toHaveAttribute('aria-pressed', 'true');
  });

  it('follows settings that arrive while it is open', async () => {
    const uuid = uuidOf(NEVER_SAVED_EMAIL);
    const { dialog, store } = await openByKeyboard(NEVER_SAVED_EMAIL);
    // Writes the record straight into the back end, so the dialog can learn of it only through a
    // new load.
    ledger().settings.set(uuid, { userId: uuid, ptTimeBounded: false, ptListeningQuestionIncluded: false, colorContrast: 'HIGHER', fontSize: 'MEDIUM' });
    // Opening the dialog already cached a reply for this learner; without forceRefetch that reply
    // would be reused and no request sent.
    const reload = store.dispatch(accessibilityApi.endpoints.getSettings.initiate(uuid, { forceRefetch: true }));
    await act(async () => {
      await reload;
    });
    await waitFor(() => expect(choice(dialog, texts.accessibility_contrast_title, texts.accessibility_contrast_higher_button)).toHaveAttribute('aria-pressed', 'true'));
    expect(choice(dialog, texts.accessibility_fontsize_title, /Medium text/)).toHaveAttribute('aria-pressed', 'true');
    reload.unsubscribe();
  });
});
