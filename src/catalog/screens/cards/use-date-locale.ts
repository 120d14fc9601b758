import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage } from '@/core';
import { dateLocaleOf } from '@/ui-kit';

/** Keeps the date library's global locale on the learner's UI language, English while none is set. */
export function useDateLocale(): void {
  const uiLanguageId = useSelector(selectCurrentUILanguage)?.id;
  useEffect(() => {
    dayjs.locale(uiLanguageId ? dateLocaleOf(uiLanguageId) : 'en');
  }, [uiLanguageId]);
}
