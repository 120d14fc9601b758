import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentLanguageUUID, selectLanguageList, useLearningLanguageOptions } from '@/account';
import { selectCurrentUILanguage } from '@/core';
import type { LanguageItem } from './language-filter-dropdown';

/** The learner's learning languages as filter items, and the current one's UUID once known. */
export function useLanguageItems(): { items: LanguageItem[]; currentId: string | undefined } {
  const uiLanguage = useSelector(selectCurrentUILanguage);
  const options = useLearningLanguageOptions({ learningLanguages: useSelector(selectLanguageList), languageCodeUI: uiLanguage.id });
  const currentId = useSelector(selectCurrentLanguageUUID);
  const items = useMemo(() => options.map(({ id, text, value }) => ({ id, text: text ?? value })), [options]);
  return { items, currentId };
}

/** The applied languages: the learner's own choice, else the current language as soon as it is known. */
export function appliedLanguages(chosen: readonly LanguageItem[] | null, items: readonly LanguageItem[], currentId: string | undefined): LanguageItem[] {
  if (chosen && chosen.length > 0) return [...chosen];
  const current = items.find(({ id }) => id === currentId) ?? items[0];
  return current ? [current] : [];
}
