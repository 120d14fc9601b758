import { registerBuiltInTexts } from '@/core';

/** The writing area's built-in English texts. */
export const eWritingBuiltInTexts = {
  eWriting_page_alert_error_message: 'Your writing could not be sent. Please try again.',
};

declare module '@/core' {
  interface BuiltInTextTables {
    eWriting: typeof eWritingBuiltInTexts;
  }
}

/** Puts the writing texts in the app's text table; the area's signed-in bundle calls it as it loads. */
export function registerEWritingTexts(): void {
  registerBuiltInTexts(eWritingBuiltInTexts);
}
