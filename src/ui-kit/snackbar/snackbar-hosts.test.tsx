/*
 * Checks that the two snackbar hosts render nothing while idle and load their lazy widget only
 * when a message opens. Messages arrive by three routes: a direct `notify` call, a hand-made
 * storage event standing for another window, and a store dispatch. Because the widget comes
 * through a dynamic import, positive checks await `findByText`, while the idle checks query at
 * once.
 */
import { act, render, screen } from '@testing-library/react';
import { sharedContentSavedActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { NOTIFICATION_STORAGE_KEY, type NotificationMessage } from './notification-message';
import { notify } from './notify';
import { ContentSavedSnackbarHost, NotificationHost } from './snackbar-hosts';

const OPEN: NotificationMessage = { severity: 'info', show: true, maximum: false, key: 77, text: 'Saved elsewhere' };

describe('NotificationHost', () => {
  it('loads nothing until a message opens, then shows the message that woke it', async () => {
    render(<NotificationHost />);
    expect(document.querySelector('.notification-listener')).toBeNull();
    act(() => notify.success('Your settings were saved'));
    expect(await screen.findByText('Your settings were saved')).toBeInTheDocument();
  });

  it('shows a message another window raised', async () => {
    render(<NotificationHost />);
    // A browser writes storage before it fires the event, and both halves are needed here: the
    // event wakes the host, and the mounted provider then reads the open record from storage.
    window.localStorage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(OPEN));
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: NOTIFICATION_STORAGE_KEY, newValue: JSON.stringify(OPEN) }));
    });
    expect(await screen.findByText(OPEN.text)).toBeInTheDocument();
  });

  it('stays unloaded for closed records and other keys', () => {
    render(<NotificationHost />);
    // Each event fails one half of the host's condition: the first has the right key but a closed
    // record, the second an open record under a foreign key.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: NOTIFICATION_STORAGE_KEY, newValue: JSON.stringify({ ...OPEN, show: false }) }));
      window.dispatchEvent(new StorageEvent('storage', { key: 'other', newValue: JSON.stringify(OPEN) }));
    });
    expect(document.querySelector('.notification-listener')).toBeNull();
  });
});

describe('ContentSavedSnackbarHost', () => {
  it('shows the store record once it is raised', async () => {
    const { store } = renderWithStore(<ContentSavedSnackbarHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      store.dispatch(sharedContentSavedActions.setNotification({ show: true, error: false, text: 'Saved for later', key: 2 }));
    });
    expect(await screen.findByText('Saved for later')).toBeInTheDocument();
  });
});
