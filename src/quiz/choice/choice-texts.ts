/*
 * Adds the quiz's texts to core twice: as a type on import, as values once
 * `registerQuizChoiceTexts` runs.
 */
import { registerBuiltInTexts } from '@/core';
import { quizChoiceBuiltInTexts } from './choice-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    quizChoice: typeof quizChoiceBuiltInTexts;
  }
}

export function registerQuizChoiceTexts(): void {
  registerBuiltInTexts(quizChoiceBuiltInTexts);
}
