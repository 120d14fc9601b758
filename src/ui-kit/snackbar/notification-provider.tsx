import { SnackbarProvider } from 'notistack';
import { NotificationListener } from './notification-listener';
import { readStoredNotification } from './notification-storage';
import { hostClasses } from './snackbar-classes';
import './snackbar.css';

/**
 * The app-wide snackbar host, mounted once at the application root. Its settings come from the
 * stored record; the root seldom renders, so in practice they are those found at start-up.
 */
export function NotificationProvider() {
  const settings = readStoredNotification()?.settings ?? {};
  return (
    <SnackbarProvider maxSnack={settings.maxStack || 1} classes={hostClasses(settings.ComponentClasses)}>
      <NotificationListener />
    </SnackbarProvider>
  );
}
