/*
 * Registers the quiz texts with the core and types their `quiz` table.
 */
import { registerBuiltInTexts } from '@/core';
import { quizBuiltInTexts } from './quiz-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    quiz: typeof quizBuiltInTexts;
  }
}

export function registerQuizTexts(): void {
  registerBuiltInTexts(quizBuiltInTexts);
}
