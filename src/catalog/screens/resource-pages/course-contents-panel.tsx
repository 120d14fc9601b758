/*
 * Chooses between skeletons, a blocked list and a usable list for the open course, and keeps the
 * list in step with the resource on display. The contents arrive as a prop, while the course, its
 * loading flags and the displayed resource come from the store. Date flags derived from the course
 * decide whether the cards can be used. The selected row carries a class name that the scroll
 * effect later looks up in the DOM, so the two must use the same name.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { ScrollBox, useBem, useWindowSize } from '@/ui-kit';
import { useBrowseAllActivities, type LoadActivities } from '../activity-lists/use-browse-all-activities';
import { ListItemCard } from '../cards/list-item-card';
import type { CardSource } from '../cards/card-sources';
import { useCourseDateFlags } from '../course-panel/course-date-flags';
import { CoursePanelHeader } from '../course-panel/course-panel-header';
import { selectCourseDataLoading } from '../course-panel/header-flags';
import { useCourseLoadFailed } from '../course-panel/use-course-load-failed';
import { selectCurrentlyDisplayedCourse, selectLoadingCourseContents, selectLoadingProgress } from '../../data/learning-plan/selectors';
import type { LoadingState } from '../../data/resources/slice';
import { selectDisplayedResource } from '../../data/resources/selectors';
import { SliderProgress } from '../training-cards/slider-progress';
import './course-contents-panel.css';

export interface CoursePanelProps {
  resources: readonly CardSource[];
  /**
   * Passed on to useBrowseAllActivities together with loadingState; the panel itself never calls
   * it.
   */
  loadMore: LoadActivities;
  loadingState: LoadingState;
  isATP?: boolean;
  showProgress?: boolean;
  isCourses?: boolean;
  /** The contents are micro-goal contents. */
  isMicroGoal?: boolean;
  /** Cards show their menu. */
  showKebab?: boolean;
  /** The route the cards link under; the current path when not given. */
  baseURL?: string;
}

const SKELETON_ROWS = 10;

