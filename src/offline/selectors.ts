import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import type { Keyed } from './actions';
import type { CourseResourceLink, OfflineCourseItem, OfflineResourceDetail, OfflineResourceItem } from './records';
import type { WithOffline } from './slice';

const selectArea = (state: WithOffline) => state.offline;

export const selectOfflineSetupState = (state: WithOffline) => state.offline.setupState;
export const selectIsLoadingDownloadAction = (state: WithOffline) => state.offline.isLoadingDownloadAction === true;
/** Whether this course's own download is running: another course's end leaves it running. */
export const selectIsCourseDownloading = (state: WithOffline, contentUuid: string) => state.offline.runningDownloads.includes(contentUuid);
export const selectOfflineCourseList = (state: WithOffline) => state.offline.displayedCourseList.courseList;
export const selectOfflineResourceDetails = (state: WithOffline) => state.offline.displayedResource;
export const selectOfflineResourceContent = (state: WithOffline) => state.offline.displayedResourceContent;
export const selectOfflineQuizzes = (state: WithOffline) => state.offline.displayedResourceQuiz.quiz;
export const selectOfflineActivityTracking = (state: WithOffline) => state.offline.activityResourceTracking;
export const selectActiveOfflineResource = (state: WithOffline) => state.offline.activeResourceDisplayed;

export const selectOfflineCourseResourceLinks = createSelector([selectArea], (area): CourseResourceLink[] => area.displayedCourseList.resourceList.toArray());
export const selectOfflineResourceList = createSelector([selectArea], (area): OfflineResourceItem[] => area.displayedResourceList.toArray());

/** The distinct resource uuids of a course, in order of first appearance. */
export const getCourseResourceUuids = lruMemoize((links: readonly CourseResourceLink[], courseUuid: string): string[] => [
  ...new Set(links.filter((link) => link.courseUuid === courseUuid).map((link) => link.resourceUuid)),
]);

/** The first item of each uuid, in the order of the uuids; a uuid without an item is left out. */
export const getResourcesByUuids = lruMemoize(<Item extends OfflineResourceItem>(items: readonly Item[], uuids: readonly string[]): Item[] =>
  uuids.flatMap((uuid) => items.find((item) => item.uuid === uuid) ?? []),
);

/** The items, in their order, that have details. */
export const filterResourcesWithDetails = lruMemoize(
  <Item extends OfflineResourceItem>(items: readonly Item[], details: Keyed<OfflineResourceDetail> | List<OfflineResourceDetail>): Item[] => {
    const detailed = new Set(details.valueSeq().map((detail) => detail.contentUUId));
    return items.filter((item) => detailed.has(item.uuid));
  },
);

export const getOfflineCourse = lruMemoize((courses: Keyed<OfflineCourseItem>, courseUuid: string): OfflineCourseItem | undefined => courses.get(courseUuid));

/** The entry under an id, which the maps hold as text. */
export const getOfflineItemById = lruMemoize(<Value,>(map: Keyed<Value>, id: string | number): Value | undefined => map.get(String(id)));
