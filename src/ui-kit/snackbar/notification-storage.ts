import { NOTIFICATION_STORAGE_KEY, parseNotificationMessage, type NotificationMessage } from './notification-message';

/** The stored record, or null when nothing usable is stored or storage cannot be read. */
export function readStoredNotification(): NotificationMessage | null {
  try {
    return parseNotificationMessage(window.localStorage.getItem(NOTIFICATION_STORAGE_KEY));
  } catch {
    return null;
  }
}

/**
 * Stores the record and announces it on this window. Browsers send the storage event only to
 * the origin's other windows, so this window gets its own copy here. A storage failure reaches
 * the caller.
 */
export function storeNotification(record: NotificationMessage): void {
  const storage = window.localStorage;
  const oldValue = storage.getItem(NOTIFICATION_STORAGE_KEY);
  const newValue = JSON.stringify(record);
  storage.setItem(NOTIFICATION_STORAGE_KEY, newValue);
  window.dispatchEvent(new StorageEvent('storage', { key: NOTIFICATION_STORAGE_KEY, oldValue, newValue, storageArea: storage }));
}
