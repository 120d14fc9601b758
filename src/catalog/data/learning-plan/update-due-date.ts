import { createAsyncThunk } from '@reduxjs/toolkit';
import { localizedStrings, selectUserTimeZone } from '@/core';
import { notify } from '@/ui-kit';
import { learningPlanApi } from './api';
import { dueDateOf } from './due-date';
import { jobTypes } from './job-types';
import type { LearningPlanJobState } from './load-assigned-resources';
import { selectCurrentlyDisplayedCourse } from './selectors';

export type DueDateSource = 'date-picker' | 'continue-button';

export interface DueDateChange {
  assignmentId: string;
  userId: string;
  newDate: Date | string | number;
  endDate: string | null;
  minScore: number | null;
  /** The picked date as the learner sees it; without it no notice is shown. */
  formattedDate?: string;
  source: DueDateSource;
}

const dataSourceChannel = 'LEARNING_ORVALIS';

function confirmationOf(source: DueDateSource, formattedDate: string): string {
  if (source === 'continue-button') {
    return localizedStrings.course_page_continue_working_notification || 'You can now continue working on this course!';
  }
  return localizedStrings.course_page_target_end_date_updated_notification.replace('{date}', formattedDate);
}

/** Moves a course's due (or target end) date, then refreshes the course's progress so the new dates show. */
export const updateDueDateThunk = createAsyncThunk<{ success: true }, DueDateChange, { state: LearningPlanJobState }>(
  jobTypes.updateDueDate,
  async ({ assignmentId, userId, newDate, endDate, minScore, formattedDate, source }, { dispatch, getState }) => {
    try {
      const dueDate = dueDateOf(newDate, selectUserTimeZone(getState()));
      await dispatch(
        learningPlanApi.endpoints.updateDueDate.initiate({ assignmentId, userId, dueDate, endDate, dataSourceChannel, minScore }),
      ).unwrap();
      const course = selectCurrentlyDisplayedCourse(getState());
      if (!course) throw new Error('No currently displayed course');
      try {
        await dispatch(learningPlanApi.endpoints.getCourseProgressTracks.initiate({ userId, courseUuids: [course.contentUuid] })).unwrap();
      } catch {
        throw new Error('Failed to fetch new course progress');
      }
      if (formattedDate) notify.success(confirmationOf(source, formattedDate));
      return { success: true };
    } catch (error) {
      console.error('Failed to update due date:', error);
      notify.error(localizedStrings.course_page_target_end_date_update_failed_notification);
      throw error;
    }
  },
);
