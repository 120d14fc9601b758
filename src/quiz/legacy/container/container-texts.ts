import { registerBuiltInTexts } from '@/core';
import { legacyContainerBuiltInTexts } from './container-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    legacyContainer: typeof legacyContainerBuiltInTexts;
  }
}

/** Called as the old quiz player's bundle loads. */
export function registerLegacyContainerTexts(): void {
  registerBuiltInTexts(legacyContainerBuiltInTexts);
}
