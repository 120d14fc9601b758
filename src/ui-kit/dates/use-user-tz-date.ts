import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, selectUserTimeFormat, selectUserTimeZone } from '@/core';
import { dateLocaleOf, dayjs } from './date-library';
import { createTzDateFormatters, type TzDateFormatters } from './tz-date-formatters';

/**
 * Dates in the learner's time zone, time format and UI language. Also makes the UI language the
 * date library's global locale, for dates formatted elsewhere.
 */
export function useUserTzDate(): TzDateFormatters {
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const timeZone = useSelector(selectUserTimeZone);
  const timeFormat = useSelector(selectUserTimeFormat);
  if (uiLanguageId) dayjs.locale(dateLocaleOf(uiLanguageId));
  return useMemo(
    () => createTzDateFormatters({ uiLanguageId: uiLanguageId || null, timeZone, timeFormat }),
    [uiLanguageId, timeZone, timeFormat],
  );
}
