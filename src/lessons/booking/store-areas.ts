import { bookingActionsSlice } from './booking-actions';
import { bookingCalendarSlice } from './booking-calendar-slice';
import { lessonSettingSlice } from './lesson-setting';

/** The booking calendar's store areas; only the lesson pages and the profile, drawn after the first page, read them. */
export const bookingStoreAreas = {
  bookingCalendar: bookingCalendarSlice.reducer,
  bookingCalendarActions: bookingActionsSlice.reducer,
  lessonSetting: lessonSettingSlice.reducer,
};

export type LessonsState = { [Area in keyof typeof bookingStoreAreas]: ReturnType<(typeof bookingStoreAreas)[Area]> };
