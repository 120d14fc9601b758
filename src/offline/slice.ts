import { createReducer } from '@reduxjs/toolkit';
import { List, Map as ImmutableMap } from 'immutable';
import { userActions, type OfflineSettingSave } from '@/core';
import { offlineActions, type CourseDownloadFailure, type Keyed } from './actions';
import type { CourseResourceLink, OfflineActivity, OfflineAsset, OfflineCourseItem, OfflineResourceDetail, OfflineResourceItem } from './records';

export interface DisplayedCourseList {
  /** The downloaded courses by uuid, and the one being downloaded. */
  courseList: Keyed<OfflineCourseItem>;
  /** Which downloaded resource belongs to which course, in download order. */
  resourceList: List<CourseResourceLink>;
  /** The number the download-complete notice shows. */
  downloadedResourceSize: number;
}

export interface OfflineAreaState {
  /** Null until the app root reported the browser's online flag. */
  connectionActive: boolean | null;
  /** The learner switched offline study on in their profile. */
  offlineModeEnabled: boolean;
  /** Where the last save of the profile's offline-content switch stands. */
  offlineSettingSave: OfflineSettingSave;
  /** What the local databases held at start is in the area. */
  setupState: boolean;
  /** A course download is running. */
  isLoadingDownloadAction: boolean;
  /** The courses whose download is running, so that each card follows its own. */
  runningDownloads: readonly string[];
  displayedCourseList: DisplayedCourseList;
  displayedResourceList: List<OfflineResourceItem>;
  /** Details by content uuid. */
  displayedResource: Keyed<OfflineResourceDetail>;
  /** Contents by content id, with the learner's status. */
  displayedResourceContent: Keyed<unknown>;
  /** Quizzes by article id as text. */
  displayedResourceQuiz: { quiz: Keyed<unknown> };
  /** Stored media by path, exactly as the content holds it. */
  displayedAssets: Keyed<OfflineAsset>;
  /** Resources viewed offline, by resource uuid. */
  activityResourceTracking: Keyed<OfflineActivity>;
  activeResourceDisplayed: CourseResourceLink | null;
}

export const offlineInitialState: OfflineAreaState = {
  connectionActive: null,
  offlineModeEnabled: false,
  offlineSettingSave: 'idle',
  setupState: false,
  isLoadingDownloadAction: false,
  runningDownloads: [],
  displayedCourseList: { courseList: ImmutableMap(), resourceList: List(), downloadedResourceSize: 0 },
  displayedResourceList: List(),
  displayedResource: ImmutableMap(),
  displayedResourceContent: ImmutableMap(),
  displayedResourceQuiz: { quiz: ImmutableMap() },
  displayedAssets: ImmutableMap(),
  activityResourceTracking: ImmutableMap(),
  activeResourceDisplayed: null,
};

/** A download stage failed: the download is over and the course is not kept, so it counts neither as downloaded nor against the limit. */
function endDownload(state: OfflineAreaState, { payload }: { payload: CourseDownloadFailure }) {
  state.isLoadingDownloadAction = false;
  state.displayedCourseList.courseList = state.displayedCourseList.courseList.delete(payload.contentUuid);
}

function mergeActivity(state: OfflineAreaState, { payload }: { payload: Keyed<OfflineActivity> }) {
  state.activityResourceTracking = state.activityResourceTracking.merge(payload);
}

const linkKey = ({ courseUuid, resourceUuid }: CourseResourceLink) => `${courseUuid}/${resourceUuid}`;

/** The links with the given ones appended, each pair held once: the stored links are read in again at every start of the loader. */
function withNewLinks(links: List<CourseResourceLink>, added: Iterable<CourseResourceLink>): List<CourseResourceLink> {
  const held = new Set(links.map(linkKey));
  return links.concat([...added].filter((link) => {
    const key = linkKey(link);
    if (held.has(key)) return false;
    held.add(key);
    return true;
  }));
}

