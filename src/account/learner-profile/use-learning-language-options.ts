import { useMemo } from 'react';
import type { LearningLanguage } from './learner-profile-state';

export interface LearningLanguageOption {
  id: string;
  value: string;
  /** The language's name in the UI language, when the back end sent one. */
  text: string | undefined;
  code: string;
}

interface LearningLanguageOptionsArgs {
  learningLanguages: LearningLanguage[];
  languageCodeUI: string;
}

/** The learning languages as filter options, by lower-cased name; equal names keep their order. */
export function useLearningLanguageOptions({ learningLanguages, languageCodeUI }: LearningLanguageOptionsArgs) {
  return useMemo(
    () =>
      learningLanguages
        .map(
          (language): LearningLanguageOption => ({
            id: language.languageUUID,
            value: language.name,
            text: language.translations[languageCodeUI],
            code: language.code,
          }),
        )
        .sort((a, b) => {
          const left = a.value.toLowerCase();
          const right = b.value.toLowerCase();
          return left < right ? -1 : left > right ? 1 : 0;
        }),
    [learningLanguages, languageCodeUI],
  );
}
