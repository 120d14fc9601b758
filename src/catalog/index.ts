export { resourcesReducer, type ResourcesState } from './data/slice';

/** The dashboard routes' bundle. */
export const loadDashboardRoutes = () => import('./screens/dashboard-routes');
/** The courses bundle. */
export const loadCoursesRoutes = () => import('./screens/courses-routes');
export { trainingPathActions } from './data/training-path/actions';
export { trainingPathReducer, type TrainingPathState, type WithTrainingPath } from './data/training-path/slice';
export { trainingPathEpics } from './data/training-path/epics';
export { createTrainingPathDeps, TrainingPathApi, type TrainingPathDeps } from './data/training-path/training-path-api';
export * from './data/training-path/selectors';
export { Course } from './data/training-path/course';
export { CourseCategory, CourseSubcategory } from './data/training-path/course-category';
export { CourseProgressStatus, type CourseStatusEntry, type CourseStatusMarks } from './data/training-path/course-status';
export { TrainingPathActivity, TrainingPathRecord } from './data/training-path/training-path-record';
export { periodDateRange, PeriodType } from './data/training-path/period-date-range';
export { actualizeCourses, missingStatusLoaders } from './data/status/status-loaders';
export { courseStatusMapper } from './data/status/course-status-mapper';
export { courseLinkOrder, isContentRecord, isContentServiceRecord, isCourseRecord, removeById } from './data/status/record-tests';
export { statusEpics, STATUS_POLL_INTERVAL_MS, type ActivityListService, type StatusDeps } from './data/status/status-epics';
export { ContentType, isContentType, isContentUuid, normalizeContentType, type ContentTemplate } from './data/records/content-type';
export { ContentItem, ContentItemLegacy, contentItemOf } from './data/records/content-item';
export { ContentMetadata, Proficiency } from './data/records/content-metadata';
export { TagEntry } from './data/records/tag-entry';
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
} from './data/records/resources';
export { ArticleParser } from './data/records/article-parser';
export { VideoParser } from './data/records/video-parser';
export { StandaloneQuizParser } from './data/records/standalone-quiz-parser';
export { ResourceListItemParser } from './data/records/list-item-parser';
export { HowtoParser, type HowtoLoadRequest } from './data/records/howto-parser';
export { ContentServiceApi } from './data/services/content-service-api';
export { HowtosApi, type CompletedBlockResource, type ResourceByUuid, type ResourceLoadRequest } from './data/services/howtos-api';
export { LegacyResourceContentApi, type CategoryOption, type LevelOption } from './data/services/legacy-resource-content-api';
export { ResourceContentApi, type LegacyIds } from './data/services/resource-content-api';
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
} from './data/learning-plan/api';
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
} from './data/learning-plan/records';
export { latestAssignmentPerContent } from './data/learning-plan/transforms';
export { microGoalOrder } from './data/learning-plan/micro-goal-order';
export { microGoalPath, MicroGoalPathNode, type MicroGoalPathStop, type PathNodeStatus } from './data/learning-plan/micro-goal-path';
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
} from './data/resources/actions';
export type { CompletedEntry, InProgressEntry } from './data/resources/activity-entries';
export { activityStatusMapper } from './data/resources/activity-status-mapper';
export type { LoadingState, ResourceListState, WithResources } from './data/resources/slice';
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
} from './data/resources/selectors';
export { learningPlanSliceReducer as learningPlanReducer, learningPlanActions, initialLearningPlanState } from './data/learning-plan/slice';
export type { LearningPlanState, LoadingStatus, Homework, WithLearningPlan } from './data/learning-plan/slice';
export { loadAssignedResourcesThunk, type AssignedResourcesLoad } from './data/learning-plan/load-assigned-resources';
export { PlanCourse, type CourseLink, type CourseRecord } from './data/learning-plan/plan-course';
export * from './data/learning-plan/selectors';
export { setCurrentlyDisplayedCourseThunk, type DisplayedCourseRequest } from './data/learning-plan/set-displayed-course';
export { updateDueDateThunk, type DueDateChange, type DueDateSource } from './data/learning-plan/update-due-date';
export { MicroGoalsLoader } from './screens/learning-plan/startup-loaders';
export { selfAssignCourseThunk, type SelfAssignment, type SelfAssignmentRequest } from './data/learning-plan/self-assign-course';
export { useMicroGoals } from './screens/learning-plan/use-micro-goals';
export { learningPlanPreloadApi } from './data/learning-plan/preload-api';
export { continueLearningApi, useGetContinueLearningContentQuery, useRemoveCourseFromChannelMutation, type ContinueLearningQuery, type CourseRemoval, type ContentsById, type UsersByUuid } from './data/continue-learning/api';
export { splitChannels, emptyChannelLists, type ChannelItem, type ChannelList, type ChannelLists } from './data/continue-learning/channel-lists';
export { channelsReducer, channelsActions, initialChannelsState, type ChannelsState, type WithChannels, type CourseContentsUpdate } from './data/continue-learning/slice';
export { selectAssignedCourses, selectActivityChannelItems, selectChannelsLoading, selectCourseLinksDisabled, selectContinueLearningLoading, selectContinueLearningError, selectChannelLists } from './data/continue-learning/selectors';
export { activityChannelItemOf, type ActivityChannelItem, type ActivityItemLegacy } from './data/continue-learning/activity-channel';
export { continueLearningThunk, emptySuggestion, type ContinueLearningSuggestion } from './data/continue-learning/continue-learning-thunk';
export type { MicroGoalSuggestion } from './data/continue-learning/next-suggestion';
export { useContinueLearning, type ContinueLearning, type PreActivity } from './screens/continue-learning/use-continue-learning';
export { alertActions, type Alert } from './data/continue-learning/alert-actions';
export { resourceEpics, resourceFailureLoggerEpics, activityLoggerEpics } from './data/resources/epics/resource-epics';
export { createResourceDeps, type ResourceDeps, type ResourceEpicState } from './data/resources/epics/resource-deps';
export { resourceNotFound } from './data/resources/epics/search-epics';
export { SearchApi, defaultSearchConfig, type SearchConfig, type SearchRequest, type WellKnownIds } from './data/services/search-api';
export { TranslateApi, type TranslationRecord, type TranslationRequest } from './data/services/translate-api';
export { RecommendedApi, findUUIDRFY, type RecommendedLevel, type RecommendationRemoval } from './data/services/recommended-api';
export { contentSavedActions, type SaveItem, type SaveRequest } from './data/saved-content/actions';
export { savedContentFeatureReducer, initialSavedContentFeatureState, type SavedContentFeatureState, type WithSavedContentFeature } from './data/saved-content/slice';
export { selectSavedContent, selectSavedContentToDisplay, selectIsContentSaved } from './data/saved-content/selectors';
export { savedContentEpics } from './data/saved-content/epics';
export { createSavedContentDeps, type SavedContentDeps, type SaveContentService, type InProgressService } from './data/saved-content/deps';
export { SavedContentItem, type SavedResourceType } from './data/saved-content/saved-entry';
export { SavedContentDisplay, SavedDisplayLegacy } from './data/saved-content/display-record';
export { SavedContentNoticeKey } from './data/saved-content/notices';
export { inProgressTabActions } from './data/in-progress/actions';
export { inProgressTabReducer, initialInProgressTabState, type InProgressTabState, type WithInProgressTab } from './data/in-progress/slice';
export {
  selectInProgressActivityList,
  selectIsActivityListLoading,
  selectInProgressTestsList,
  selectIsTestsListLoading,
  selectInProgressCompletedList,
  selectIsCompletedListLoading,
} from './data/in-progress/selectors';
export { inProgressTabEpics } from './data/in-progress/epics';
export { InProgressCourse, PlacementTestProgress } from './data/in-progress/records';
export { SaveContentApi, bookmarkDueDate, type SaveContentCall, type UnSaveContentCall } from './data/services/save-content-api';
export { InProgressApi } from './data/services/in-progress-api';
export { ActivityReportApi } from './data/services/activity-report-api';
export type { CatalogDeps } from './data/wiring';
/** The catalog's handlers come in a bundle of their own, fetched once a learner is signed in. */
export const loadCatalogEpic = () => import('./data/wiring').then((wiring) => wiring.catalogEpic);
export { ResourceProgressLine, type ResourceProgressLineProps } from './screens/resources/resource-progress-line';
export { type FilterOption, isSameFilterSet, toggleFilterOption } from './screens/filters/filter-option';
export { ActivityCategory } from './data/filters/activity-category';
export { ActivityCategoriesApi, createActivityFiltersDeps, type ActivityFiltersDeps } from './data/filters/activity-categories-api';
export { activityFiltersActions, loadActivityCategories, type ActivityCategoriesRequest } from './data/filters/actions';
export { activityFiltersReducer, initialActivityFiltersState, type ActivityFiltersState, type WithActivityFilters } from './data/filters/slice';
export { selectActivityCategories, selectIsActivityCategoriesLoading, selectIsActivityCategoriesFailed } from './data/filters/selectors';
export { activityFiltersEpics } from './data/filters/epics';
export { levelOptionsOf } from './screens/filters/level-options';
export { categoryOptionsOf } from './screens/filters/category-options';
export { ActivityFilterProvider, useActivityFilters, type ActivityFilterProviderProps, type ActivityFilters } from './screens/filters/activity-filter-context';
export { FilterDropdown, type FilterDropdownProps } from './screens/filters/filter-dropdown';
export { ActivityMobileFilters, type ActivityMobileFiltersProps } from './screens/filters/activity-mobile-filters';
export { FilterOptionItem, type FilterOptionItemProps } from './screens/filters/filter-option-item';
export { DynamicSearchInput, type DynamicSearchInputProps } from './screens/filters/dynamic-search-input';
export { NoSearchResults } from './screens/filters/no-search-results';
export { NoFilteredActivities, type NoFilteredActivitiesProps } from './screens/filters/no-filtered-activities';
export { useTouchMoveGuard, guardTouchMove, type GuardedTouchEvent, type TouchGuardClasses } from './screens/filters/touch-move-guard';
export { filterMenuHeight } from './screens/filters/menu-height';
export { MicroGoalSlide, type MicroGoalSlideProps } from './screens/micro-goals/micro-goal-slide';
export { MicroGoalContentItem, type MicroGoalContentItemProps } from './screens/micro-goals/micro-goal-content-item';
export { MicroGoalKebabMenu, type MicroGoalKebabMenuProps } from './screens/micro-goals/micro-goal-kebab-menu';
export { MicroGoalDetailsModal } from './screens/micro-goals/micro-goal-details-modal';
export { MicroGoalRejectModal, type MicroGoalRejectModalProps } from './screens/micro-goals/micro-goal-reject-modal';
export { MicroGoalStepMarker, type MicroGoalStepMarkerProps } from './screens/micro-goals/micro-goal-step-marker';
export { MicroGoalTypeIcon, microGoalTypeLabel, microGoalTitle, microGoalDescription, type MicroGoalTypeIconProps } from './screens/micro-goals/micro-goal-display';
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
} from './data/micro-goals/dialog-slice';
export { microGoalRejectReasons } from './screens/micro-goals/reject-reasons';
export { ResourceLink } from './screens/cards/resource-link';
export { ResourceCardFooter } from './screens/cards/resource-card-footer';
export { ListItemCard, type ListItemCardProps } from './screens/cards/list-item-card';
export { useResourceLinkEvents } from './screens/cards/use-resource-link-events';
export { isResourceNew } from './screens/cards/is-resource-new';
export { getResourceProgressLine } from './screens/cards/resource-progress-line-rule';
export { newBadgeOffsets } from './screens/cards/new-badge-offsets';
export { useDateLocale } from './screens/cards/use-date-locale';
export type { ResourceCardProps } from './screens/cards/resource-card-props';
export { Tabs, TabButton, TabPanel } from './screens/activity-lists/tabs';
export { InfiniteScroller } from './screens/activity-lists/infinite-scroller';
export { getAllActivitiesTitle, getMoreActivitiesTitle } from './screens/activity-lists/activity-titles';
export { HideActivityModal } from './screens/activity-lists/hide-activity-modal';
export { BrowseAllActivitiesDrawer } from './screens/activity-lists/browse-all-activities-drawer';
export { ContinueLearningDrawer } from './screens/activity-lists/continue-learning-drawer';
export { activityListPagingReducer, selectActivityListEnded } from './data/activity-lists/list-paging';
export { ResourceDetailsWrapper, type ResourceDetailsWrapperProps } from './screens/resource-view/resource-details-wrapper';
export { ResourceView, type ResourceViewProps } from './screens/resource-view/resource-view';
export { contentActivityTrackingActions, ContentActivityType, type ContentActivity } from './data/resource-view/content-activity';
export { DatePickerDropdown, type DatePickerDropdownProps } from './screens/date-picker/date-picker-dropdown';
export { DatePickerForm, type DatePickerFormProps } from './screens/date-picker/date-picker-form';
export { isDefined, isSameDay } from './screens/date-picker/date-functions';
export type { DaySelection, SelectionType } from './screens/date-picker/selection';
export { CoursePanelHeader, type CoursePanelHeaderProps } from './screens/course-panel/course-panel-header';
export { useCourseDateFlags, courseDateFlagsOf, type CourseDateFlags } from './screens/course-panel/course-date-flags';
export { selectCourseDataLoading, selectCourseActionsWaiting } from './screens/course-panel/header-flags';
export { TrainingPathSliderItem, type TrainingPathSliderItemProps } from './screens/training-cards/training-path-slider-item';
export type { CourseCardEntry } from './screens/training-cards/course-card-entry';
export { activityCountText, courseProgressTexts } from './screens/training-cards/training-path-slider-texts';
export { PlacementLevelCard } from './screens/training-cards/placement-level-card';
export { SliderProgress, type SliderProgressProps, type StepStatus } from './screens/training-cards/slider-progress';