function CourseSkeletons() {
  const bem = useBem('course-panel');
  return (
    <ul className={bem.elem('skeletons')} aria-busy="true">
      {Array.from({ length: SKELETON_ROWS }, (_, row) => (
        <li key={row} className={bem.elem('skeleton-row')}>
          <span className={bem.elem('skeleton-marker')}>
            <span className={bem.elem('skeleton-circle')} />
            <span className={bem.elem('skeleton-bar')} />
          </span>
          <span className={bem.elem('skeleton-card')} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes the first non-empty value among contentUUID, uuid and id. The position is the last resort,
 * so an entry without any of them is keyed by its place and loses its identity if the list is
 * reordered.
 */
const keyOf = (entry: CardSource, position: number): string =>
  ('contentUUID' in entry && entry.contentUUID) || ('uuid' in entry && typeof entry.uuid === 'string' && entry.uuid) || ('id' in entry && entry.id) || String(position);

/**
 * Unlike the key, this prefers id over contentUUID, and gives null rather than a made-up value,
 * because the result is compared with the displayed resource.
 */
const idOf = (entry: CardSource): string | null => ('id' in entry && entry.id) || ('contentUUID' in entry && entry.contentUUID) || null;

/** The list column of an open course: its header, then its contents as a path of steps. */
export function CoursePanel({
  resources,
  loadMore,
  loadingState,
  isATP = false,
  showProgress = true,
  isCourses,
  isMicroGoal = false,
  showKebab = false,
  baseURL,
}: CoursePanelProps) {
  const bem = useBem('course-panel');
  const { pathname } = useLocation();
  const { isMobile } = useWindowSize();
  const course = useSelector(selectCurrentlyDisplayedCourse);
  const displayed = useSelector(selectDisplayedResource);
  const loadingContents = useSelector(selectLoadingCourseContents);
  const loadingProgress = useSelector(selectLoadingProgress);
  const headerLoading = useSelector(selectCourseDataLoading);
  const failed = useCourseLoadFailed();
  // No `amount`: a course's contents come whole with its record, so an empty list (a course whose
  // record failed, or one without contents) is no list still waiting for its first page.
  const { listRef, scrollPosition, setScrollPosition } = useBrowseAllActivities({ loadMore, loadingState, isFiltersHide: true });
  const { isStarted, isPastDue, isExpired, isCompleted } = useCourseDateFlags(course);
  // Null when nothing is displayed or when the displayed resource has no such field. The later
  // checks for null keep an entry whose idOf is also null from counting as selected.
  const selectedId = displayed && 'contentUUId' in displayed ? displayed.contentUUId : null;
  const hasSelection = selectedId !== null && resources.some((entry) => idOf(entry) === selectedId);

  // Brings the selected row into view with 24 pixels of room above it: an offsetTop of 300 scrolls
  // to 276, and one of 10 stops at 0. The row is found through its class, so this has to run after
  // the render that sets it. Without a list or a selected row, the scroll position is left alone.
  useEffect(() => {
    const selected = listRef.current?.querySelector<HTMLElement>('.ResourcesList__item_selected_yes');
    if (selected) setScrollPosition(Math.max(0, selected.offsetTop - 24));
  }, [resources, listRef, setScrollPosition]);

  // Contents that failed to come are not waited for: the header offers to ask again.
  const waitingForContents = !failed && Boolean(course?.assignmentProgress && course.assignmentProgress.totalCount > 0 && !course.contents?.size);
  // Plain booleans can be among the resources and cannot be drawn as cards, so they are dropped
  // here. With isATP the list stays empty.
  const entries = useMemo(() => (isATP ? [] : resources.filter((entry) => typeof entry !== 'boolean')), [resources, isATP]);

  // On a phone there is no room for the list beside the open resource, so the panel gives way to
  // it. A displayed resource from outside this list does not hide it. The return has to stay below
  // all the hooks, which must run in the same order on every render.
  if (isMobile && hasSelection) return null;
  // Skeletons show while contents or progress load, and also when the course's progress counts
  // contents that have not come: a totalCount of 8 with empty contents waits, unless the load has
  // failed. A course that has not started, is past due or has expired still lists its contents,
  // but under a covering layer and with disabled cards.
  return (
    <div className={bem.block}>
      <CoursePanelHeader isCompleted={isCompleted} isStarted={isStarted} isExpired={isExpired} isPastDue={isPastDue} />
      {loadingContents || loadingProgress || waitingForContents ? (
        <CourseSkeletons />
      ) : (
        <ScrollBox scrollPosition={scrollPosition}>
          <ul className={bem.elem('list')} ref={listRef}>
            {(!isStarted || isPastDue || isExpired) && <li className={bem.elem('disable-layer')} aria-hidden="true" />}
            {entries.map((entry, position) => {
              const selected = selectedId !== null && idOf(entry) === selectedId;
              // isLast uses the filtered entries, so a dropped boolean at the end cannot take the
              // flag from the last real card. The loading state of the header is shown on the
              // selected step alone.
              return (
                <li
                  key={keyOf(entry, position)}
                  className={`ResourcesList__item ${bem.elem('item')}${selected ? ' ResourcesList__item_selected_yes' : ''}`}
                >
                  <SliderProgress
                    status={(entry.status as never) ?? null}
                    isLast={position === entries.length - 1}
                    isForLastMg
                    isEmphasized={position === 0}
                    isVertical
                    isChecked={selected}
                    isLoading={headerLoading && selected}
                    isAllCompleted={isCompleted}
                  />
                  <ListItemCard
                    item={entry}
                    baseURL={baseURL ?? pathname}
                    checkIfNew={!isCourses}
                    showProgress={showProgress}
                    curratedData={isATP}
                    tabIndex={0}
                    showKebab={showKebab}
                    isMicroGoalContent={isMicroGoal}
                    disabled={!isStarted || isPastDue || isExpired}
                  />
                </li>
              );
            })}
          </ul>
        </ScrollBox>
      )}
    </div>
  );
}
