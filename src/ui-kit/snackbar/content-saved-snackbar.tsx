import Alert, { type AlertColor } from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useDispatch, useSelector } from 'react-redux';
import { contentSavedActions, emptyNotification, selectNotificationRecord, type NotificationRecord } from '@/core';
import { kitSnackbarClasses, snackbarRoleOf } from './snackbar-classes';
import './snackbar.css';

const AUTO_HIDE_MS = 3000;

function severityOf({ error, info }: NotificationRecord): AlertColor {
  if (error) return 'error';
  return info ? 'info' : 'success';
}

/** Shows the store's notification record; each new key is a new message. */
export function ContentSavedSnackbar() {
  const dispatch = useDispatch();
  const notification = useSelector(selectNotificationRecord);

  const close = (_event?: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere on the page leaves the message to its timer.
    if (reason === 'clickaway') return;
    dispatch(contentSavedActions.setNotification(emptyNotification));
  };

  return (
    <Snackbar
      key={notification.key}
      open={notification.show}
      autoHideDuration={AUTO_HIDE_MS}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      onClose={close}
    >
      <Alert
        variant="filled"
        elevation={6}
        severity={severityOf(notification)}
        role={snackbarRoleOf(severityOf(notification))}
        className={notification.maximum ? kitSnackbarClasses.maximumMessage : undefined}
        onClose={() => close()}
      >
        {notification.text}
      </Alert>
    </Snackbar>
  );
}
