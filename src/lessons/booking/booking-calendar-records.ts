import type { LearnerMedia } from '@/ui-kit';
import type { AvailabilityEvent, CreditLine, HistoricTrainer, TrainerInfo } from './booking-records';
import type { CalendarEvent, CalendarEventProps, LoadingState, PlannedLessonEvent } from './lesson-records';

/** The side panel's mode, as the screen names it ("my-trainers", "new-learner", "no-credit", "max-limit" …). */
export type CalendarSelectAction = string;

/** The warning codes the screen turns into its texts. */
export const NO_CREDIT_CODE = 'NO_CREDIT_AVAILABLE';
export const MAX_LIMITATION_CODE = 'REACHED_MAX_LIMITATION';

export interface CreditSelection {
  creditList: CreditLine[];
  /** Its `creditOrderId` is 0 when there is none. */
  currentCredit: CreditLine;
  duration: number;
  defaultDuration: number;
}

export interface MediaSelection {
  mediaList: LearnerMedia[];
  currentMedia: LearnerMedia;
  category: string;
}

export interface HourLimitRule {
  hourLimitWindow: string;
  hourLimit?: number;
  displayLimitWindow?: string;
  displayLimit?: number;
}

export interface CalendarQuery {
  action: 'Initial' | 'Action';
  learnerExternalId: number;
  timezone: string;
  currentLanguageId: string;
  start: string;
  lessonEnd: string;
  availEnd: string;
  limitation: HourLimitRule;
  impersonatedUuid?: string;
  userType: 'Learner' | 'Admin';
}

export interface CalendarRangeView {
  calendar: CalendarQuery;
  prerequisite: { creditLine: CreditSelection | null; media: MediaSelection | null };
}

export interface AttachedTrainers {
  historicTrainer: Pick<HistoricTrainer, 'trainerExternalId' | 'lessonCount'>[];
  trainerIds: string[];
}

export interface BookingNotification {
  type: 'error' | 'warning' | 'info';
  message: string;
}

export interface EventList<Event> {
  list: Event[];
  trainerIds: string[];
}

export interface SelectedLesson {
  event: CalendarEventProps & Record<string, unknown>;
  trainers: TrainerInfo[];
  bookTrainer: TrainerInfo | null;
}

export interface BookingCalendarState {
  currentRangeView: CalendarRangeView | null;
  loading: LoadingState;
  learnerType: CalendarSelectAction | null;
  selectedAction: CalendarSelectAction | null;
  notification: BookingNotification | null;
  selectedLessonInEvent: SelectedLesson | null;
  lessonList: EventList<PlannedLessonEvent>;
  events: CalendarEvent[];
  meetingEventList: EventList<PlannedLessonEvent>;
  availsEvent: AvailabilityEvent[];
  attachedTrainer: AttachedTrainers;
  lessons: unknown[];
  trainersInformation: TrainerInfo[];
  /** The Teams meeting of a lesson of the list. */
  teamsLesson: Record<string, unknown> | null;
  /** Set while the availabilities of a range are being loaded. */
  loadingAvailabilities: boolean;
}

export interface WithBookingCalendar {
  bookingCalendar: BookingCalendarState;
}
