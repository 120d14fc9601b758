/*
 * Checks which text a calendar notification gets and when an administrator is told of a learner's
 * hour limit. Both tables call the functions directly, with no rendering: each row gives the
 * notification or user, the limit rule and the expected result. Expected texts come mostly from
 * the default strings, so a reworded default does not break those rows, while the plural limits
 * are written out to prove that the number is filled in.
 */
import { describe, expect, it } from 'vitest';
import { MAX_LIMITATION_CODE, NO_CREDIT_CODE, type BookingNotification, type HourLimitRule } from '../booking-calendar-records';
import { bookingCalendarDefaultStrings as texts } from '../texts';
import { limitationNoticeOf, notificationTextOf } from './notification-texts';

/**
 * The fallback applies only while the defaults lack the key, because ?? keeps an empty string. An
 * unknown key gives '', and limitationNoticeOf turns an empty message into null.
 */
const t = (key: string) => (texts as Record<string, string>)[key] ?? (key === 'scheduler_limitation_rule_message' ? 'Limit: {0} hours a {1}' : '');
/**
 * Called without an argument, it gives a rule with a window but no hours, which counts as no
 * limit.
 */
const week = (hourLimit?: number): HourLimitRule => ({ hourLimitWindow: 'Week', hourLimit });
const month = (hourLimit: number): HourLimitRule => ({ hourLimitWindow: 'Month', hourLimit });
/**
 * Keeps a number of hours on purpose, so that the window "None" alone has to switch the limit off.
 */
const none: HourLimitRule = { hourLimitWindow: 'None', hourLimit: 2 };

const WRONG = texts.login_message_SomethingWentWrong;

describe('the text of a calendar notification', () => {
  // Columns: case name, notification, user type, limit rule, language name, expected text. An
  // empty expected text means that nothing is shown. In the administrator's row the ampersand must
  // be escaped before the angle brackets; otherwise "&lt;" would become "&amp;lt;".
  it.each<[string, BookingNotification, string, HourLimitRule | null, string | null, string]>([
    ['an error for a learner, whatever its message', { type: 'error', message: 'Trainer <b>away</b>' }, 'Learner', null, null, WRONG],
    ['an error without a message for an administrator', { type: 'error', message: '' }, 'Admin', null, null, WRONG],
    ['an error for an administrator, its message as plain text', { type: 'error', message: 'Trainer <b>away</b> & busy' }, 'Admin', null, null, `${WRONG} \n Error: Trainer &lt;b&gt;away&lt;/b&gt; &amp; busy`],
    ['an error with a message for another user type', { type: 'error', message: 'gone' }, 'Trainer', null, null, ''],
    ['an error without a message for another user type', { type: 'error', message: '' }, 'Trainer', null, null, WRONG],
    ['the limit under a weekly hour', { type: 'warning', message: MAX_LIMITATION_CODE }, 'Learner', week(1), null, texts.scheduler_message_MaxHourReached],
    ['the limit under two weekly hours', { type: 'warning', message: MAX_LIMITATION_CODE }, 'Learner', week(2), null, 'Sorry, you have reached your maximum number of training hours authorized per week (2 hours).'],
    ['the limit under a monthly hour', { type: 'warning', message: MAX_LIMITATION_CODE }, 'Learner', month(1), null, texts.scheduler_message_MaxHourReachedMonth],
    ['the limit under four monthly hours', { type: 'warning', message: MAX_LIMITATION_CODE }, 'Learner', month(4), null, 'Sorry, you have reached your maximum number of training hours authorized per month (4 hours).'],
    ['the limit without a window', { type: 'warning', message: MAX_LIMITATION_CODE }, 'Learner', none, null, ''],
    ['the limit without a number of hours', { type: 'warning', message: MAX_LIMITATION_CODE }, 'Learner', week(), null, ''],
    ['no credit, in English', { type: 'warning', message: NO_CREDIT_CODE }, 'Learner', null, 'English', texts.calendar_notify_no_credit_message.replace('{Language}', 'English')],
    ['no credit, the language unnamed', { type: 'warning', message: NO_CREDIT_CODE }, 'Learner', null, null, texts.calendar_notify_no_credit_message.replace('{Language}', '')],
    ['another warning', { type: 'warning', message: 'Slow down' }, 'Learner', week(2), null, ''],
    ['an info', { type: 'info', message: texts.calendar_notify_booked_lesson_message }, 'Learner', null, null, ''],
  ])('%s', (_case, notification, userType, limitationRule, currentLanguageName, text) => {
    expect(notificationTextOf(notification, { userType, limitationRule, currentLanguageName, t })).toBe(text);
  });
});

describe("the administrator's notice of the hour limit", () => {
  // Each null row changes one condition of the first row, so it fails if that condition is
  // dropped.
  it.each([
    ['an administrator for a my-trainers learner under two weekly hours', 'Admin', 'my-trainers', week(2), { type: 'warning', message: 'Limit: 2 hours a Week' }],
    ['a learner', 'Learner', 'my-trainers', week(2), null],
    ['a learner without credit', 'Admin', 'no-credit', week(2), null],
    ['a learner type not known yet', 'Admin', null, week(2), null],
    ['no window', 'Admin', 'my-trainers', none, null],
  ])('%s', (_case, userType, learnerType, limitationRule, notice) => {
    // The rule's window is filled in as it stands, so {1} becomes "Week". toEqual compares the
    // notice by content, since a new object is built on each call.
    expect(limitationNoticeOf({ userType, learnerType, limitationRule, currentLanguageName: null, t })).toEqual(notice);
  });
});
