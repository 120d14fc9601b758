/*
 * Pins down how the older scheduler's notices choose and fill their texts. A refused booking is
 * traced from failure message and hour limit to a text key, a refused cancellation from its label
 * to a key, and a notice from its key to the finished payload.
 */
import { localizedStrings } from '@/core';
import { bookingFailureText, cancelFailureTextKey, fillFirstPlace, MAX_HOURS_REACHED, MAX_HOURS_REACHED_MONTH, schedulerNotice } from './scheduler-notices';
import { registerLegacySchedulerTexts } from './scheduler-texts';

// schedulerNotice looks its text up in localizedStrings when called, so the table is registered
// before the first case runs.
beforeAll(registerLegacySchedulerTexts);

describe('the text of a refused booking', () => {
  // The limit is compared as text with "1" and "0", so 1.5 takes the plural text; an unknown
  // message ignores the limit.
  it.each([
    [MAX_HOURS_REACHED, 1, 'scheduler_message_MaxHourReached', undefined],
    [MAX_HOURS_REACHED, 0, 'scheduler_message_MaxHourReachedZero', undefined],
    [MAX_HOURS_REACHED, 3, 'scheduler_message_MaxHoursReached', '3'],
    [MAX_HOURS_REACHED, 1.5, 'scheduler_message_MaxHoursReached', '1.5'],
    [MAX_HOURS_REACHED_MONTH, 1, 'scheduler_message_MaxHourReachedMonth', undefined],
    [MAX_HOURS_REACHED_MONTH, 0, 'scheduler_message_MaxHoursReachedMonthZero', undefined],
    [MAX_HOURS_REACHED_MONTH, 20, 'scheduler_message_MaxHoursReachedMonth', '20'],
    ['Could not book lesson', 3, 'scheduler_message_CantBookLesson', undefined],
    ['500', 1, 'scheduler_message_CantBookLesson', undefined],
  ])('for %j with a limit of %d is %s', (message, limit, textKey, fill) => {
    expect(bookingFailureText(message, limit)).toEqual(fill === undefined ? { textKey } : { textKey, fill });
  });
});

describe('the text of a refused cancellation', () => {
  // Any label other than "pastlesson" falls back to the general text, as "latecancellation" shows.
  it.each([
    ['pastlesson', 'scheduler_message_CantCancelPastLesson'],
    ['generic_error', 'scheduler_message_CantCancelLesson'],
    ['latecancellation', 'scheduler_message_CantCancelLesson'],
  ])('for the label %j is %s', (label, textKey) => {
    expect(cancelFailureTextKey(label)).toBe(textKey);
  });
});

describe('a notice', () => {
  it('reads its text from the table and replaces only the first "{0}"', () => {
    const { payload } = schedulerNotice(16, 'scheduler_message_MaxHoursReached', true, '3');
    expect(payload).toEqual({ show: true, error: true, maximum: false, key: 16, text: localizedStrings.scheduler_message_MaxHoursReached.replace('{0}', '3') });
    expect(payload.text).toContain('(3 hours)');
  });

  // As a plain replacement string "$&" would insert the matched "{0}"; the replacer function keeps
  // it literal.
  it.each([
    ['{0} of {0}', '3', '3 of {0}'],
    ['at most {0} hours', '$&', 'at most $& hours'],
    ['no place', '3', 'no place'],
  ])('%j with %j reads %j: the first place only, the value as written', (text, value, filled) => {
    expect(fillFirstPlace(text, value)).toBe(filled);
  });
});
