import { useEffect } from 'react';
import { CalendarToast, TOAST_AUTO_CLOSE_MS } from '../booking/booking-panel/calendar-toast';
import { removeAllToastContainers, removeToastContainersWithMessage, showToastContainer } from '../booking/booking-panel/toast-containers';
import type { BookingNotification } from '../booking/booking-calendar-records';
import { useLocalization } from '../booking/localization';

/**
 * Shows each notification of the booking area once, as a toast beside the layout, in place of the
 * one shown before; an error without a message says that something went wrong. A warning stays
 * until closed, the others close by themselves.
 */
export function useListNotices(notification: BookingNotification | null, clearNotification: () => void) {
  const { t } = useLocalization();
  useEffect(() => {
    if (!notification || !document.querySelector('#layout')) return;
    removeAllToastContainers();
    const message = notification.message || (notification.type === 'error' ? t('login_message_SomethingWentWrong') : '');
    const close = () => {
      removeToastContainersWithMessage(message);
      clearNotification();
    };
    showToastContainer(
      notification,
      <CalendarToast
        type={notification.type}
        message={message}
        hasAutoClose={notification.type === 'warning' ? null : TOAST_AUTO_CLOSE_MS}
        handleClickClose={close}
        handleSetNotification={clearNotification}
      />,
    );
    clearNotification();
  }, [notification, t, clearNotification]);
  useEffect(() => removeAllToastContainers, []);
}
