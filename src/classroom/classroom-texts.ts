import { registerBuiltInTexts } from '@/core';
import { classroomBuiltInTexts } from './classroom-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    classroom: typeof classroomBuiltInTexts;
  }
}

/** Puts the class entry's texts in the app's text table; its bundle calls it as it loads. */
export function registerClassroomTexts(): void {
  registerBuiltInTexts(classroomBuiltInTexts);
}
