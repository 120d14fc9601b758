export { BookingPanel, type BookingPanelProps } from './booking-panel';
export { BookingDateTimePanel, type BookingDateTimePanelProps, type TimeRangeChoice } from './booking-date-time-panel';
export { NewLearnerPanel, type NewLearnerPanelProps } from './new-learner-panel';
export { addIntermediateStartSlots } from './add-intermediate-start-slots';
export { useSlotSelection, type SelectableEntry, type SlotSelectionOptions } from './use-slot-selection';
export { useCalendarNotifications, RESET, type CalendarNotificationsOptions } from './use-calendar-notifications';
export { CalendarToast, type CalendarToastProps } from './calendar-toast';
export { removeFirstToastContainer } from './toast-containers';
export { CHOSEN_TRAINER_COLOR } from './chosen-trainer-color';
export type { ClickedEntry } from './lesson-start';
export type {
  AvailabilityTrainerPanelProps,
  HistoricTrainerItem,
  LessonDurationOptionsProps,
  SelectedMyTrainerSectionProps,
  TrainerMarker,
  TrainerPanelSlots,
} from './trainer-slots';
