import { registerBuiltInTexts } from '@/core';
import { useLearningLanguageText } from '../frame';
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
export const useQuestionText = (): QuestionText => useLearningLanguageText<QuestionTextKey>();
