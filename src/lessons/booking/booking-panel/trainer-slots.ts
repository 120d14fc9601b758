import type { ComponentType } from 'react';
import type { SelectedMyTrainerSectionProps, TrainerChoiceSectionProps } from '../trainers/trainer-choice';

/** The trainer panels that the screen plugs into the booking panel. */
export interface TrainerPanelSlots {
  AvailabilityTrainerPanel: ComponentType<TrainerChoiceSectionProps>;
  SelectedMyTrainerSection: ComponentType<SelectedMyTrainerSectionProps>;
}
