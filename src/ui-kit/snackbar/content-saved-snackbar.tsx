import { useDispatch, useSelector } from 'react-redux';
import { sharedContentSavedActions, emptyNotification, selectNotificationRecord, type NotificationRecord } from '@/core';
import { MessageSnackbar, type MessageSeverity } from './message-snackbar';
import { kitSnackbarClasses } from './snackbar-classes';
import './snackbar.css';

function severityOf({ error, info }: NotificationRecord): MessageSeverity {
  if (error) return 'error';
  return info ? 'info' : 'success';
}

/** Shows the store's notification record; each new key is a new message. */
export function ContentSavedSnackbar() {
  const dispatch = useDispatch();
  const notification = useSelector(selectNotificationRecord);
  return (
    <MessageSnackbar
      key={notification.key}
      open={notification.show}
      severity={severityOf(notification)}
      className={notification.maximum ? kitSnackbarClasses.maximumMessage : undefined}
      onDismiss={() => dispatch(sharedContentSavedActions.setNotification(emptyNotification))}
    >
      {notification.text}
    </MessageSnackbar>
  );
}
