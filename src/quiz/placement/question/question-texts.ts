import { useSelector } from 'react-redux';
import { getLocalizedString, registerBuiltInTexts, useLocalizedStrings } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import { questionBuiltInTexts, type QuestionTextKey } from './question-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    placementQuestion: typeof questionBuiltInTexts;
  }
}

export function registerQuestionTexts(): void {
  registerBuiltInTexts(questionBuiltInTexts);
}

export type QuestionText = (key: QuestionTextKey) => string;

/** The question page's texts; a text kept for the learning language (the key joined to its code) wins. */
export function useQuestionText(): QuestionText {
  const strings = useLocalizedStrings();
  const languageCode = useSelector(selectCurrentLanguageCode) ?? '';
  return (key) => getLocalizedString(key, languageCode || undefined) ?? strings[key];
}

/** The learning language's code, which the test's texts are tagged with. */
export const useTestLanguage = (): string => useSelector(selectCurrentLanguageCode) ?? '';
