import type { PanelBooking } from '../booking-records';
import type { CalendarSelectAction } from '../booking-calendar-records';

/** What the booking and cancellation panels hand to the screen, which adds whose it is; `selectedAction` is the mode to return to. */
export type BookingAction =
  | { type: 'BOOK'; booking: PanelBooking; selectedAction: CalendarSelectAction }
  | { type: 'CANCEL'; cancel: { lessonExternalId: string }; selectedAction: CalendarSelectAction };

/** The screen's answer: "SUCCESS" with the operation's result, or a failure the area's notification tells. */
export interface BookingActionAnswer {
  type: 'SUCCESS' | 'FAILURE';
  response?: unknown;
}
