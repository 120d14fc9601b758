import { createAction } from '@reduxjs/toolkit';
import type { Map as ImmutableMap } from 'immutable';
import { asyncTriple, offlineActions as frameOfflineActions } from '@/core';
import type { SyncOutcome } from './sync/send-views';
import type { SynchronizePayload } from './sync/sync-items';
import type { PlainAttempt } from './sync/merge-attempts';
import type { CourseResourceLink, OfflineActivity, OfflineAsset, OfflineCourseItem, OfflineResourceDetail, OfflineResourceItem } from './records';

/** A download stage that failed, with the course it was for, which then leaves the downloaded courses. */
export interface CourseDownloadFailure {
  error: unknown;
  contentUuid: string;
}

export interface CourseDownloadRequest {
  contentUuid: string;
  userUuid: string;
}

export type Keyed<Value> = ImmutableMap<string, Value>;

/** The eight parts of what the local databases hold, each named after the setter that puts it in the area. */
export interface StoredItems {
  setSelectedCourseItem: Keyed<OfflineCourseItem>;
  setResourceItemByCourse: readonly OfflineResourceItem[];
  setResourceDetail: Keyed<OfflineResourceDetail>;
  setResourceContent: Keyed<unknown>;
  setQuiz: Keyed<unknown>;
  preSetDislayAssets: Keyed<OfflineAsset>;
  setResourceListByCourse: readonly CourseResourceLink[];
  preSetActivity: Keyed<OfflineActivity>;
}

/** The offline group: the core's connectivity and preference setters, and the downloads and stored data. */
export const offlineActions = {
  ...frameOfflineActions,
  loadResourceItemByCourse: asyncTriple<CourseDownloadRequest, readonly OfflineResourceItem[], CourseDownloadFailure>('offline', 'load-resource-item-by-course'),
  loadResourceDetails: asyncTriple<unknown, Keyed<OfflineResourceDetail>, CourseDownloadFailure>('offline', 'load-resource-details'),
  loadResourceContent: asyncTriple<unknown, Keyed<unknown>, CourseDownloadFailure>('offline', 'load-resource-content'),
  loadResourceQuiz: asyncTriple<unknown, Keyed<unknown>, CourseDownloadFailure>('offline', 'load-resource-quiz'),
  /** The course's assets could not be fetched, or its records not all stored on the device. */
  downloadFailed: createAction<CourseDownloadFailure>('@@offline/download-failed'),
  /** This course's download is over, whether it was stored or not. */
  downloadEnded: createAction<{ contentUuid: string }>('@@offline/download-ended'),
  /** The course holds nothing that can be studied offline. */
  setNoSizeContent: createAction('@@offline/set-no-size-content'),
  setDislayAssets: createAction<Keyed<OfflineAsset>>('@@offline/set-display-assets'),
  preSetDislayAssets: createAction<Keyed<OfflineAsset>>('@@offline/pre-set-display-assets'),
  setSelectedCourseItem: createAction<Keyed<OfflineCourseItem>>('@@offline/set-selected-course-item'),
  setResourceListByCourse: createAction<readonly CourseResourceLink[]>('@@offline/set-resource-list-by-course'),
  setResourceItemByCourse: createAction<readonly OfflineResourceItem[]>('@@offline/set-resource-item-by-course'),
  setResourceDetail: createAction<Keyed<OfflineResourceDetail>>('@@offline/set-resource-detail'),
  setResourceContent: createAction<Keyed<unknown>>('@@offline/set-resource-content'),
  setQuiz: createAction<Keyed<unknown>>('@@offline/set-quiz'),
  preSetActivity: createAction<Keyed<OfflineActivity>>('@@offline/pre-set-activity'),
  setActivity: createAction<Keyed<OfflineActivity>>('@@offline/set-activity'),
  updateActivity: createAction<Keyed<OfflineActivity>>('@@offline/update-activity'),
  setActiveResourceDisplayed: createAction<CourseResourceLink | null>('@@offline/set-active-resource-displayed'),
  /** The learner's unsent offline work, to be sent now that the connection is there. */
  postSynchronize: asyncTriple<SynchronizePayload>('offline', 'post-synchronize'),
  /**
   * A synchronisation run ended: per attempt and per view sent, whether the service accepted it, and per
   * stored quiz its new attempts with the result ids they were saved under.
   */
  updateSyncDB: createAction<{ tracking: readonly SyncOutcome[]; trackingWithoutQuiz: readonly SyncOutcome[]; quiz: Readonly<Record<string, readonly PlainAttempt[]>> }>('@@offline/update-sync-db'),
  /** What the local databases hold, read at start, for the setters to put in the area. */
  setItems: createAction<StoredItems>('@@offline/set-items'),
  /** Everything read from the local databases at start is in the area. */
  setupCompleted: createAction('@@offline/setup-completed'),
};
