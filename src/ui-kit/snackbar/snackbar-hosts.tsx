import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectNotificationRecord, type WithApp } from '@/core';
import { QuietErrorBoundary } from '@/ui-kit/error-boundary/quiet-error-boundary';
import { preloadableLazy } from '@/ui-kit/loading/preloadable-lazy';
import { NOTIFICATION_STORAGE_KEY, parseNotificationMessage } from './notification-message';
import { readStoredNotification } from './notification-storage';

// The snackbar widgets load with the first message, so the first screen does not carry them. That may be
// offline: a host that cannot load then stays out of the way, and comes when the connection does.
const LazyNotificationProvider = preloadableLazy<object>(() =>
  import('./notification-provider').then((module) => ({ default: module.NotificationProvider })),
);
const LazyContentSavedSnackbar = preloadableLazy<object>(() =>
  import('./content-saved-snackbar').then((module) => ({ default: module.ContentSavedSnackbar })),
);

/** Mounts the app-wide snackbar host once a message is open, here or in another window of the app. */
export function NotificationHost() {
  const [needed, setNeeded] = useState(() => readStoredNotification()?.show === true);

  useEffect(() => {
    if (needed) return;
    const onStorage = (event: StorageEvent) => {
      if (event.key === NOTIFICATION_STORAGE_KEY && parseNotificationMessage(event.newValue)?.show) setNeeded(true);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [needed]);

  // The host reads the open record itself when it mounts, so the message that woke it shows.
  return needed ? (
    <QuietErrorBoundary name="notice host">
      <LazyNotificationProvider />
    </QuietErrorBoundary>
  ) : null;
}

/** Mounts the store's notification snackbar once the store first shows a record. */
export function ContentSavedSnackbarHost() {
  const shown = useSelector((state: WithApp) => selectNotificationRecord(state).show);
  const [needed, setNeeded] = useState(shown);
  useEffect(() => {
    if (shown) setNeeded(true);
  }, [shown]);

  return needed || shown ? (
    <QuietErrorBoundary name="saved-content notice">
      <LazyContentSavedSnackbar />
    </QuietErrorBoundary>
  ) : null;
}
