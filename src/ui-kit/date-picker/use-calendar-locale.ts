import { useSelector } from 'react-redux';
import { selectCurrentUILanguage } from '@/core';
import { dateLocaleOf } from '@/ui-kit/dates/date-library';

/** The date-library locale of the learner's UI language, for month and day names. */
export function useCalendarLocale(): string {
  const { id } = useSelector(selectCurrentUILanguage);
  return id ? dateLocaleOf(id) : 'en';
}
