import { registerBuiltInTexts } from '@/core';
import { howtoBuiltInTexts } from './howto-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    howto: typeof howtoBuiltInTexts;
  }
}

/** Each module of the slides that shows a text calls it as it loads. */
export function registerHowtoTexts(): void {
  registerBuiltInTexts(howtoBuiltInTexts);
}
