import type { UnknownAction } from '@reduxjs/toolkit';
import { jobTypes } from './job-types';

export interface DisplayedCourseRequest {
  contentUuid?: string;
  /** Absent for a course opened from the catalog rather than from an assignment. */
  assignmentId?: string | null;
}

/** The last request to show a course, kept so a failed one can be asked again. */
export interface DisplayedCourseLoad {
  requestId: string;
  request: DisplayedCourseRequest;
  status: 'pending' | 'succeeded' | 'failed';
}

interface DisplayedCourseJobAction extends UnknownAction {
  meta: { requestId: string; arg: DisplayedCourseRequest };
}

const isStage =
  (stage: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is DisplayedCourseJobAction =>
    action.type === `${jobTypes.setCurrentlyDisplayedCourse}/${stage}`;

export const isDisplayedCoursePending = isStage('pending');
export const isDisplayedCourseFulfilled = isStage('fulfilled');
export const isDisplayedCourseRejected = isStage('rejected');

/** The course was looked up and is not there: no record for its uuid, or no assignment of its id. */
export class CourseNotFoundError extends Error {
  constructor(what: string) {
    super(`No course was found for ${what}`);
    this.name = 'CourseNotFoundError';
  }
}
