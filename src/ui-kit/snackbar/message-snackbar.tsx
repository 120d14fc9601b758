import Alert from '@mui/material/Alert';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import type { CSSProperties, ReactNode } from 'react';
import { snackbarRoleOf } from './snackbar-classes';

const AUTO_HIDE_MS = 3000;

export type MessageSeverity = 'success' | 'info' | 'warning' | 'error';

export interface MessageSnackbarProps {
  open: boolean;
  severity: MessageSeverity;
  /** Its close button and its timer call it; a press elsewhere on the page does not. */
  onDismiss: () => void;
  id?: string;
  style?: CSSProperties;
  /** The class of the message box. */
  className?: string;
  /** The message. */
  children?: ReactNode;
  /** How long it stays, 3000 ms unless told; null keeps it until it is closed. */
  autoHideMs?: number | null;
  /** Called by its close button in place of `onDismiss`, for a message whose closing by hand means more. */
  onCloseButton?: () => void;
}

/** A message at the top of the page that goes by itself after a few seconds. */
export function MessageSnackbar({ open, severity, onDismiss, id, style, className, children, autoHideMs = AUTO_HIDE_MS, onCloseButton = onDismiss }: MessageSnackbarProps) {
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere on the page leaves the message to its timer.
    if (reason !== 'clickaway') onDismiss();
  };
  return (
    <Snackbar id={id} open={open} autoHideDuration={autoHideMs} anchorOrigin={{ vertical: 'top', horizontal: 'center' }} style={style} onClose={close}>
      <Alert variant="filled" elevation={6} severity={severity} role={snackbarRoleOf(severity)} className={className} onClose={onCloseButton}>
        {children}
      </Alert>
    </Snackbar>
  );
}
