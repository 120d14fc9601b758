/*
 * Registers the training page's built-in texts with the core and adds their table to the core's
 * types.
 */
import { registerBuiltInTexts } from '@/core';
import { trainingPageBuiltInTexts } from './training-page-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    trainingPage: typeof trainingPageBuiltInTexts;
  }
}

export function registerTrainingPageTexts(): void {
  registerBuiltInTexts(trainingPageBuiltInTexts);
}
