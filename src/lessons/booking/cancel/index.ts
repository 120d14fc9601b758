export { CancellationPolicyPanel, type CancellationPolicyPanelProps } from './cancellation-policy-panel';
export { CancelLessonSummary, type CancelLessonSummaryProps } from './cancel-lesson-summary';
export { mergeLessonsIntoAvailabilities } from './merge-lessons-into-availabilities';
export { isCancellationPolicy } from './cancellation-policy';
export type { FreedSlots } from './events-after-cancellation';
