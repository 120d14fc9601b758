import { Suspense, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectAiConversationVisiblePage, selectIsContainerContentHidden, selectIsMenuHidden, useLocalizedStrings } from '@/core';
import { LanguageText, PanelErrorBoundary, preloadableLazy, useBem, useBundleSettled } from '@/ui-kit';
import { HideActivityModal } from '../activity-lists/hide-activity-modal';
import { isCardSource, ResourcesList, type ListEntry } from '../activity-lists/resources-list';
import type { LoadActivities } from '../activity-lists/use-browse-all-activities';
import { selectCurrentlyDisplayedCourse } from '../../data/learning-plan/selectors';
import type { LoadingState } from '../../data/resources/slice';
import type { ResourceDetailsWrapperProps } from '../resource-view/resource-details-wrapper';
import { ResourceDetailsLoading } from '../resource-view/resource-loading';
import { CoursePanel } from './course-contents-panel';
import { useCourseDateFlags } from '../course-panel/course-date-flags';
import { isResourceWithContentUUID, isResourceWithId, type ResourceSelection } from './resource-route';
import { useMainAreaHeight } from './use-main-area-height';
import './resources-page.css';

/**
 * The picked resource's panel, with its players, comes after the list: a list opened from its address draws
 * its cards without waiting for that code, which is fetched as the page mounts.
 */
const ResourceDetailsWrapper = preloadableLazy<ResourceDetailsWrapperProps>(() =>
  import('../resource-view/resource-details-wrapper').then((module) => ({ default: module.ResourceDetailsWrapper })),
);

export interface ResourcesPageProps {
  activityType?: string | null;
  resources: readonly ListEntry[];
  loadMore: LoadActivities;
  clearActivities?: () => void;
  resetActivities?: () => void;
  loadingState: LoadingState;
  /** The server has no more entries for the list. */
  ended?: boolean;
  /** The route the cards link under. */
  baseURL?: string;
  selectedResource?: ResourceSelection | null;
  isEmpty?: boolean;
  language?: string;
  isATP?: boolean;
  /** The entries are micro-goal contents. */
  isMicroGoal?: boolean;
  /** Cards show their menu. */
  showKebab?: boolean;
  hideFilters?: boolean;
  isCourses?: boolean;
  showProgress?: boolean;
  /** Where the notice of a resource that cannot be opened leads. */
  detailsBackUrl?: string;
}

/** Whether the selection names a resource the details can open. */
function isShowable(selection: ResourceSelection | null | undefined): selection is ResourceSelection {
  if (!selection) return false;
  if (isResourceWithContentUUID(selection)) return Boolean(selection.contentUuid);
  return isResourceWithId(selection) && Boolean(selection.resourceId) && selection.groupId !== undefined && Boolean(selection.contentType);
}

/** A course's hint depends on its dates, which are judged on the learner's clock. */
function CourseSelectionHint() {
  const strings = useLocalizedStrings();
  const { isPastDue, isStarted } = useCourseDateFlags(useSelector(selectCurrentlyDisplayedCourse));
  let text = strings.browseAllActivities_activity_page_empty_section_message;
  if (isPastDue) text = strings.course_page_this_course_is_reached_due_date;
  else if (!isStarted) text = strings.course_page_start_course_then_select;
  return <LanguageText text={text} />;
}

function SelectionHint({ isCourses }: { isCourses: boolean }) {
  const strings = useLocalizedStrings();
  // A plain list's hint needs no dates: the first time-zone conversion of a session is costly.
  return isCourses ? <CourseSelectionHint /> : <LanguageText text={strings.browseAllActivities_activity_page_empty_section_message} />;
}

/** The catalog's two-column page: the list (or an open course) beside the picked resource. */
export function ResourcesPage({
  activityType = null,
  resources,
  loadMore,
  clearActivities,
  resetActivities,
  loadingState,
  ended,
  baseURL,
  selectedResource = null,
  isEmpty = false,
  language,
  isATP = false,
  isMicroGoal = false,
  showKebab = false,
  hideFilters = false,
  isCourses = false,
  showProgress = true,
  detailsBackUrl,
}: ResourcesPageProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('resources-page');
  const { pathname } = useLocation();
  const containerHidden = useSelector(selectIsContainerContentHidden);
  const menuHidden = useSelector(selectIsMenuHidden);
  const aiConversation = useSelector(selectAiConversationVisiblePage);
  const selection = selectedResource && language ? { ...selectedResource, language } : selectedResource;
  const showDetails = isShowable(selection);
  const onTrainingPath = pathname.includes('training-path');
  const wrapperRef = useMainAreaHeight<HTMLDivElement>();
  const detailsCodeIn = useBundleSettled(ResourceDetailsWrapper);
  // A course's contents are records only; the placement card belongs to the plain lists.
  const courseContents = useMemo(() => resources.filter(isCardSource), [resources]);

  useEffect(() => {
    resetActivities?.();
  }, [resetActivities]);

  return (
    <div
      className={bem.mods({
        'selected-resource': Boolean(selection && (('resourceId' in selection && selection.resourceId) || ('contentUuid' in selection && selection.contentUuid))),
        'training-path': onTrainingPath && !selection,
        'hide-left': containerHidden && !onTrainingPath,
        'hide-menu': menuHidden,
        atp: isATP,
        'ai-conversation': Boolean(aiConversation),
      })}
    >
      <div ref={wrapperRef} className={bem.elem('wrapper')}>
        <PanelErrorBoundary name="resource list">
          {isEmpty ? (
            <div className={bem.elem('empty')} role="status">
              <LanguageText text={strings.resource_label_NoResults} />
            </div>
          ) : isCourses ? (
            <CoursePanel
              resources={courseContents}
              loadMore={loadMore}
              loadingState={loadingState}
              isATP={isATP}
              isMicroGoal={isMicroGoal}
              showKebab={showKebab}
              showProgress={showProgress}
              isCourses
              baseURL={baseURL}
            />
          ) : (
            <ResourcesList
              activityType={activityType}
              resources={resources}
              selectedResource={selection}
              loadMore={loadMore}
              clearActivities={clearActivities}
              loadingState={loadingState}
              ended={ended}
              baseURL={baseURL}
              isFiltersHide={hideFilters}
              isATP={isATP}
              isMicroGoal={isMicroGoal}
              showKebab={showKebab}
              showProgress={showProgress}
            />
          )}
        </PanelErrorBoundary>
        <div className={bem.elem('resource')}>
          {/* Picking another resource changes the path, which recovers a failed details panel. */}
          <PanelErrorBoundary name="resource details" resetKeys={[pathname]}>
            {showDetails ? (
              <Suspense fallback={<ResourceDetailsLoading />}>
                {detailsCodeIn ? <ResourceDetailsWrapper selectedResource={selection} backUrl={detailsBackUrl} /> : <ResourceDetailsLoading />}
              </Suspense>
            ) : (
              <div className={bem.elem('selection')}>
                <SelectionHint isCourses={isCourses} />
              </div>
            )}
          </PanelErrorBoundary>
        </div>
        <HideActivityModal />
      </div>
    </div>
  );
}
