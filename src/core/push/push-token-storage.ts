/** The device id under which the back end keeps this browser's current push token. */
const DEVICE_ID_KEY = 'NotificationTokenToUUID';

export const pushTokenStorage = {
  deviceId(): string | null {
    return window.localStorage.getItem(DEVICE_ID_KEY);
  },
  remember(deviceId: string): void {
    window.localStorage.setItem(DEVICE_ID_KEY, deviceId);
  },
  forget(): void {
    window.localStorage.removeItem(DEVICE_ID_KEY);
  },
};
