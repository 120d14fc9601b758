import type { NotificationSettings, NotificationSeverity } from './notification-message';
import { storeNotification } from './notification-storage';

function raise(severity: NotificationSeverity, text: string, settings?: NotificationSettings): void {
  // The random part keeps two messages raised in the same millisecond apart.
  const key = Date.now() + Math.floor(Math.random() * 20);
  storeNotification({ severity, show: true, maximum: false, key, text, settings });
}

/** Raises an app-wide snackbar message, in this window and in every other open window of the app. */
export const notify = {
  success: (text: string, settings?: NotificationSettings) => raise('success', text, settings),
  error: (text: string) => raise('error', text),
};
