import { useSelector } from 'react-redux';
import { getLocalizedString, useLocalizedStrings, type BuiltInTextKey } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import type { PlacementTextKey } from '../placement-built-in-texts';

/** The learning language's code, which the test's texts are tagged with. */
export const useTestLanguage = (): string => useSelector(selectCurrentLanguageCode) ?? '';

/** Reads a text of the test: one kept for the learning language (the key joined to its code) wins over the shared one. */
export function useLearningLanguageText<Key extends BuiltInTextKey>(): (key: Key) => string {
  const strings = useLocalizedStrings();
  const languageCode = useTestLanguage();
  return (key) => getLocalizedString(key, languageCode || undefined) ?? strings[key];
}

export type TestText = (key: PlacementTextKey) => string;

/** The test frame's texts, per learning language; `direct` reads the shared text alone. */
export function useTestText(): { text: TestText; direct: TestText } {
  const strings = useLocalizedStrings();
  return { text: useLearningLanguageText<PlacementTextKey>(), direct: (key) => strings[key] };
}
