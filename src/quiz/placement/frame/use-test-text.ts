import { useSelector } from 'react-redux';
import { getLocalizedString, useLocalizedStrings } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import type { PlacementTextKey } from '../placement-built-in-texts';

export type TestText = (key: PlacementTextKey) => string;

/**
 * The test's texts: a text kept for the learning language (the key joined to its code) wins over
 * the shared one. `direct` reads the shared text alone.
 */
export function useTestText(): { text: TestText; direct: TestText } {
  const strings = useLocalizedStrings();
  const languageCode = useSelector(selectCurrentLanguageCode) ?? '';
  return {
    text: (key) => getLocalizedString(key, languageCode || undefined) ?? strings[key],
    direct: (key) => strings[key],
  };
}
