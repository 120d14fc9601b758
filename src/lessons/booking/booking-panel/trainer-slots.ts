import type { ComponentType } from 'react';
import type { AttachedTrainers, CreditSelection } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';

/** One of the learner's past trainers as the side panel lists them. */
export interface HistoricTrainerItem {
  id: number;
  label: string;
  description: string;
}

/** A trainer chosen for display, and the colour of their slots and cards. */
export interface TrainerMarker {
  item: HistoricTrainerItem;
  color: string;
}

/** What the booking panel hands the trainer choice of a free slot (it may hand more, which the choice ignores). */
export interface AvailabilityTrainerPanelProps {
  trainers: readonly TrainerInfo[];
  bookTrainer: string | null | undefined;
  attachedTrainer: AttachedTrainers;
  selectActions: string;
  isMobile: boolean;
  handleSelectTrainer: (trainerExternalId: string) => void;
}

/** What the booking panel hands the cards of the marked trainers. */
export interface SelectedMyTrainerSectionProps {
  trainers: readonly TrainerInfo[];
  listHistoricTrainers: readonly HistoricTrainerItem[];
  trainersMarker: readonly TrainerMarker[];
}

/** What the new learner's panel hands the lesson-duration choice. */
export interface LessonDurationOptionsProps {
  creditLine: CreditSelection | null | undefined;
  limitRemainingDuration?: number;
  changeCalendarByLessonDuration: (minutes: number) => void;
}

/** The trainer panels that the screen plugs into the booking panel. */
export interface TrainerPanelSlots {
  AvailabilityTrainerPanel: ComponentType<AvailabilityTrainerPanelProps>;
  SelectedMyTrainerSection: ComponentType<SelectedMyTrainerSectionProps>;
}
