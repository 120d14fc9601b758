/*
 * Raises notification records in a real store and checks the snackbar that shows them: its role,
 * its classes, its fonts and when the record is reset. Time is faked, so the three seconds on
 * screen pass by explicit steps. A test raises a record, advances the clock or clicks, then reads
 * both the screen and the store.
 */
import Modal from '@mui/material/Modal';
import { act, screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { sharedContentSavedActions, emptyNotification, type NotificationRecord } from '@/core';
import { ContentSavedSnackbar } from './content-saved-snackbar';
import { noticeFontOf } from './notice-fonts';

const MAXIMUM_CLASS = 'content-saved-snackbar__message_maximum_yes';
/**
 * A visible success notice; the tests spread it and change single fields. Its key differs from the
 * 1 of a reset record.
 */
const SAVED: NotificationRecord = { show: true, error: false, maximum: false, text: 'Saved to your list', key: 2 };

/**
 * The page can be replaced, so that the snackbar can be tested beside other content.
 */
function renderSnackbar(page = <ContentSavedSnackbar />) {
  const { store } = renderWithStore(page);
  // void keeps the result of dispatch from being returned, since act treats a returned thenable as
  // asynchronous work.
  const raise = (record: NotificationRecord) => act(() => void store.dispatch(sharedContentSavedActions.setNotification(record)));
  return { store, raise };
}

/**
 * Moves the clock in steps of 100 ms, each in its own act, so React can render and set new timers
 * in between. A span that is not a multiple of 100 is rounded up: 250 would advance 300.
 */
function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) act(() => vi.advanceTimersByTime(100));
}

describe('ContentSavedSnackbar', () => {
  // Must come before the render, so that the snackbar's timers are set on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing while the record is closed', () => {
    renderSnackbar();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // The last row sets both flags and shows that error wins over info, in the class as well as in
  // the role.
  it.each<[string, Partial<NotificationRecord>, string, 'alert' | 'status']>([
    ['a success', {}, 'content-saved-snackbar__message_kind_success', 'status'],
    ['an error', { error: true }, 'content-saved-snackbar__message_kind_error', 'alert'],
    ['an info', { info: true }, 'content-saved-snackbar__message_kind_info', 'status'],
    ['an error over info', { error: true, info: true }, 'content-saved-snackbar__message_kind_error', 'alert'],
  ])('shows the text as %s, announced as its role, coloured by its kind', (_case, fields, kindClass, role) => {
    const { raise } = renderSnackbar();
    raise({ ...SAVED, ...fields });
    const alert = screen.getByRole(role);
    expect(alert).toHaveTextContent(SAVED.text);
    expect(alert).toHaveClass(kindClass);
    expect(alert).not.toHaveClass(MAXIMUM_CLASS);
  });

  it('draws a notice with the maximum mark as the wide box, whatever its kind', () => {
    const { raise } = renderSnackbar();
    raise({ ...SAVED, error: true, maximum: true });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass(MAXIMUM_CLASS);
    // The kind class gives way to the wide box, but the error is still announced as an alert.
    expect(alert).not.toHaveClass('content-saved-snackbar__message_kind_error');
  });

  it.each([
    ['ko', '"나눔스퀘어라운드OTF", "nanum-square-round-otf", Arial'],
    ['ru', 'Roboto, Arial, "Noto Sans"'],
    ['ja', '"Noto Sans JP", Arial'],
    ['zh_CN', '"Noto Sans SC", Arial'],
    ['ar', '"Noto Naskh Arabic", "Scheherazade New", "Noto Sans Arabic", sans-serif'],
    ['zh_TW', 'Poppins, "Noto Sans", Roboto, Arial'],
    ['en', 'Poppins, "Noto Sans", Roboto, Arial'],
  ])('writes a notice in the UI language %s with its own fonts', (language, fontsStart) => {
    // Compares just the start of the font list, which is where the languages differ.
    expect(noticeFontOf(language).startsWith(fontsStart)).toBe(true);
  });

  it("sets the UI language's fonts on the notice", () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    // Read from the store, so the test holds for whichever language the store starts with.
    const language = store.getState().user.currentUILanguage.id;
    expect(screen.getByRole('status').closest('.MuiSnackbar-root')).toHaveStyle({ '--notice-font': noticeFontOf(language) });
  });

  it('resets the record 3000 ms after it shows', () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    // The record is still whole at 2900 ms; the 200 ms below carry the clock to 3100, past the
    // limit of 3000.
    advance(2900);
    expect(store.getState().app.notification).toEqual(SAVED);
    advance(200);
    expect(store.getState().app.notification).toEqual({ show: false, error: false, maximum: false, text: '', key: 1 });
  });

  it('resets the record when the learner closes it, not on a click elsewhere', () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    advance(500);
    // A click on the page outside the notice must leave it open.
    act(() => document.body.click());
    expect(store.getState().app.notification).toEqual(SAVED);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(store.getState().app.notification).toEqual(emptyNotification);
  });

  it('starts a new message, with a full three seconds, for each new key', () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    advance(2000);
    // The new key marks a new message. The second wait ends 4000 ms after the first notice but
    // 2000 ms after this one, so a timer carried over from the first would already have reset the
    // record.
    const next = { ...SAVED, text: 'Removed from your list', key: 4 };
    raise(next);
    advance(2000);
    expect(screen.getByRole('status')).toHaveTextContent(next.text);
    expect(store.getState().app.notification).toEqual(next);
  });

  // An open Modal sets aria-hidden on the elements beside it, and getByRole skips what is hidden
  // that way. The notice is found only if it is rendered outside the hidden part.
  it('is announced when it comes while a sheet stays open over the page, which hides the page from assistive technology', () => {
    const { raise } = renderSnackbar(
      <>
        <Modal open aria-label="Course options">
          <div>The sheet, left open after a choice</div>
        </Modal>
        <ContentSavedSnackbar />
      </>,
    );
    raise({ ...SAVED, info: true });
    expect(screen.getByRole('status')).toHaveTextContent(SAVED.text);
  });
});
