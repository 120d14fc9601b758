import Alert from '@mui/material/Alert';
import type { Ref } from 'react';
import type { NotificationMessage } from './notification-message';
import { messageClass, snackbarRoleOf } from './snackbar-classes';

export interface NotificationAlertProps {
  message: NotificationMessage;
  onDismiss: () => void;
  /** Handed in by the snackbar host's transition. */
  ref?: Ref<HTMLDivElement>;
}

/** One snackbar message. Its text may come from another window through storage, so it stays plain text. */
export function NotificationAlert({ message, onDismiss, ref }: NotificationAlertProps) {
  return (
    <Alert
      ref={ref}
      variant="filled"
      elevation={6}
      severity={message.severity}
      role={snackbarRoleOf(message.severity)}
      className={messageClass(message)}
      onClose={onDismiss}
    >
      {message.text}
    </Alert>
  );
}
