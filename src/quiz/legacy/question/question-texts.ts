import { registerBuiltInTexts, useLocalizedStrings, type LocalizedTexts } from '@/core';

/** The old quiz player's question texts, until a downloaded table brings their translation. */
export const legacyQuestionBuiltInTexts = {
  quiz_button_Submit: 'Submit',
  quiz_button_Next: 'Next',
  quiz_button_Skip: 'Skip',
  legacy_quiz_label_Gap: 'Gap {n}',
  legacy_quiz_label_GapRight: 'right',
  legacy_quiz_label_GapWrong: 'wrong',
  legacy_quiz_notice_UnknownQuestion: 'This question cannot be shown here.',
  legacy_quiz_button_NextQuestion: 'Next question',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    legacyQuestion: typeof legacyQuestionBuiltInTexts;
  }
}

registerBuiltInTexts(legacyQuestionBuiltInTexts);

/** The app's text table with the question texts in it; re-renders on a language change. */
export function useLegacyQuestionTexts(): LocalizedTexts {
  return useLocalizedStrings();
}
