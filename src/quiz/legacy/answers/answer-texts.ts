import { registerBuiltInTexts } from '@/core';

/** The old player's answer summaries' English texts, until a downloaded table brings their translation. */
export const legacyAnswerBuiltInTexts = {
  quiz_label_CorrectAnswer: 'Correct answer',
  quiz_label_CorrectAnswers: 'Correct answers',
  legacy_quiz_label_AnswerOption: 'Option {n}',
  legacy_quiz_notice_AnswerNotShown: 'Your answer to this question cannot be shown.',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    legacyAnswers: typeof legacyAnswerBuiltInTexts;
  }
}

export function registerLegacyAnswerTexts(): void {
  registerBuiltInTexts(legacyAnswerBuiltInTexts);
}
