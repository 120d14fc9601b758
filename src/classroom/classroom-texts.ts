import { registerBuiltInTexts } from '@/core';
import { classroomBuiltInTexts } from './classroom-built-in-texts';
import { liveRoomBuiltInTexts } from './live-room-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    classroom: typeof classroomBuiltInTexts;
    liveRoom: typeof liveRoomBuiltInTexts;
  }
}

/** Puts the class entry's and the live room's texts in the app's text table; its bundle calls it as it loads. */
export function registerClassroomTexts(): void {
  registerBuiltInTexts(classroomBuiltInTexts);
  registerBuiltInTexts(liveRoomBuiltInTexts);
}
