import { createAsyncThunk } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { localizedStrings, selectUserUUID } from '@/core';
import { notify } from '@/ui-kit';
import { channelsActions } from '../continue-learning/slice';
import { courseStartedNotice, learningPlanApi } from './api';
import { jobTypes } from './job-types';
import type { LearningPlanJobState } from './load-assigned-resources';
import { PlanCourse } from './plan-course';
import type { AssignmentBuckets } from './records';
import { selectCurrentlyDisplayedCourse } from './selectors';
import { learningPlanActions } from './slice';

/** The body of a self-assignment: the learner assigns one course to themselves. */
export interface SelfAssignmentRequest {
  userIds: string[];
  assignerId: string;
  topicId: string;
  resourceIds: string[];
  resourceType: 'Course';
  assignmentType: 'Assignment';
  necessityType: 'Suggested';
  dueDate: string;
  endDate: string;
  minScore: number;
  dataSourceChannel: string;
}

export interface SelfAssignment {
  assignPayload: SelfAssignmentRequest;
  /** Given on a course page that names the course by uuid, so the page can move to the new assignment. */
  history?: { replace(path: string): void };
  currentPath?: string;
  currentUuid?: string;
  /** The current route path; it only chooses the message shown. */
  pathname: string;
}

const assignmentIdOf = (reply: unknown): string | null => {
  const id = (reply as { assignmentId?: unknown } | null)?.assignmentId;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The latest assignment of a course in the plan. */
function latestAssignmentIdOf(plan: AssignmentBuckets | undefined, courseUuid: string): string | null {
  if (!plan) return null;
  const entries = plan.requiredCourses.concat(plan.suggestedCourses).filter((entry) => entry.contentUuid === courseUuid);
  return entries.maxBy((entry) => dayjs(entry.assignedDate).valueOf())?.assignmentId ?? null;
}

/**
 * Assigns the displayed course to the learner. Only once the service has taken the assignment is
 * the course shown as assigned and added to the learner's courses; a refused one changes nothing.
 */
export const selfAssignCourseThunk = createAsyncThunk<PlanCourse, SelfAssignment, { state: LearningPlanJobState }>(
  jobTypes.selfAssignCourse,
  async ({ assignPayload, history, currentPath, currentUuid, pathname }, { dispatch, getState }) => {
    const courseUuid = assignPayload.resourceIds[0] ?? '';
    try {
      const reply = await dispatch(learningPlanApi.endpoints.assignCourseSelf.initiate(assignPayload)).unwrap();
      let assignmentId = assignmentIdOf(reply);
      if (!assignmentId) {
        // The reply does not name the new assignment: a fresh plan holds it.
        const { data: plan } = await dispatch(
          learningPlanApi.endpoints.getRecommendedResources.initiate(
            { userId: assignPayload.assignerId, topicId: assignPayload.topicId, type: 'Assignment' },
            { forceRefetch: true, subscribe: false },
          ),
        );
        assignmentId = latestAssignmentIdOf(plan, courseUuid);
      }
      if (!assignmentId) throw new Error('The self-assignment was not found in the plan');

      const learner = selectUserUUID(getState());
      const shown = selectCurrentlyDisplayedCourse(getState());
      const base = shown && shown.contentUuid === courseUuid ? shown : new PlanCourse({ contentUuid: courseUuid, topicId: assignPayload.topicId });
      const now = new Date().toISOString();
      const course = base.merge({
        assignmentId,
        userId: learner,
        assignerUuid: learner,
        resourceType: 'Course',
        necessityType: assignPayload.necessityType,
        assignedDate: now,
        startDate: now,
        dueDate: assignPayload.dueDate,
        expireDate: null,
        assignmentProgress: {
          totalCount: base.assignmentProgress?.totalCount ?? base.links?.length ?? 0,
          minScore: assignPayload.minScore,
          assignmentId,
          startDate: now,
          dueDate: assignPayload.dueDate,
          expireDate: null,
          activities: [],
          doneCount: 0,
        },
      });
      dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(course));
      dispatch(channelsActions.addCourseIfNotExists(course));
      notify.success(courseStartedNotice(pathname));
      if (history && currentPath && currentUuid && currentPath.includes(currentUuid)) {
        history.replace(currentPath.replace(currentUuid, encodeURIComponent(assignmentId)));
      }
      return course;
    } catch (error) {
      console.error('Failed to assign the course:', error);
      notify.error(localizedStrings.course_page_course_start_failed_notification);
      throw error;
    }
  },
);
