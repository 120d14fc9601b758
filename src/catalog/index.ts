export { resourcesReducer, type ResourcesState } from './slice';

/** The dashboard routes' bundle. */
export const loadDashboardRoutes = () => import('./dashboard-routes');
/** The courses bundle. */
export const loadCoursesRoutes = () => import('./courses-routes');
export { trainingPathActions } from './training-path/actions';
export { trainingPathReducer, type TrainingPathState, type WithTrainingPath } from './training-path/slice';
export { trainingPathEpics } from './training-path/epics';
export { createTrainingPathDeps, TrainingPathApi, type TrainingPathDeps } from './training-path/training-path-api';
export * from './training-path/selectors';
export { Course } from './training-path/course';
export { CourseCategory, CourseSubcategory } from './training-path/course-category';
export { CourseProgressStatus, type CourseStatusEntry, type CourseStatusMarks } from './training-path/course-status';
export { TrainingPathActivity, TrainingPathRecord } from './training-path/training-path-record';
export { periodDateRange, PeriodType } from './training-path/period-date-range';
export { actualizeCourses, missingStatusLoaders } from './status/status-loaders';
export { courseStatusMapper } from './status/course-status-mapper';
export { courseLinkOrder, isContentRecord, isContentServiceRecord, isCourseRecord, removeById } from './status/record-tests';
export { statusEpics, STATUS_POLL_INTERVAL_MS, type ActivityListService, type StatusDeps } from './status/status-epics';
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
  type CompletedBlockRequest,
  type CompletedBlockSave,
  type CompletedBlockSectionUpdate,
  type CompletedBlockUpdate,
  type CompletedSectionRequest,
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
  selectDisplayedResourceLoadFailed,
} from './resources/selectors';
export { learningPlanSliceReducer as learningPlanReducer, learningPlanActions, initialLearningPlanState } from './learning-plan/slice';
export type { LearningPlanState, LoadingStatus, Homework, WithLearningPlan } from './learning-plan/slice';
export { loadAssignedResourcesThunk, type AssignedResourcesLoad } from './learning-plan/load-assigned-resources';
export { PlanCourse, type CourseLink, type CourseRecord } from './learning-plan/plan-course';
export * from './learning-plan/selectors';
export { setCurrentlyDisplayedCourseThunk, type DisplayedCourseRequest } from './learning-plan/set-displayed-course';
export { updateDueDateThunk, type DueDateChange, type DueDateSource } from './learning-plan/update-due-date';
export { MicroGoalsLoader } from './learning-plan/startup-loaders';
export { selfAssignCourseThunk, type SelfAssignment, type SelfAssignmentRequest } from './learning-plan/self-assign-course';
export { useMicroGoals } from './learning-plan/use-micro-goals';
export { learningPlanPreloadApi } from './learning-plan/preload-api';
export { continueLearningApi, useGetContinueLearningContentQuery, useRemoveCourseFromChannelMutation, type ContinueLearningQuery, type CourseRemoval, type ContentsById, type UsersByUuid } from './continue-learning/api';
export { splitChannels, emptyChannelLists, type ChannelItem, type ChannelList, type ChannelLists } from './continue-learning/channel-lists';
export { channelsReducer, channelsActions, initialChannelsState, type ChannelsState, type WithChannels, type CourseContentsUpdate } from './continue-learning/slice';
export { selectAssignedCourses, selectActivityChannelItems, selectChannelsLoading, selectCourseLinksDisabled, selectContinueLearningLoading, selectContinueLearningError, selectChannelLists } from './continue-learning/selectors';
export { activityChannelItemOf, type ActivityChannelItem, type ActivityItemLegacy } from './continue-learning/activity-channel';
export { continueLearningThunk, emptySuggestion, type ContinueLearningSuggestion } from './continue-learning/continue-learning-thunk';
export type { MicroGoalSuggestion } from './continue-learning/next-suggestion';
export { useContinueLearning, type ContinueLearning, type PreActivity } from './continue-learning/use-continue-learning';
export { alertActions, type Alert } from './continue-learning/alert-actions';
export { resourceEpics, resourceFailureLoggerEpics, activityLoggerEpics } from './resources/epics/resource-epics';
export { createResourceDeps, type ResourceDeps, type ResourceEpicState } from './resources/epics/resource-deps';
export { resourceNotFound } from './resources/epics/search-epics';
export { SearchApi, defaultSearchConfig, type SearchConfig, type SearchRequest, type WellKnownIds } from './services/search-api';
export { TranslateApi, type TranslationRecord, type TranslationRequest } from './services/translate-api';
export { RecommendedApi, findUUIDRFY, type RecommendedLevel, type RecommendationRemoval } from './services/recommended-api';
export { contentSavedActions, type SaveItem, type SaveRequest } from './saved-content/actions';
export { savedContentFeatureReducer, initialSavedContentFeatureState, type SavedContentFeatureState, type WithSavedContentFeature } from './saved-content/slice';
export { selectSavedContent, selectSavedContentToDisplay, selectIsContentSaved } from './saved-content/selectors';
export { savedContentEpics } from './saved-content/epics';
export { createSavedContentDeps, type SavedContentDeps, type SaveContentService, type InProgressService } from './saved-content/deps';
export { SavedContentItem, type SavedResourceType } from './saved-content/saved-entry';
export { SavedContentDisplay, SavedDisplayLegacy } from './saved-content/display-record';
export { SavedContentNoticeKey } from './saved-content/notices';
export { inProgressTabActions } from './in-progress/actions';
export { inProgressTabReducer, initialInProgressTabState, type InProgressTabState, type WithInProgressTab } from './in-progress/slice';
export {
  selectInProgressActivityList,
  selectIsActivityListLoading,
  selectInProgressTestsList,
  selectIsTestsListLoading,
  selectInProgressCompletedList,
  selectIsCompletedListLoading,
} from './in-progress/selectors';
export { inProgressTabEpics } from './in-progress/epics';
export { InProgressCourse, PlacementTestProgress } from './in-progress/records';
export { SaveContentApi, bookmarkDueDate, type SaveContentCall, type UnSaveContentCall } from './services/save-content-api';
export { InProgressApi } from './services/in-progress-api';
export { ActivityReportApi } from './services/activity-report-api';
export type { CatalogDeps } from './wiring';
/** The catalog's handlers come in a bundle of their own, fetched once a learner is signed in. */
export const loadCatalogEpic = () => import('./wiring').then((wiring) => wiring.catalogEpic);
export { ResourceProgressLine, type ResourceProgressLineProps } from './resources/resource-progress-line';
export * from './filters';
export * from './micro-goals';
export { ResourceLink } from './cards/resource-link';
export { ResourceCardFooter } from './cards/resource-card-footer';
export { ListItemCard, type ListItemCardProps } from './cards/list-item-card';
export { useResourceLinkEvents } from './cards/use-resource-link-events';
export { isResourceNew } from './cards/is-resource-new';
export { getResourceProgressLine } from './cards/resource-progress-line-rule';
export { newBadgeOffsets } from './cards/new-badge-offsets';
export { useDateLocale } from './cards/use-date-locale';
export type { ResourceCardProps } from './cards/resource-card-props';
export { Tabs, TabButton, TabPanel } from './activity-lists/tabs';
export { InfiniteScroller } from './activity-lists/infinite-scroller';
export { getAllActivitiesTitle, getMoreActivitiesTitle } from './activity-lists/activity-titles';
export { HideActivityModal } from './activity-lists/hide-activity-modal';
export { BrowseAllActivitiesDrawer } from './activity-lists/browse-all-activities-drawer';
export { ContinueLearningDrawer } from './activity-lists/continue-learning-drawer';
export { activityListPagingReducer, selectActivityListEnded } from './activity-lists/list-paging';
export { ResourceDetailsWrapper, type ResourceDetailsWrapperProps } from './resource-view/resource-details-wrapper';
export { ResourceView, type ResourceViewProps } from './resource-view/resource-view';
export { contentActivityTrackingActions, ContentActivityType, type ContentActivity } from './resource-view/content-activity';
export { DatePickerDropdown, type DatePickerDropdownProps } from './date-picker/date-picker-dropdown';
export { DatePickerForm, type DatePickerFormProps } from './date-picker/date-picker-form';
export { isDefined, isSameDay } from './date-picker/date-functions';
export type { DaySelection, SelectionType } from './date-picker/selection';
export { CoursePanelHeader, type CoursePanelHeaderProps } from './course-panel/course-panel-header';
export { useCourseDateFlags, courseDateFlagsOf, type CourseDateFlags } from './course-panel/course-date-flags';
export { selectCourseDataLoading, selectCourseActionsWaiting } from './course-panel/header-flags';
export { TrainingPathSliderItem, type TrainingPathSliderItemProps } from './training-cards/training-path-slider-item';
export type { CourseCardEntry } from './training-cards/course-card-entry';
export { activityCountText, courseProgressTexts } from './training-cards/training-path-slider-texts';
export { PlacementLevelCard } from './training-cards/placement-level-card';
export { SliderProgress, type SliderProgressProps, type StepStatus } from './training-cards/slider-progress';
