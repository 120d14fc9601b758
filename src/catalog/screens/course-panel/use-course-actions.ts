import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { matchPath, useLocation, useNavigate } from 'react-router';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Dayjs } from 'dayjs';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { channelsActions } from '../../data/continue-learning/slice';
import { useInitiateCourseMutation } from '../../data/learning-plan/api';
import type { LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { selectCurrentlyDisplayedCourse } from '../../data/learning-plan/selectors';
import { selfAssignCourseThunk } from '../../data/learning-plan/self-assign-course';
import { updateDueDateThunk, type DueDateSource } from '../../data/learning-plan/update-due-date';
import type { CourseFacts } from './course-facts';
import type { LearnerDays } from './learner-days';
import { selfAssignmentRequestOf } from './self-assignment-request';

type PlanDispatch = ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>;

export type StartAction = 'Start' | 'ReStart';

export interface CourseActions {
  /** A start or restart runs. */
  starting: boolean;
  updatingDueDate: boolean;
  handleStartCourse: (action: StartAction) => Promise<void>;
  handleUpdateDueDate: (date: Dayjs, source: DueDateSource) => Promise<void>;
}

const coursePagePath = '/dashboard/training-path/:uuid';
/** The pass mark the service applies to a course that names none. */
const defaultMinimumScore = 50;

/**
 * Starting, restarting and re-dating the displayed course. The requests and jobs tell the learner
 * how they went; a failed one leaves the course as it was.
 */
export function useCourseActions(course: PlanCourse | null, facts: CourseFacts | null, days: LearnerDays): CourseActions {
  const dispatch = useDispatch<PlanDispatch>();
  const store = useStore<LearningPlanJobState>();
  const learner = useSelector(selectUserUUID);
  const topicId = useSelector(selectCurrentLanguageUUID);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [initiateCourse] = useInitiateCourseMutation();
  const [starting, setStarting] = useState(false);
  const [updatingDueDate, setUpdatingDueDate] = useState(false);

  const start = async (assignmentId: string) => {
    await initiateCourse({ userId: learner, assignmentId, action: 'Start', pathname }).unwrap();
    const started = selectCurrentlyDisplayedCourse(store.getState());
    if (started) dispatch(channelsActions.addCourseIfNotExists(started));
  };

  // A restart always makes a new self-assignment, with a fresh end; the job adds it to the learner's courses.
  const selfAssign = async (shown: PlanCourse) => {
    const coursePage = matchPath({ path: coursePagePath, end: false }, pathname);
    const request = selfAssignmentRequestOf(shown, learner, shown.topicId || topicId || '', days.defaultEnd.toISOString());
    await dispatch(
      selfAssignCourseThunk({
        assignPayload: request,
        history: coursePage ? { replace: (path) => navigate(path, { replace: true }) } : undefined,
        currentPath: coursePage?.pathnameBase,
        currentUuid: coursePage?.params.uuid,
        pathname,
      }),
    ).unwrap();
  };

  const handleStartCourse = async (action: StartAction) => {
    if (!course || !learner) return;
    setStarting(true);
    try {
      if (course.assignmentId && action === 'Start') await start(course.assignmentId);
      else await selfAssign(course);
    } catch {
      // The request has shown its notice already.
    } finally {
      setStarting(false);
    }
  };

  const handleUpdateDueDate = async (date: Dayjs, source: DueDateSource) => {
    if (!course?.assignmentId || !learner || !facts) return;
    setUpdatingDueDate(true);
    try {
      await dispatch(
        updateDueDateThunk({
          assignmentId: course.assignmentId,
          userId: learner,
          newDate: date.toISOString(),
          endDate: course.assignmentProgress?.expireDate || course.expireDate || null,
          minScore: facts.minimumScore ?? defaultMinimumScore,
          formattedDate: days.formatDay(days.dayOf(date)),
          source,
        }),
      ).unwrap();
    } catch {
      // The job has logged the failure and shown its notice; the date shown stays the old one.
    } finally {
      setUpdatingDueDate(false);
    }
  };

  return { starting, updatingDueDate, handleStartCourse, handleUpdateDueDate };
}
