import { useSelector } from 'react-redux';
import { selectCurrentUILanguage } from '@/core/user/selectors';
import { localizedStrings, type LocalizedTexts } from './localized-strings';

/**
 * The app-wide text table. The table object never changes, so reading it alone would not
 * re-render; subscribing to the UI language makes the component follow a language change.
 */
export function useLocalizedStrings(): LocalizedTexts {
  useSelector(selectCurrentUILanguage);
  return localizedStrings;
}
