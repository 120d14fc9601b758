import { act, screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { sharedContentSavedActions, emptyNotification, type NotificationRecord } from '@/core';
import { ContentSavedSnackbar } from './content-saved-snackbar';
import { kitSnackbarClasses } from './snackbar-classes';

const SAVED: NotificationRecord = { show: true, error: false, maximum: false, text: 'Saved to your list', key: 2 };

function renderSnackbar() {
  const { store } = renderWithStore(<ContentSavedSnackbar />);
  const raise = (record: NotificationRecord) => act(() => void store.dispatch(sharedContentSavedActions.setNotification(record)));
  return { store, raise };
}

function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) act(() => vi.advanceTimersByTime(100));
}

describe('ContentSavedSnackbar', () => {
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

  it.each<[string, Partial<NotificationRecord>, string, 'alert' | 'status']>([
    ['a success', {}, 'MuiAlert-filledSuccess', 'status'],
    ['an error', { error: true }, 'MuiAlert-filledError', 'alert'],
    ['an info', { info: true }, 'MuiAlert-filledInfo', 'status'],
    ['an error over info', { error: true, info: true }, 'MuiAlert-filledError', 'alert'],
  ])('shows the text as %s, announced as its role', (_case, fields, severityClass, role) => {
    const { raise } = renderSnackbar();
    raise({ ...SAVED, ...fields });
    const alert = screen.getByRole(role);
    expect(alert).toHaveTextContent(SAVED.text);
    expect(alert).toHaveClass(severityClass);
    expect(alert).not.toHaveClass(kitSnackbarClasses.maximumMessage);
  });

  it('draws a limit message in the limit style', () => {
    const { raise } = renderSnackbar();
    raise({ ...SAVED, error: true, maximum: true });
    expect(screen.getByRole('alert')).toHaveClass(kitSnackbarClasses.maximumMessage);
  });

  it('resets the record 3000 ms after it shows', () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    advance(2900);
    expect(store.getState().app.notification).toEqual(SAVED);
    advance(200);
    expect(store.getState().app.notification).toEqual({ show: false, error: false, maximum: false, text: '', key: 1 });
  });

  it('resets the record when the learner closes it, not on a click elsewhere', () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    advance(500);
    act(() => document.body.click());
    expect(store.getState().app.notification).toEqual(SAVED);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(store.getState().app.notification).toEqual(emptyNotification);
  });

  it('starts a new message, with a full three seconds, for each new key', () => {
    const { store, raise } = renderSnackbar();
    raise(SAVED);
    advance(2000);
    const next = { ...SAVED, text: 'Removed from your list', key: 4 };
    raise(next);
    advance(2000);
    expect(screen.getByRole('status')).toHaveTextContent(next.text);
    expect(store.getState().app.notification).toEqual(next);
  });
});
