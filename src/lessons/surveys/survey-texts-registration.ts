import { registerBuiltInTexts } from '@/core';
import { surveyBuiltInTexts } from './survey-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    surveys: typeof surveyBuiltInTexts;
  }
}

/** Puts the survey screens' texts in the app's text table; the screens' bundle calls it as it loads. */
export function registerSurveyTexts(): void {
  registerBuiltInTexts(surveyBuiltInTexts);
}
