import { useCallback, useEffect, useRef } from 'react';
import type { BookingNotification, HourLimitRule } from '../booking-calendar-records';
import { useLocalization } from '../localization';
import { CalendarToast, TOAST_AUTO_CLOSE_MS } from './calendar-toast';
import { limitationNoticeOf, notificationTextOf } from './notification-texts';
import { removeEmptyToastContainers, removeFirstToastContainer, showToastContainer } from './toast-containers';

export const RESET = 'RESET';
/** A closed toast's container goes once its closing has played. */
const CLOSED_TOAST_REMOVAL_MS = 500;

export interface CalendarNotificationsOptions {
  /** The area's notification. */
  notification: BookingNotification | null;
  currentLanguageName: string | null | undefined;
  learnerType: string | null | undefined;
  limitationRule: HourLimitRule | null | undefined;
  userType: string;
  /** Sets the area's notification (`setBookingNotification`). */
  handleSetNotification: (notification: null) => void;
}

/** The booking calendar's toasts: those the area's notifications call for, and those the panels show. */
export function useCalendarNotifications({ notification, currentLanguageName, learnerType, limitationRule, userType, handleSetNotification }: CalendarNotificationsOptions) {
  const { t } = useLocalization();

  const handleClickNotificationClose = useCallback(
    (message: string) => {
      if (message === RESET) removeFirstToastContainer();
      else setTimeout(removeEmptyToastContainers, CLOSED_TOAST_REMOVAL_MS);
      handleSetNotification(null);
    },
    [handleSetNotification],
  );

  const handleShowNotification = useCallback(
    ({ type, message }: BookingNotification) => {
      showToastContainer(
        { type, message },
        <CalendarToast
          type={type}
          message={message}
          hasAutoClose={type === 'warning' ? null : TOAST_AUTO_CLOSE_MS}
          handleClickClose={handleClickNotificationClose}
          handleSetNotification={handleSetNotification}
        />,
      );
    },
    [handleClickNotificationClose, handleSetNotification],
  );

  // Each notification the area holds is shown once, in the words of the moment it came.
  const context = useRef({ userType, limitationRule, currentLanguageName, t });
  useEffect(() => {
    context.current = { userType, limitationRule, currentLanguageName, t };
  });
  const lastShown = useRef<BookingNotification | null>(null);
  useEffect(() => {
    if (!notification || notification === lastShown.current) return;
    lastShown.current = notification;
    const message = notificationTextOf(notification, context.current);
    if (message !== '') handleShowNotification({ type: notification.type, message });
  }, [notification, handleShowNotification]);

  const limitationShown = useRef(false);
  useEffect(() => {
    if (limitationShown.current) return;
    const notice = limitationNoticeOf({ userType, learnerType, limitationRule, currentLanguageName, t });
    if (!notice) return;
    limitationShown.current = true;
    handleShowNotification(notice);
  }, [userType, learnerType, limitationRule, currentLanguageName, t, handleShowNotification]);

  return { handleShowNotification, handleClickNotificationClose };
}
