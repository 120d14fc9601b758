/*
 * Loads the course to display in stages and publishes each stage to the store, so a page can show
 * the first data before the rest arrives. An assignment id leads to the learner's assigned
 * courses, a bare content uuid to a fresh unassigned course with any known progress; the course
 * record then supplies the links, and the links supply the contents. Each later stage is skipped
 * when the course already has its data. The requests also pass through the slice's matchers, which
 * update lists and loading flags on the way.
 */
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { isAbortedQuery, selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { learningPlanApi } from './api';
import { CourseNotFoundError, type DisplayedCourseRequest } from './displayed-course-load';
import { jobTypes } from './job-types';
import type { LearningPlanJobState } from './load-assigned-resources';
import { courseRecordOf, planCourseOf, PlanCourse, widenWithCourse, type CourseRecord } from './plan-course';
import type { ProgressAssignment } from './records';
import { selectAssignedCourses } from '../continue-learning/selectors';
import { channelsActions } from '../continue-learning/slice';
import { selectRequiredCourses, selectCurrentlyDisplayedCourse } from './selectors';
import { learningPlanActions } from './slice';

interface JobApi {
  dispatch: ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;
  getState: () => LearningPlanJobState;
}

const { endpoints } = learningPlanApi;
/**
 * Sets the due date of a course that has none of its own: three months from the moment it is
 * opened.
 */
const defaultStudyMonths = 3;

const learnerTopic = (state: LearningPlanJobState) => ({ userId: selectUserUUID(state), topicId: selectCurrentLanguageUUID(state) ?? '' });

/**
 * Builds the course from the uuid alone, then lays the learner's progress over it if there is
 * some. One uuid is asked for, so the first track's first assignment is taken.
 */
async function catalogCourse(contentUuid: string, { dispatch, getState }: JobApi): Promise<PlanCourse> {
  const { userId, topicId } = learnerTopic(getState());
  const unassigned = new PlanCourse({
    userId,
    topicId,
    contentUuid,
    assignerUuid: userId,
    dueDate: dayjs().add(defaultStudyMonths, 'month').toISOString(),
  });
  let progress: ProgressAssignment | undefined;
  try {
    const tracks = await dispatch(endpoints.getCourseProgressTracks.initiate({ userId, courseUuids: [contentUuid] })).unwrap();
    progress = tracks.progressTracks[0]?.assignments?.[0];
  } catch {
    // Progress is optional here: a failed request still yields a course that can be shown, and the
    // job goes on to its record.
    return unassigned;
  }
  if (!progress) return unassigned;
  // A null dueDate in the progress keeps the default date, while null start and expiry dates are
  // taken over as they are.
  return unassigned.merge({
    assignmentId: progress.assignmentId,
    startDate: progress.startDate,
    expireDate: progress.expireDate,
    dueDate: progress.dueDate ?? unassigned.dueDate,
    assignmentProgress: { ...progress },
  });
}

/**
 * Searches the lists already in the store first, which spares a request and keeps links and
 * contents loaded earlier. Otherwise it refetches the plan past the cache, and that reply also
 * rebuilds courses2 in the slice.
 */
async function assignedCourse(assignmentId: string, { dispatch, getState }: JobApi): Promise<PlanCourse> {
  const state = getState();
  const listed =
    selectRequiredCourses(state).find((course) => course.assignmentId === assignmentId) ??
    selectAssignedCourses(state).find((course) => course.assignmentId === assignmentId);
  if (listed) return listed;
  const { userId, topicId } = learnerTopic(getState());
  const { data: plan, error } = await dispatch(
    endpoints.getRecommendedResources.initiate({ type: 'Assignment', userId, topicId }, { forceRefetch: true, subscribe: false }),
  );
  // A failed request throws its own error; CourseNotFoundError covers the case with neither data
  // nor error.
  if (!plan) throw error ?? new CourseNotFoundError(`the assignment ${assignmentId}`);
  const found = plan.requiredCourses.concat(plan.suggestedCourses).find((entry) => entry.assignmentId === assignmentId);
  if (!found) throw new CourseNotFoundError(`the assignment ${assignmentId}`);
  return planCourseOf(found);
}

/** The course's record: a reply that holds none for it (empty, unreadable, another course's) fails like a refused request. */
async function courseRecord(contentUuid: string, { dispatch }: JobApi): Promise<CourseRecord> {
  const records = await dispatch(endpoints.getContentForAssignedCourses.initiate({ uuids: [contentUuid] })).unwrap();
  const record = records.map(courseRecordOf).find((candidate) => candidate?.uuid === contentUuid);
  if (!record) throw new CourseNotFoundError(`the course ${contentUuid}`);
  return record;
}

/**
 * Shows a course on the course page or panel, completing its record and contents as they arrive.
 * A course whose assignment, record or contents do not arrive ends the job rejected, and the
 * area keeps the request so that it can be asked again.
 */
export const setCurrentlyDisplayedCourseThunk = createAsyncThunk<PlanCourse | null, DisplayedCourseRequest, { state: LearningPlanJobState }>(
  jobTypes.setCurrentlyDisplayedCourse,
  async ({ contentUuid, assignmentId }, { dispatch, getState }) => {
    try {
      const job: JobApi = { dispatch, getState };
      // A missing or empty id counts as null on both sides, so undefined and null do not look like
      // a change of course. Clearing first keeps the previous assignment from staying visible
      // while the next one loads.
      if ((selectCurrentlyDisplayedCourse(getState())?.assignmentId || null) !== (assignmentId || null)) {
        dispatch(learningPlanActions.clearCurrentlyDisplayedCourse());
      }
      // The assignment id wins when both are given. With neither, the course is null, the later
      // steps are skipped and the job fulfils with null.
      let course = assignmentId ? await assignedCourse(assignmentId, job) : contentUuid ? await catalogCourse(contentUuid, job) : null;
      dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(course));
      if (course && !course.links) {
        course = widenWithCourse(course, await courseRecord(course.contentUuid, job));
        dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(course));
      }
      if (course?.links?.length && !course.contents?.size) {
        // The contents go to the displayed course, to the channels area and into the returned
        // course, because each holds its own immutable value.
        const contents = await dispatch(endpoints.getCourseContentsDetails.initiate(course.links.map((link) => link.contentUUID))).unwrap();
        dispatch(learningPlanActions.setContentsForCurrentlyDisplayedCourse(contents));
        dispatch(channelsActions.updateCourseContents({ contentUuid: course.uuid || course.contentUuid, contents }));
        course = course.set('contents', contents);
      }
      return course;
    } catch (error) {
      // A newer call for the same course (the card's click, then the page) aborts this one's requests.
      if (!isAbortedQuery(error)) console.error('Error in setCurrentlyDisplayedCourseThunk:', error);
      // Rethrowing makes the thunk end rejected, which is what lets the slice mark this request as
      // failed.
      throw error;
    }
  },
);
