import { createSlice, isAnyOf, type PayloadAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { isSignOut } from '@/core';
import { jobTypes } from '../learning-plan/job-types';
import { loadAssignedResourcesThunk, type AssignedResourcesLoad } from '../learning-plan/load-assigned-resources';
import { courseRecordOf, planCourseOf, widenWithCourse, type CourseRecord, type PlanCourse } from '../learning-plan/plan-course';
import { latestAssignmentPerContent } from '../learning-plan/transforms';
import type { ContentItem } from '../records/content-item';
import { continueLearningApi } from './api';
import { emptyChannelLists } from './channel-lists';
import type { ChannelsState } from './channels-state';

export type { ChannelsState, WithChannels } from './channels-state';

export interface CourseContentsUpdate {
  contentUuid: string;
  contents: List<ContentItem>;
}

export const initialChannelsState: ChannelsState = {
  channelLists: emptyChannelLists,
  assignedCourses: List(),
  activityAssignments: List(),
  activityContents: {},
  activityAssigners: {},
  channelsLoading: false,
  channelsLoadFailed: false,
  continueLearningLoading: false,
  continueLearningError: false,
  courseLinksDisabled: false,
};

/** A course is known by its record's uuid, or by its assignment's content uuid before the record arrives. */
const courseUuidOf = (course: PlanCourse): string => course.uuid || course.contentUuid;

/** The plan's courses, one per course, that have a record with at least one link. */
function assignedCoursesOf({ assignments, coursesContent }: AssignedResourcesLoad): List<PlanCourse> {
  const records = new Map<string, CourseRecord>();
  for (const record of coursesContent.map(courseRecordOf)) if (record) records.set(record.uuid, record);
  return latestAssignmentPerContent(assignments.requiredCourses.concat(assignments.suggestedCourses)).flatMap((entry) => {
    const record = records.get(entry.contentUuid);
    return record && record.links.length > 0 ? [widenWithCourse(planCourseOf(entry), record)] : [];
  });
}

function withoutAssignment(state: ChannelsState, assignmentId: string): ChannelsState {
  const { assignments } = state.channelLists;
  return {
    ...state,
    assignedCourses: state.assignedCourses.filter((course) => course.assignmentId !== assignmentId),
    channelLists: { ...state.channelLists, assignments: assignments?.filter((item) => item.assignmentId !== assignmentId) ?? null },
  };
}

const displayedCourseJob =
  (stage: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is UnknownAction =>
    action.type === `${jobTypes.setCurrentlyDisplayedCourse}/${stage}`;

const { endpoints } = continueLearningApi;
const continueLearningPending = isAnyOf(endpoints.getContinueLearningContent.matchPending, endpoints.getContinueLearningContentManual.matchPending);
const continueLearningFulfilled = isAnyOf(
  endpoints.getContinueLearningContent.matchFulfilled,
  endpoints.getContinueLearningContentManual.matchFulfilled,
);
const continueLearningRejected = isAnyOf(endpoints.getContinueLearningContent.matchRejected, endpoints.getContinueLearningContentManual.matchRejected);

// Named apart from the learning plan, whose own action types already begin with "channels/".
const channelsSlice = createSlice({
  name: 'continueLearningChannels',
  initialState: initialChannelsState,
  reducers: {
    updateCourseContents: (state, { payload }: PayloadAction<CourseContentsUpdate>): ChannelsState => ({
      ...state,
      assignedCourses: state.assignedCourses.map((course) =>
        courseUuidOf(course) === payload.contentUuid ? course.set('contents', payload.contents) : course,
      ),
    }),
    addCourseIfNotExists: (state, { payload }: PayloadAction<PlanCourse>): ChannelsState =>
      state.assignedCourses.some((course) => courseUuidOf(course) === courseUuidOf(payload))
        ? state
        : { ...state, assignedCourses: state.assignedCourses.push(payload) },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadAssignedResourcesThunk.pending, (state): ChannelsState => ({ ...state, channelsLoading: true, channelsLoadFailed: false }))
      .addCase(loadAssignedResourcesThunk.fulfilled, (state, { payload }): ChannelsState => {
        // Without a payload the load found nothing new; what is shown stays.
        if (!payload) return { ...state, channelsLoading: false, channelsLoadFailed: false };
        return {
          ...state,
          channelsLoading: false,
          channelsLoadFailed: false,
          assignedCourses: assignedCoursesOf(payload),
          activityAssignments: payload.assignments.suggestedContents,
        };
      })
      // A load refused before it asks anything (no learner or language yet) is not a failure of the service.
      .addCase(loadAssignedResourcesThunk.rejected, (state, { meta }): ChannelsState => ({
        ...state,
        channelsLoading: false,
        channelsLoadFailed: !meta.rejectedWithValue,
      }))
      .addMatcher(endpoints.getContentsDetails.matchFulfilled, (state, action): ChannelsState => {
        const found = action.payload ?? {};
        const asked = Object.fromEntries(action.meta.arg.originalArgs.map((uuid) => [uuid, found[uuid] ?? null]));
        return { ...state, activityContents: { ...state.activityContents, ...found, ...asked } };
      })
      // A content whose details cannot be had is left out rather than keeping its list waiting.
      .addMatcher(endpoints.getContentsDetails.matchRejected, (state, action): ChannelsState => {
        const asked = Object.fromEntries(action.meta.arg.originalArgs.map((uuid) => [uuid, null]));
        return { ...state, activityContents: { ...asked, ...state.activityContents } };
      })
      .addMatcher(endpoints.getUserDetails.matchFulfilled, (state, { payload }): ChannelsState => ({
        ...state,
        activityAssigners: { ...state.activityAssigners, ...payload },
      }))
      .addMatcher(endpoints.removeCourseFromChannel.matchFulfilled, (state, action) =>
        withoutAssignment(state, action.meta.arg.originalArgs.assignmentId),
      )
      .addMatcher(continueLearningPending, (state): ChannelsState => ({ ...state, continueLearningLoading: true, continueLearningError: false }))
      .addMatcher(continueLearningFulfilled, (state, { payload }): ChannelsState => ({
        ...state,
        channelLists: payload,
        continueLearningLoading: false,
        continueLearningError: false,
      }))
      .addMatcher(continueLearningRejected, (state): ChannelsState => ({ ...state, continueLearningLoading: false, continueLearningError: true }))
      // While a course is being opened, a second card press would race it for the displayed course.
      .addMatcher(displayedCourseJob('pending'), (state): ChannelsState => ({ ...state, courseLinksDisabled: true }))
      .addMatcher(isAnyOf(displayedCourseJob('fulfilled'), displayedCourseJob('rejected')), (state): ChannelsState => ({
        ...state,
        courseLinksDisabled: false,
      }));
  },
});

export const channelsActions = channelsSlice.actions;

/** Nothing of a learner's channels outlives their session. */
export const channelsReducer: Reducer<ChannelsState> = (state, action) => channelsSlice.reducer(isSignOut(action) ? undefined : state, action);
