import { bookingActionsSlice } from './booking-actions';
import { bookingCalendarSlice } from './booking-calendar-slice';
import { lessonSettingSlice } from './lesson-setting';
import { lessonListSlice } from '../upcoming/upcoming-state';
import { dashboardStoreAreas } from '../next-lessons/dashboard-areas';

/**
 * The booking calendar's, the upcoming list's and the dashboard's next-lesson store areas; only the lesson
 * pages, the profile and the dashboard's lesson cards, drawn after the first page, read them.
 */
export const bookingStoreAreas = {
  bookingCalendar: bookingCalendarSlice.reducer,
  bookingCalendarActions: bookingActionsSlice.reducer,
  lessonSetting: lessonSettingSlice.reducer,
  lessonList: lessonListSlice.reducer,
  ...dashboardStoreAreas,
};

export type LessonsState = { [Area in keyof typeof bookingStoreAreas]: ReturnType<(typeof bookingStoreAreas)[Area]> };
