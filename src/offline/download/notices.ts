/*
 * Builds the notification records that the download handlers raise, each with its own key and with
 * its text looked up when the notice is made, not when the module loads.
 */
import { localizedStrings, type NotificationRecord } from '@/core';

export const DOWNLOAD_COMPLETE_NOTICE_KEY = 258;
export const COURSE_LIMIT_NOTICE_KEY = 259;
export const NOTHING_TO_DOWNLOAD_NOTICE_KEY = 261;
export const DOWNLOAD_ERROR_NOTICE_KEY = 262;

const info = (text: string, key: number): NotificationRecord => ({ show: true, error: false, info: true, maximum: false, text, key });

/**
 * Fills the count into the text's {n} mark; replace with a string pattern changes the first
 * occurrence only, so a translation can use the mark once.
 */
export const downloadCompleteNotice = (count: number): NotificationRecord =>
  info(localizedStrings.offline_downloaded_success.replace('{n}', String(count)), DOWNLOAD_COMPLETE_NOTICE_KEY);
export const courseLimitNotice = (): NotificationRecord => info(localizedStrings.offline_max_download_reached, COURSE_LIMIT_NOTICE_KEY);
export const nothingToDownloadNotice = (): NotificationRecord => info(localizedStrings.offline_does_not_have_activities, NOTHING_TO_DOWNLOAD_NOTICE_KEY);
export const downloadErrorNotice = (): NotificationRecord => ({ show: true, error: true, info: false, maximum: false, text: localizedStrings.error, key: DOWNLOAD_ERROR_NOTICE_KEY });
