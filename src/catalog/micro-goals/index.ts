// The dashboard's micro-goal slides, their menu and dialogs, and the goal display functions.
export { MicroGoalSlide, type MicroGoalSlideProps } from './micro-goal-slide';
export { MicroGoalContentItem, type MicroGoalContentItemProps } from './micro-goal-content-item';
export { MicroGoalKebabMenu, type MicroGoalKebabMenuProps } from './micro-goal-kebab-menu';
export { MicroGoalDetailsModal } from './micro-goal-details-modal';
export { MicroGoalRejectModal, type MicroGoalRejectModalProps } from './micro-goal-reject-modal';
export { MicroGoalStepMarker, type MicroGoalStepMarkerProps } from './micro-goal-step-marker';
export { MicroGoalTypeIcon, microGoalTypeLabel, microGoalTitle, microGoalDescription, type MicroGoalTypeIconProps } from './micro-goal-display';
export {
  microGoalDialogsReducer,
  microGoalDialogsActions,
  initialMicroGoalDialogsState,
  setMicroGoalDetails,
  setMicroGoalToReject,
  selectMicroGoalDetails,
  selectMicroGoalToReject,
  type MicroGoalDialogsState,
  type WithMicroGoalDialogs,
} from './dialog-slice';
export { microGoalRejectReasons } from './reject-reasons';
