import { useEffect, useState } from 'react';
import { MessageSnackbar, sanitizeHtml } from '@/ui-kit';
import type { BookingNotification } from '../booking-calendar-records';
import { removeToastContainersWithMessage } from './toast-containers';
import './calendar-toast.css';

export const TOAST_AUTO_CLOSE_MS = 3000;

export interface CalendarToastProps {
  type: BookingNotification['type'];
  /** Markup: the calendar's texts may carry inline emphasis. */
  message: string;
  /** Milliseconds before it closes by itself; null keeps it open. */
  hasAutoClose?: number | null;
  handleClickClose: (message: string) => void;
  handleSetNotification: (notification: null) => void;
}

/** A booking calendar toast at the top centre: orange for a warning, red for an error, green otherwise. */
export function CalendarToast({ type, message, hasAutoClose = TOAST_AUTO_CLOSE_MS, handleClickClose, handleSetNotification }: CalendarToastProps) {
  const [open, setOpen] = useState(message !== '');
  useEffect(() => {
    if (message !== '') setOpen(true);
  }, [message]);
  const dismiss = () => {
    handleClickClose(message);
    setOpen(false);
  };
  const closeByHand = () => {
    removeToastContainersWithMessage(message);
    setOpen(false);
    handleSetNotification(null);
  };
  return (
    <MessageSnackbar
      open={open}
      // Errors carry the warning's icon; their colour is their own.
      severity={type === 'info' ? 'info' : 'warning'}
      autoHideMs={hasAutoClose}
      onDismiss={dismiss}
      onCloseButton={closeByHand}
      className={`calendar-toast calendar-toast_${type}`}
    >
      <span className="calendar-toast__message" dangerouslySetInnerHTML={{ __html: sanitizeHtml(message) }} />
    </MessageSnackbar>
  );
}
