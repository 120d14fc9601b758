import { bookingActionsSlice } from './booking-actions';
import { bookingCalendarSlice } from './booking-calendar-slice';
import { lessonSettingSlice } from './lesson-setting';
import { lessonListSlice } from '../upcoming/upcoming-state';

/** The booking calendar's and the upcoming list's store areas; only the lesson pages and the profile, drawn after the first page, read them. */
export const bookingStoreAreas = {
  bookingCalendar: bookingCalendarSlice.reducer,
  bookingCalendarActions: bookingActionsSlice.reducer,
  lessonSetting: lessonSettingSlice.reducer,
  lessonList: lessonListSlice.reducer,
};

export type LessonsState = { [Area in keyof typeof bookingStoreAreas]: ReturnType<(typeof bookingStoreAreas)[Area]> };
