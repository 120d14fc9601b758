import { registerBuiltInTexts } from '@/core';

/** The progress area's own texts, until a downloaded table brings its translation. */
export const progressBuiltInTexts = {
  analytics_component_button_downloaded_success: 'The document was saved and opened.',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    progress: typeof progressBuiltInTexts;
  }
}

export function registerProgressTexts(): void {
  registerBuiltInTexts(progressBuiltInTexts);
}
