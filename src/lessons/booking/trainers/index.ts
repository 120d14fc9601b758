export { SidePanelTitle, TrainerLabel, TrainerColourChip, SelectedTrainerCard, type LeftSideInformation, type TrainerLabelProps } from './trainer-blocks';
export { DurationOptionButton, LessonDurationOptions, type DurationOptionButtonProps, type LessonDurationOptionsProps } from './lesson-duration-options';
export {
  MyTrainersPanel,
  MyTrainerCheckboxList,
  ShowMoreTrainersButton,
  LISTED_TRAINERS_AT_FIRST,
  type MyTrainersPanelProps,
  type MyTrainerCheckboxListProps,
  type ShowMoreTrainersButtonProps,
} from './my-trainers-panel';
export {
  TrainerChoiceList,
  TrainerChoiceSection,
  AvailabilityTrainerPanel,
  SelectedMyTrainerSection,
  type TrainerChoiceListProps,
  type TrainerChoiceSectionProps,
  type SelectedMyTrainerSectionProps,
} from './trainer-choice';
export {
  CHOSEN_TRAINER_COLOR,
  buildColouredTrainers,
  historicTrainerItems,
  lessonHistoryText,
  durationOptions,
  type HistoricTrainerItem,
  type TrainerMarker,
  type ColouredTrainer,
  type DurationOption,
} from './trainer-rules';