export const offlineReducer = createReducer(offlineInitialState, (builder) => {
  builder
    .addCase(offlineActions.setConnectivity, (state, { payload }) => {
      state.connectionActive = payload;
    })
    .addCase(offlineActions.setEnableOffline, (state, { payload }) => {
      state.offlineModeEnabled = payload;
    })
    .addCase(userActions.setLearnerPreferencesGeneralData, (state, { payload }) => {
      state.offlineModeEnabled = payload.offlineModeEnabled;
    })
    .addCase(offlineActions.postOfflineSetting.request, (state) => {
      state.offlineSettingSave = 'saving';
    })
    // Off, the learner's downloads are gone at once: the courses leave the list and the limit.
    .addCase(offlineActions.postOfflineSetting.success, (state, { payload }) => {
      state.offlineSettingSave = 'idle';
      state.offlineModeEnabled = payload.offlineModeEnabled;
      if (!payload.offlineModeEnabled) state.displayedCourseList.courseList = state.displayedCourseList.courseList.clear();
    })
    .addCase(offlineActions.postOfflineSetting.failure, (state) => {
      state.offlineSettingSave = 'failed';
    })
    .addCase(offlineActions.setupCompleted, (state) => {
      state.setupState = true;
    })
    .addCase(offlineActions.loadResourceItemByCourse.request, (state, { payload }) => {
      state.isLoadingDownloadAction = true;
      state.runningDownloads = [...state.runningDownloads.filter((uuid) => uuid !== payload.contentUuid), payload.contentUuid];
    })
    .addCase(offlineActions.downloadEnded, (state, { payload }) => {
      state.runningDownloads = state.runningDownloads.filter((uuid) => uuid !== payload.contentUuid);
    })
    .addCase(offlineActions.loadResourceItemByCourse.success, (state, { payload }) => {
      state.displayedResourceList = state.displayedResourceList.concat(payload);
    })
    .addCase(offlineActions.loadResourceItemByCourse.failure, endDownload)
    .addCase(offlineActions.loadResourceDetails.success, (state, { payload }) => {
      state.displayedResource = state.displayedResource.merge(payload);
      state.displayedCourseList.downloadedResourceSize = payload.size;
    })
    .addCase(offlineActions.loadResourceDetails.failure, endDownload)
    .addCase(offlineActions.loadResourceContent.success, (state, { payload }) => {
      state.displayedResourceContent = state.displayedResourceContent.merge(payload);
    })
    .addCase(offlineActions.loadResourceQuiz.success, (state, { payload }) => {
      state.displayedResourceQuiz.quiz = state.displayedResourceQuiz.quiz.merge(payload);
    })
    .addCase(offlineActions.loadResourceContent.failure, endDownload)
    .addCase(offlineActions.loadResourceQuiz.failure, endDownload)
    .addCase(offlineActions.downloadFailed, endDownload)
    .addCase(offlineActions.setDislayAssets, (state, { payload }) => {
      state.displayedAssets = state.displayedAssets.merge(payload);
      state.isLoadingDownloadAction = false;
    })
    .addCase(offlineActions.preSetDislayAssets, (state, { payload }) => {
      state.displayedAssets = payload;
    })
    .addCase(offlineActions.setSelectedCourseItem, (state, { payload }) => {
      state.displayedCourseList.courseList = state.displayedCourseList.courseList.merge(payload);
    })
    .addCase(offlineActions.setResourceListByCourse, (state, { payload }) => {
      state.displayedCourseList.resourceList = withNewLinks(state.displayedCourseList.resourceList, payload);
    })
    .addCase(offlineActions.setResourceItemByCourse, (state, { payload }) => {
      state.displayedResourceList = List(payload);
    })
    .addCase(offlineActions.setResourceDetail, (state, { payload }) => {
      state.displayedResource = payload;
    })
    .addCase(offlineActions.setResourceContent, (state, { payload }) => {
      state.displayedResourceContent = payload;
    })
    .addCase(offlineActions.setQuiz, (state, { payload }) => {
      state.displayedResourceQuiz.quiz = payload;
    })
    .addCase(offlineActions.preSetActivity, (state, { payload }) => {
      state.activityResourceTracking = payload;
    })
    .addCase(offlineActions.setActivity, mergeActivity)
    .addCase(offlineActions.updateActivity, mergeActivity)
    .addCase(offlineActions.setActiveResourceDisplayed, (state, { payload }) => {
      state.activeResourceDisplayed = payload;
    });
});

export interface WithOffline {
  offline: OfflineAreaState;
}
