/*
 * Registers the writing page's English texts with core and adds their table to core's types by
 * declaration merging.
 */
import { registerBuiltInTexts } from '@/core';
import { eWritingPageBuiltInTexts } from './e-writing-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    eWritingPage: typeof eWritingPageBuiltInTexts;
  }
}

export function registerEWritingPageTexts(): void {
  registerBuiltInTexts(eWritingPageBuiltInTexts);
}
