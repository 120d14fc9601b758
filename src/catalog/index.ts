export { resourcesReducer, type ResourcesState } from './slice';

/** The dashboard routes' bundle. */
export const loadDashboardRoutes = () => import('./dashboard-routes');
/** The courses bundle. */
export const loadCoursesRoutes = () => import('./courses-routes');
export { trainingPathActions } from './training-path/actions';
export { trainingPathReducer, type TrainingPathState, type WithTrainingPath } from './training-path/slice';
export { trainingPathEpics } from './training-path/epics';
export { createTrainingPathDeps, TrainingPathApi, type TrainingPathDeps } from './training-path/training-path-api';
export { ContentType, isContentType, isContentUuid, normalizeContentType, type ContentTemplate } from './records/content-type';
export { ContentItem, ContentItemLegacy, contentItemOf } from './records/content-item';
export { ContentMetadata, Proficiency } from './records/content-metadata';
export { TagEntry } from './records/tag-entry';
export {
  ArticleResource,
  CompletedBlock,
  CompletedSection,
  DialogueLine,
  HowtoContent,
  HowtoResource,
  HowtoSection,
  ListItemLegacy,
  NewQuizResource,
  ResourceListItem,
  Slide,
  SlideSet,
  StandaloneQuizResource,
  SummarySlideData,
  TitleSlideData,
  VideoResource,
  WordDescription,
  isArticleResource,
  isHowtoResource,
  isNewQuizResource,
  isStandaloneQuizResource,
  isVideoResource,
  type ContentResource,
  type HowtoSlide,
} from './records/resources';
export { ArticleParser } from './records/article-parser';
export { VideoParser } from './records/video-parser';
export { StandaloneQuizParser } from './records/standalone-quiz-parser';
export { ResourceListItemParser } from './records/list-item-parser';
export { HowtoParser, type HowtoLoadRequest } from './records/howto-parser';
export { ContentServiceApi } from './services/content-service-api';
export { HowtosApi, type CompletedBlockResource, type ResourceByUuid, type ResourceLoadRequest } from './services/howtos-api';
export { LegacyResourceContentApi, type CategoryOption, type LevelOption } from './services/legacy-resource-content-api';
export { ResourceContentApi, type LegacyIds } from './services/resource-content-api';
export {
  learningPlanApi,
  useGetRecommendedMicroGoalsMutation,
  useRemoveRecommendedMicroGoalsMutation,
  useGetCourseContentsDetailsMutation,
  useGetCourseProgressTracksMutation,
  useInitiateCourseMutation,
  type AssignedResourceQuery,
  type CourseInitiation,
  type DueDateUpdate,
  type MicroGoalRemoval,
  type ResourceQuery,
  type UserRecord,
} from './learning-plan/api';
export {
  AssignedResources,
  Assignment,
  AssignmentBuckets,
  AssignmentLegacy,
  MicroGoal,
  microGoalTypes,
  type CourseProgressTrack,
  type CourseProgressTracks,
  type InitiatedAssignment,
  type MicroGoalType,
  type ProgressAssignment,
} from './learning-plan/records';
export { latestAssignmentPerContent } from './learning-plan/transforms';
export { microGoalOrder } from './learning-plan/micro-goal-order';
export { microGoalPath, MicroGoalPathNode, type MicroGoalPathStop, type PathNodeStatus } from './learning-plan/micro-goal-path';
export {
  activitiesActions,
  articlesActions,
  createLoadResourcesAction,
  howtosActions,
  resourcesActions,
  videosActions,
  type CompletedBlockUpdate,
  type CompletedSectionUpdate,
  type LegacyResourceRequest,
  type ResourceListRequest,
} from './resources/actions';
export type { CompletedEntry, InProgressEntry } from './resources/activity-entries';
export { activityStatusMapper } from './resources/activity-status-mapper';
export type { LoadingState, ResourceListState, WithResources } from './resources/slice';
export {
  selectHowtos,
  selectFilteredHowtos,
  selectHowtosLoadingState,
  selectGrammar,
  selectFilteredGrammar,
  selectGrammarLoadingState,
  selectVocabularies,
  selectFilteredVocabularies,
  selectVocabulariesLoadingState,
  selectVideos,
  selectFilteredVideos,
  selectVideosLoadingState,
  selectArticles,
  selectFilteredArticles,
  selectArticlesLoadingState,
  selectHowToCompletedBlocks,
  selectRecommendedItems,
  selectRecommendedLevel,
  selectSelectedHideItem,
  selectUseReassessmentCard,
  selectDisplayedResource,
  selectDisplayedResourceContent,
  selectDisplayedResourceContentId,
  selectResourceOrigin,
} from './resources/selectors';
export { learningPlanSliceReducer as learningPlanReducer, learningPlanActions, initialLearningPlanState } from './learning-plan/slice';
export type { LearningPlanState, LoadingStatus, Homework, WithLearningPlan } from './learning-plan/slice';
export { loadAssignedResourcesThunk, type AssignedResourcesLoad } from './learning-plan/load-assigned-resources';
export { PlanCourse, type CourseLink, type CourseRecord } from './learning-plan/plan-course';
export * from './learning-plan/selectors';
export { setCurrentlyDisplayedCourseThunk, type DisplayedCourseRequest } from './learning-plan/set-displayed-course';
