/*
 * Turns the address into one course page: the id in the route starts the load, the store hands
 * back the displayed course, and its contents become the items given to ResourcesPage. The rest of
 * the path below the course decides which resource is picked, so selection lives in the address
 * and not in component state. Title, back address and progress display are worked out again on
 * each render from the selection, the props and the store lists.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { matchPath, useLocation, useParams } from 'react-router';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Layout } from '@/shell';
import { selectIsMenuHidden } from '@/core';
import type { LoadActivities } from '../activity-lists/use-browse-all-activities';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { selectCurrentlyDisplayedCourse } from '../../data/learning-plan/selectors';
import { setCurrentlyDisplayedCourseThunk } from '../../data/learning-plan/set-displayed-course';
import { ActivityFilterProvider } from '../filters/activity-filter-context';
import { ContentType, isContentUuid } from '../../data/records/content-type';
import type { ResourceSelection } from '../resource-pages/resource-route';
import { ResourcesPage } from '../resource-pages/resources-page';
import { trainingPathActions } from '../../data/training-path/actions';
import { CourseProgressStatus } from '../../data/training-path/course-status';
import { selectAssignedTrainingPaths, selectCourses, selectTrainingPathActivities, selectTrainingPathLoadingState } from '../../data/training-path/selectors';
import { courseContentItems } from './course-content-items';

export interface TrainingPathPageProps {
  language: string;
  /** The page the course was opened from. */
  backBarUrl?: string;
  /**
   * Takes the title and status from the catalog courses; wins over isAssignedTP when both are set.
   */
  isCourses?: boolean;
  /**
   * Takes the title and status from the learner's assigned training paths.
   */
  isAssignedTP?: boolean;
}

/**
 * A course with another status, or with none, is shown without progress when it is opened from the
 * catalog or as an assignment.
 */
const shownStatuses: ReadonlySet<string> = new Set([CourseProgressStatus.InProgress, CourseProgressStatus.Completed, CourseProgressStatus.Passed]);

/**
 * Reads the picked resource from the path, trying the uuid form before the id form. With `end:
 * false` the first pattern also matches the start of a longer path: for /activity/12/34 it yields
 * "12" as the uuid, and only the isContentUuid check lets the path go on to the second pattern,
 * which gives group 12 and resource 34.
 */
function selectionBelow(pathname: string, coursePath: string): ResourceSelection | null {
  const byUuid = matchPath({ path: `${coursePath}/:contentType/:contentUuid`, end: false }, pathname);
  if (byUuid?.params.contentType && byUuid.params.contentUuid && isContentUuid(byUuid.params.contentUuid)) {
    return { contentType: byUuid.params.contentType, contentUuid: byUuid.params.contentUuid };
  }
  const byIds = matchPath({ path: `${coursePath}/:contentType/:groupId/:resourceId`, end: false }, pathname);
  // Without a match this is Number(undefined), which is NaN and fails the integer check below, so
  // the result is null.
  const groupId = Number(byIds?.params.groupId);
  const resourceId = Number(byIds?.params.resourceId);
  // A group id of 0 is refused, while a resource id of 0 is accepted.
  if (byIds?.params.contentType && Number.isInteger(groupId) && groupId !== 0 && Number.isInteger(resourceId)) {
    return { contentType: byIds.params.contentType, groupId, resourceId };
  }
  return null;
}

