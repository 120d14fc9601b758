import type { CalendarSelectAction, CreditSelection, MediaSelection, SelectedLesson } from '../booking-calendar-records';
import type { BookingAction, BookingActionAnswer } from '../side-panel/booking-action';

/*
 * The places where the side panel's contents, the filters and the toasts stand. Each takes the props the
 * screen hands it; until its real component is put in its place it draws nothing, and the screen
 * around it works all the same.
 */

/** What the booking, cancellation and policy panels are given. */
export interface SelectionPanelProps {
  selectActions: CalendarSelectAction;
  learnerType: CalendarSelectAction;
  selectedLessonInEvent: SelectedLesson;
  /** The external id of the trainer chosen for an availability slot. */
  bookTrainer: string | null;
  /** The credit and media a booking goes with, as the calendar's load chose them. */
  creditLine: CreditSelection | null;
  media: MediaSelection | null;
  /** Minutes left under the hour limit; absent without a limit. */
  limitRemainingDuration?: number;
  timeZoneUser: string;
  isMobile: boolean;
  handleSetSelectedAction: (action: CalendarSelectAction) => void;
  handleSelectTrainer: (trainerExternalId: string) => void;
  handleActionBookEventLesson: (action: BookingAction) => Promise<BookingActionAnswer>;
  handleClickCloseToReset: (action: CalendarSelectAction) => void;
}

/** The booking panel: date and start, credit, trainer choice, Confirm; and for a booked lesson, the cancel button. */
export function BookingPanelSlot(_props: SelectionPanelProps) {
  return null;
}

/** The cancellation policy panel of the three policy modes. */
export function CancellationPolicyPanelSlot(_props: SelectionPanelProps) {
  return null;
}

export interface MyTrainersSlotProps {
  listHistoricTrainers: { id: string; label: string; description: string }[];
  checkboxState: Readonly<Record<string, boolean>>;
  handleSelectCheckboxTrainer: (trainerExternalId: string) => void;
  handleShowMoreMyTrainer: () => void;
}

/** The my-trainers panel: duration options, title, the check boxes of the learner's trainers and Show more. */
export function MyTrainersPanelSlot(_props: MyTrainersSlotProps) {
  return null;
}

/** The first-lesson panel of a learner who has had no lesson yet. */
export function NewLearnerPanelSlot(_props: { isMobile: boolean }) {
  return null;
}

export interface TrainerFiltersSlotProps {
  learnerType: CalendarSelectAction | null;
  filteredTrainer: readonly string[];
  filteredTrainerStar: { start: number; end: number };
  handleClickApplyStarFilter: (range: { start: number; end: number }) => void;
  handleClickApplyFilter: (trainerExternalIds: string[]) => void;
  handleResetFilter: () => void;
  handleResetFilterStar: () => void;
  handleClearFilters: () => void;
}

/** The "TSR" and "Trainer Name" filter pills with the chips of the applied filters and Clear all. */
export function TrainerFiltersSlot(_props: TrainerFiltersSlotProps) {
  return null;
}

/** The lesson-duration choice of the phone header. */
export function DurationOptionsSlot(_props: { changeCalendarByLessonDuration: (minutes: number) => void }) {
  return null;
}

/** The booking calendar's toasts, fed by the area's notification record. */
export function BookingToastsSlot() {
  return null;
}
