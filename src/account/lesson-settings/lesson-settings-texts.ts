/*
 * Adds the lesson settings texts to the core's typed tables and registers them at run time.
 */
import { registerBuiltInTexts } from '@/core';
import { lessonSettingsBuiltInTexts } from './lesson-settings-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    lessonSettings: typeof lessonSettingsBuiltInTexts;
  }
}

export function registerLessonSettingsTexts(): void {
  registerBuiltInTexts(lessonSettingsBuiltInTexts);
}
