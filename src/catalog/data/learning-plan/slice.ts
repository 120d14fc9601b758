/*
 * Keeps the learning plan area of the store, largely by listening to requests made elsewhere.
 * Matchers on the API endpoints and on the area's jobs turn pending, fulfilled and rejected
 * actions into data, loading flags and error flags, while the slice's own actions set single
 * fields. A plan reply builds the required courses, the course records then complete them and pick
 * the featured one, and progress is written over these and the displayed course. Signing out hands
 * the reducer an undefined state, so it starts again from the initial one.
 */
import { createSlice, isAnyOf, type Draft, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { isSignOut } from '@/core';
import { List } from 'immutable';
import type { ContentItem } from '../records/content-item';
import { resourcesActions } from '../resources/actions';
import { learningPlanApi, type UserRecord } from './api';
import { isDisplayedCourseFulfilled, isDisplayedCoursePending, isDisplayedCourseRejected, type DisplayedCourseLoad } from './displayed-course-load';
import { isJobStage } from './job-types';
import { planCourseOf, type PlanCourse } from './plan-course';
import { mergeCourseRecords, withProgress, withStart } from './plan-merges';
import type { Assignment, MicroGoal } from './records';
import { latestAssignmentPerContent } from './transforms';

export type LoadingStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** A homework entry; the screens add the content's details once they have them. */
export interface Homework {
  /**
   * Taken from the plan reply, while title and content stay absent until setHomeworkContentDetails
   * finds a content with the same uuid.
   */
  assignment: Assignment;
  title?: string;
  content?: ContentItem;
}

export interface LearningPlanState {
  /**
   * Null means no reply has arrived yet, whereas an empty list means the learner has none. The
   * same holds for homeworks, and the reducers below keep null as null when they filter or map.
   */
  microGoals: List<MicroGoal> | null;
  loadingGetRecommendedMicroGoals: boolean;
  errorGetRecommendedMicroGoals: boolean;
  /** The dashboard's required courses: the latest assignment of each course, with its course record and progress. */
  courses2: List<PlanCourse>;
  /** The course the dashboard features: the first required course once the course records have arrived. */
  currentCourse2: PlanCourse | null;
  currentCourse: PlanCourse | null;
  suggestedCourses: List<PlanCourse>;
  homeworks: List<Homework> | null;
  homeworksAssigners: Record<string, UserRecord>;
  loadingCourses: boolean;
  errorCourses: boolean;
  loadingProgress: boolean;
  errorProgress: boolean;
  loadingCourseContents: boolean;
  errorCourseContents: boolean;
  currentlyDisplayedCourse: PlanCourse | null;
  /** The last request for the displayed course; only its own outcome counts, an older one's is ignored. */
  displayedCourseLoad: DisplayedCourseLoad | null;
  lastChannelsLoadTime: number | null;
  loadingAssignedResources: boolean;
  /** The state of the last of the area's own jobs. */
  loading: LoadingStatus;
}

export interface WithLearningPlan {
  learningPlan: LearningPlanState;
}

export const initialLearningPlanState: LearningPlanState = {
  microGoals: null,
  loadingGetRecommendedMicroGoals: false,
  errorGetRecommendedMicroGoals: false,
  courses2: List(),
  currentCourse2: null,
  currentCourse: null,
  suggestedCourses: List(),
  homeworks: null,
  homeworksAssigners: {},
  loadingCourses: false,
  errorCourses: false,
  loadingProgress: false,
  errorProgress: false,
  loadingCourseContents: false,
  errorCourseContents: false,
  currentlyDisplayedCourse: null,
  displayedCourseLoad: null,
  lastChannelsLoadTime: null,
  loadingAssignedResources: false,
  loading: 'idle',
};

/**
 * Entries start without title or content, so each new plan reply drops details added earlier and
 * setHomeworkContentDetails has to run again after it.
 */
const homeworksOf = (assignments: List<Assignment>): List<Homework> => assignments.map((assignment) => ({ assignment }));

const { endpoints } = learningPlanApi;

/** Immer leaves Immutable records undrafted, so a record stands as its own draft. */
const draft = <T,>(value: T) => value as Draft<T>;

/**
 * The name only prefixes the action types, as in 'channels/setLastChannelsLoadTime'. The place in
 * the store is the learningPlan key that WithLearningPlan declares.
 */
const learningPlanSlice = createSlice({
  name: 'channels',
  initialState: initialLearningPlanState,
  reducers: {
    setLoadingAssignedResources(state, action: PayloadAction<boolean>) {
      state.loadingAssignedResources = action.payload;
    },
    setLastChannelsLoadTime(state, action: PayloadAction<number>) {
      state.lastChannelsLoadTime = action.payload;
    },
    setHomeworksAssigners(state, action: PayloadAction<Record<string, UserRecord>>) {
      state.homeworksAssigners = action.payload;
    },
    setCurrentlyDisplayedCourseDirectly(state, action: PayloadAction<PlanCourse | null | undefined>) {
      state.currentlyDisplayedCourse = draft(action.payload ?? null);
    },
    // With no course displayed the contents are dropped and the field stays null, so the course
    // has to be set before its contents.
    setContentsForCurrentlyDisplayedCourse(state, action: PayloadAction<List<ContentItem>>) {
      state.currentlyDisplayedCourse = draft(state.currentlyDisplayedCourse?.set('contents', action.payload) ?? null);
    },
    clearCurrentlyDisplayedCourse(state) {
      state.currentlyDisplayedCourse = null;
    },
    // Indexes the contents by id once instead of searching the list for each homework; Map is the
    // built-in one here, not Immutable's. A homework without a match keeps its object unchanged,
    // so a partial reply adds details without removing others.
    setHomeworkContentDetails(state, action: PayloadAction<List<ContentItem>>) {
      const byId = new Map(action.payload.map((content) => [content.id, content]));
      state.homeworks =
        state.homeworks?.map((homework) => {
          const content = byId.get(homework.assignment.contentUuid);
          return content ? { ...homework, title: content.title, content } : homework;
        }) ?? null;
    },
    // Leaves the state of this area as it is.
    microGoalsRefreshed() {},
    microGoalsRemoved(state, action: PayloadAction<{ microLearningGoalId: string }>) {
      state.microGoals = state.microGoals?.filter((goal) => goal.id !== action.payload.microLearningGoalId) ?? null;
    },
    // Returning a value replaces the whole area instead of editing the draft.
    resetDefaultState: () => initialLearningPlanState,
  },
  extraReducers: (builder) => {
    // Every matcher that fits an action runs, in the order added, after the matching case. A
    // fulfilled getRecommendedResources therefore passes two of them: one stores its data, a later
    // one clears the loading flag. Redux Toolkit requires addCase calls to come before addMatcher
    // calls.
    builder
      // A hidden content leaves the learner's homework and the micro goals that offered it.
      .addCase(resourcesActions.recommendationHidden, (state, { payload: contentUuid }) => {
        state.homeworks = state.homeworks?.filter((homework) => homework.assignment.contentUuid !== contentUuid) ?? null;
        // A goal whose last content is hidden stays in the list with empty contents.
        state.microGoals = state.microGoals?.map((goal) => goal.set('contents', goal.contents.filter((content) => content.id !== contentUuid))) ?? null;
      })
      .addMatcher(isDisplayedCoursePending, (state, { meta }) => {
        // Each new request replaces the previous entry, and meta.arg is kept so that the same
        // course can be asked for again.
        state.displayedCourseLoad = { requestId: meta.requestId, request: meta.arg, status: 'pending' };
      })
      .addMatcher(isAnyOf(isDisplayedCourseFulfilled, isDisplayedCourseRejected), (state, action) => {
        // Suppose request A starts, then B. A's rejection arrives with A's id while the state
        // holds B's, so it is ignored and the status stays pending until B itself ends.
        if (state.displayedCourseLoad?.requestId !== action.meta.requestId) return;
        state.displayedCourseLoad.status = isDisplayedCourseFulfilled(action) ? 'succeeded' : 'failed';
      })
      .addMatcher(isJobStage('pending'), (state) => {
        // One status serves all the jobs that isJobStage matches, so it tells the stage reached by
        // the latest action, not by a particular job.
        state.loading = 'pending';
      })
      .addMatcher(isJobStage('fulfilled'), (state) => {
        state.loading = 'succeeded';
      })
      .addMatcher(isJobStage('rejected'), (state) => {
        state.loading = 'failed';
      })
      .addMatcher(endpoints.getRecommendedMicroGoals.matchPending, (state) => {
        // Starting again clears the old error, so a retry shows as loading and not as failed. The
        // micro goals already held stay until a new reply replaces them.
        state.loadingGetRecommendedMicroGoals = true;
        state.errorGetRecommendedMicroGoals = false;
      })
      .addMatcher(endpoints.getRecommendedMicroGoals.matchFulfilled, (state, action) => {
        state.loadingGetRecommendedMicroGoals = false;
        state.errorGetRecommendedMicroGoals = false;
        state.microGoals = action.payload;
      })
      .addMatcher(endpoints.getRecommendedMicroGoals.matchRejected, (state) => {
        state.loadingGetRecommendedMicroGoals = false;
        state.errorGetRecommendedMicroGoals = true;
      })
      .addMatcher(endpoints.getAssignedResource.matchPending, (state) => {
        state.currentCourse = null;
      })
      .addMatcher(endpoints.getAssignedResource.matchFulfilled, (state, action) => {
        // Homeworks have two sources, this reply and the required contents of
        // getRecommendedResources; whichever arrives last replaces the list.
        state.homeworks = homeworksOf(action.payload.homeworks);
        // Repeated assignments of one content are reduced to the latest before they become
        // courses. Each course gets an empty contents list, so code reading it meets a list from
        // the start.
        state.suggestedCourses = latestAssignmentPerContent(action.payload.suggestedCourses).map((entry) =>
          planCourseOf(entry).set('contents', List()),
        );
      })
      .addMatcher(endpoints.getRecommendedResources.matchFulfilled, (state, action) => {
        // The featured course waits for the course records: the new plan's courses have none yet,
        // so it is cleared here and set again when getContentForAssignedCourses succeeds.
        state.currentCourse2 = null;
        state.courses2 = latestAssignmentPerContent(action.payload.requiredCourses).map(planCourseOf);
        state.homeworks = homeworksOf(action.payload.requiredContents);
      })
      .addMatcher(endpoints.getContentForAssignedCourses.matchFulfilled, (state, action) => {
        // Works on the courses2 of the last plan reply, so the plan has to be loaded before the
        // records. The request for a single displayed course passes here too. An empty list has no
        // first entry, which gives a null featured course.
        state.courses2 = mergeCourseRecords(state.courses2, action.payload);
        state.currentCourse2 = draft(state.courses2.first() ?? null);
      })
      .addMatcher(
        isAnyOf(endpoints.getAssignedResource.matchPending, endpoints.getRecommendedResources.matchPending, endpoints.getContentForAssignedCourses.matchPending),
        (state) => {
          // Three endpoints share this pair of flags, so they reflect the latest event among the
          // three, not one request's own state.
          state.loadingCourses = true;
          state.errorCourses = false;
        },
      )
      .addMatcher(
        isAnyOf(
          endpoints.getAssignedResource.matchFulfilled,
          endpoints.getRecommendedResources.matchFulfilled,
          endpoints.getContentForAssignedCourses.matchFulfilled,
        ),
        (state) => {
          state.loadingCourses = false;
          state.errorCourses = false;
        },
      )
      .addMatcher(
        isAnyOf(
          endpoints.getAssignedResource.matchRejected,
          endpoints.getRecommendedResources.matchRejected,
          endpoints.getContentForAssignedCourses.matchRejected,
        ),
        (state) => {
          state.loadingCourses = false;
          state.errorCourses = true;
        },
      )
      .addMatcher(endpoints.getCourseProgressTracks.matchPending, (state) => {
        state.loadingProgress = true;
        state.errorProgress = false;
      })
      .addMatcher(endpoints.getCourseProgressTracks.matchFulfilled, (state, action) => {
        state.loadingProgress = false;
        state.errorProgress = false;
        // The same course can sit in the list, on the course page and as the featured course, each
        // as its own immutable value. The progress has to be written to all three, or they would
        // show different numbers.
        state.courses2 = state.courses2.map((entry) => withProgress(entry, action.payload));
        if (state.currentlyDisplayedCourse) state.currentlyDisplayedCourse = draft(withProgress(state.currentlyDisplayedCourse, action.payload));
        if (state.currentCourse2) state.currentCourse2 = draft(withProgress(state.currentCourse2, action.payload));
      })
      .addMatcher(endpoints.getCourseProgressTracks.matchRejected, (state) => {
        state.loadingProgress = false;
        state.errorProgress = true;
      })
      .addMatcher(endpoints.getCourseContentsDetails.matchPending, (state) => {
        state.loadingCourseContents = true;
        state.errorCourseContents = false;
      })
      .addMatcher(endpoints.getCourseContentsDetails.matchFulfilled, (state) => {
        // Just the flags change here; the thunk that asked for the contents dispatches
        // setContentsForCurrentlyDisplayedCourse to store them.
        state.loadingCourseContents = false;
        state.errorCourseContents = false;
      })
      .addMatcher(endpoints.getCourseContentsDetails.matchRejected, (state) => {
        state.loadingCourseContents = false;
        state.errorCourseContents = true;
      })
      .addMatcher(endpoints.initiateCourse.matchFulfilled, (state, action) => {
        // The start dates reach the displayed course alone; courses2 and currentCourse2 keep
        // theirs until another reply updates them.
        if (state.currentlyDisplayedCourse) state.currentlyDisplayedCourse = draft(withStart(state.currentlyDisplayedCourse, action.payload));
      });
  },
});

export const learningPlanActions = learningPlanSlice.actions;
/** Nothing of a learner's plan outlives their session. */
export const learningPlanSliceReducer: Reducer<LearningPlanState> = (state, action) =>
  learningPlanSlice.reducer(isSignOut(action) ? undefined : state, action);
