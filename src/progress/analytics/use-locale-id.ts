import { useSelector } from 'react-redux';
import { selectCurrentUILanguage } from '@/core';
import { dateLocaleOf } from '@/ui-kit';

/** The date-library locale of the learner's UI language. */
export function useCalendarLocaleId(): string {
  const { id } = useSelector(selectCurrentUILanguage);
  return id ? dateLocaleOf(id) : 'en';
}
