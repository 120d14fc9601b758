export { trainingActions, initialTrainingState, type TrainingState, type TopicRequest } from './training-slice';
export {
  selectTrainingActivity,
  selectTrainingEwritings,
  selectTrainingVcr,
  selectTrainingLessons,
  selectTrainingCourses,
  selectTrainingPlacementActivity,
  selectTrainingLoadingActivity,
  selectTrainingLoadingEwritings,
  selectTrainingLoadingVcr,
  selectTrainingLoadingLessons,
  selectTrainingLoadingCourses,
  selectTrainingLoadingPlacementActivity,
  selectTrainingNavigation,
  selectTrainingFailures,
  type TrainingListName,
  type WithTraining,
} from './training-selectors';
export { LessonActivityStatus, LessonReportAvailability, isLessonActivity, type LessonActivity } from './lesson-activity';
export { legacyCourseToCourseRecord, type LegacyCourseEntry } from './legacy-course';
export type { ContentActivity, CourseActivity, PlacementActivity, TrainingUser, VirtualClassActivity } from './training-wire';
export type { TrainingDeps } from './training-epics';
