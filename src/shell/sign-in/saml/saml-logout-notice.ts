import { sharedContentSavedActions, type NotificationRecord } from '@/core';
import { localizedStrings } from '@/core';

/** Key of the notice that the company account could not be signed out. */
export const SSO_LOGOUT_FAILED_KEY = 270;

export function ssoLogoutFailedNotice() {
  const notice: NotificationRecord = {
    show: true,
    error: true,
    info: false,
    maximum: false,
    text: localizedStrings.sso_logout_failed,
    key: SSO_LOGOUT_FAILED_KEY,
  };
  return sharedContentSavedActions.setNotification(notice);
}