/** One course as a path of its contents, each marked against the pass mark, beside the picked resource. */
export function TrainingPathPage({ language, backBarUrl, isCourses = false, isAssignedTP = false }: TrainingPathPageProps) {
  const dispatch = useDispatch<ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>>();
  const { pathname, state } = useLocation();
  const { activityId = '' } = useParams();
  const menuHidden = useSelector(selectIsMenuHidden);
  const course = useSelector(selectCurrentlyDisplayedCourse);
  const activities = useSelector(selectTrainingPathActivities);
  const catalogCourses = useSelector(selectCourses);
  const assignedPaths = useSelector(selectAssignedTrainingPaths);
  const loadingState = useSelector(selectTrainingPathLoadingState);
  // Decides which kind of id the route carries: a content uuid below /courses/, an assignment id
  // elsewhere.
  const fromCatalog = pathname.includes('/courses/');

  useEffect(() => {
    if (!activityId) return;
    void dispatch(setCurrentlyDisplayedCourseThunk(fromCatalog ? { contentUuid: activityId } : { assignmentId: activityId }));
  }, [dispatch, activityId, fromCatalog]);

  const items = useMemo(() => courseContentItems(course), [course]);
  // Cuts off everything after the course id, so /courses/11/111/training-path/c-1/activity/12/34
  // becomes /courses/11/111/training-path/c-1. Selection patterns and resource links both build on
  // this base.
  const coursePath = pathname.slice(0, pathname.indexOf(`/training-path/${activityId}`) + `/training-path/${activityId}`.length);
  const selection = selectionBelow(pathname, coursePath);
  // The legacy course service lists the activities of the learner's legacy training paths only; a catalog
  // course or an assignment brings its contents with its record, and the service does not know its id.
  const isLegacyPath = assignedPaths.some((entry) => entry.uuid === activityId || entry.articleId === activityId);
  // Keeps the same function between renders until a dependency changes, so effects that depend on
  // it do not run again needlessly. For a course that is not a legacy path it does nothing.
  const loadMore: LoadActivities = useMemo(
    () => () => {
      if (language && isLegacyPath) dispatch(trainingPathActions.loadActivitiesTrainingPath.request({ activityId }));
    },
    [dispatch, language, activityId, isLegacyPath],
  );

  const previous = (state as { previousLocation?: string } | null)?.previousLocation;
  // Coming from /training beats the given back address; otherwise that address beats the previous
  // location. With previous /dashboard and backBarUrl /courses/11/111 the result is
  // /courses/11/111.
  let backUrl = previous === '/training' ? '/training' : backBarUrl || previous || '/dashboard';
  let title = '';
  let showProgress = true;
  if (selection) {
    // The two selection forms are told apart by the contentUuid key; the id form compares the
    // legacy article id and ignores the group.
    const activity = activities.find((entry) =>
      'contentUuid' in selection ? entry.contentUUID === selection.contentUuid : entry.legacy.articleId === selection.resourceId,
    );
    title = activity?.title ?? '';
    // Back from a picked resource leads to its course, not to the page the course was opened from.
    backUrl = `${backBarUrl ?? ''}/training-path/${activityId}`;
  } else if (isCourses || isAssignedTP) {
    // Catalog article ids are turned into strings because the route parameter is a string.
    const found = isCourses
      ? [...catalogCourses.values()].find((entry) => String(entry.articleId) === activityId)
      : assignedPaths.find((entry) => entry.articleId === activityId);
    title = found?.title ?? '';
    // While no entry is found, progress stays hidden.
    showProgress = Boolean(found?.status && shownStatuses.has(found.status));
  }
  // Also covers a picked resource whose activity is not in the store: the bar then shows the
  // course's title, from the catalog if it is there, else from the loaded course.
  if (!title && pathname.includes('training-path') && activityId) {
    title = [...catalogCourses.values()].find((entry) => String(entry.articleId) === activityId)?.title ?? course?.title ?? '';
  }

  return (
    <Layout hideTopNav={pathname.includes('training-path')} hideMenu={menuHidden} titleBack={title} backUrl={backUrl}>
      <ActivityFilterProvider activityType={ContentType.Activity}>
        <ResourcesPage
          resources={items}
          selectedResource={selection}
          loadingState={loadingState}
          language={language}
          loadMore={loadMore}
          hideFilters
          isCourses
          showProgress={showProgress}
          baseURL={coursePath}
          detailsBackUrl={coursePath}
        />
      </ActivityFilterProvider>
    </Layout>
  );
}
