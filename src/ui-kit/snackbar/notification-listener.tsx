import Slide from '@mui/material/Slide';
import { useSnackbar, type OptionsObject } from 'notistack';
import { useEffect, useRef } from 'react';
import { NotificationAlert } from './notification-alert';
import { NOTIFICATION_STORAGE_KEY, parseNotificationMessage, type NotificationMessage } from './notification-message';
import { readStoredNotification, storeNotification } from './notification-storage';

const AUTO_HIDE_MS = 3000;
const TRANSITION_MS = { enter: 500, exit: 1000 };

function closedMessage(text: string): NotificationMessage {
  const settings = readStoredNotification()?.settings ?? {};
  return { severity: 'success', show: false, maximum: false, key: 0, text, settings };
}

/** Marks the record closed for every window of the app. */
function storeClosed(text: string): void {
  try {
    storeNotification(closedMessage(text));
  } catch {
    // Storage refused the closed record; the message has closed here all the same.
  }
}

/**
 * Shows every open record that storage announces, in this window or another one of the app.
 * Each announcement is handed to the host as it arrives, not through React state, so that two
 * messages raised in one event handler are both shown.
 */
export function NotificationListener() {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  const startupChecked = useRef(false);

  useEffect(() => {
    const show = (message: NotificationMessage) => {
      if (!message.show) return;
      const options: OptionsObject = {
        anchorOrigin: { vertical: message.settings?.vertical ?? 'top', horizontal: message.settings?.horizontal ?? 'center' },
        autoHideDuration: AUTO_HIDE_MS,
        TransitionComponent: Slide,
        transitionDuration: TRANSITION_MS,
        TransitionProps: { enter: true, exit: false },
        content: (id) => <NotificationAlert message={message} onDismiss={() => closeSnackbar(id)} />,
        onClose: () => storeClosed(message.text),
      };
      enqueueSnackbar(message.text, options);
    };

    // A message still open when the app last closed shows again, once per mount of the app.
    if (!startupChecked.current) {
      startupChecked.current = true;
      const stored = readStoredNotification();
      if (stored) show(stored);
    }

    const onStorage = (event: StorageEvent) => {
      if (event.key !== NOTIFICATION_STORAGE_KEY) return;
      const message = parseNotificationMessage(event.newValue);
      if (message) show(message);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [enqueueSnackbar, closeSnackbar]);

  return <div className="notification-listener" />;
}
