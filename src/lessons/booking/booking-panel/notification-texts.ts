import { MAX_LIMITATION_CODE, NO_CREDIT_CODE, type BookingNotification, type HourLimitRule } from '../booking-calendar-records';
import { fillPlaceholders } from '../texts';

export interface NotificationContext {
  userType: string;
  limitationRule: HourLimitRule | null | undefined;
  /** The learning language's name, when the screen has one. */
  currentLanguageName: string | null | undefined;
  t: (key: string) => string;
}

/** Plain text made safe to stand inside markup: its tags show as written. */
export const plainTextAsMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

const hasHourLimit = (rule: HourLimitRule | null | undefined): rule is HourLimitRule & { hourLimit: number } =>
  !!rule && rule.hourLimitWindow !== 'None' && rule.hourLimit !== undefined && rule.hourLimit !== null;

function limitReachedText(rule: HourLimitRule & { hourLimit: number }, t: NotificationContext['t']): string {
  const single = rule.hourLimit === 1;
  const key =
    rule.hourLimitWindow === 'Week'
      ? single
        ? 'scheduler_message_MaxHourReached'
        : 'scheduler_message_MaxHoursReached'
      : single
        ? 'scheduler_message_MaxHourReachedMonth'
        : 'scheduler_message_MaxHoursReachedMonth';
  return fillPlaceholders(t(key), { 0: rule.hourLimit });
}

/**
 * The markup a notification of the booking calendar's area is shown with; empty for one that shows
 * nothing (an info, or an error with a message for a user who is neither learner nor administrator).
 * A service's message is plain text and reaches an administrator as written.
 */
export function notificationTextOf({ type, message }: BookingNotification, { userType, limitationRule, currentLanguageName, t }: NotificationContext): string {
  if (type === 'error') {
    const somethingWentWrong = t('login_message_SomethingWentWrong');
    if (userType === 'Learner' || message === '') return somethingWentWrong;
    return userType === 'Admin' ? `${somethingWentWrong} \n Error: ${plainTextAsMarkup(message)}` : '';
  }
  if (type === 'warning' && message === MAX_LIMITATION_CODE) return hasHourLimit(limitationRule) ? limitReachedText(limitationRule, t) : '';
  if (type === 'warning' && message === NO_CREDIT_CODE) return fillPlaceholders(t('calendar_notify_no_credit_message'), { Language: currentLanguageName ?? '' });
  return '';
}

/** The administrator's notice of the learner's hour limit; null when it does not apply. */
export function limitationNoticeOf({ userType, learnerType, limitationRule, t }: NotificationContext & { learnerType: string | null | undefined }): BookingNotification | null {
  if (userType !== 'Admin' || !learnerType || learnerType === 'no-credit' || !hasHourLimit(limitationRule)) return null;
  const message = fillPlaceholders(t('scheduler_limitation_rule_message'), { 0: limitationRule.hourLimit || 0, 1: limitationRule.hourLimitWindow });
  return message === '' ? null : { type: 'warning', message };
}
