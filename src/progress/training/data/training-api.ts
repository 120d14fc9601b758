import { map, switchMap, type Observable } from 'rxjs';
import type { ApiHeaders } from '@/core';
import type { GradingLevel } from '../../grading/grading-level';
import { activityReportUrl, distinctIds, historyList$ } from './history-requests';
import {
  contentActivityShape,
  placementActivityShape,
  servedCourseShape,
  servedVirtualClassShape,
  type ContentActivity,
  type CourseActivity,
  type PlacementActivity,
  type ServedCourse,
  type ServedVirtualClass,
  type TrainingUser,
  type VirtualClassActivity,
} from './training-wire';
import { fetchUser, usersOf } from './user-lookups';

/** A virtual class with `gradingList`: the level of each of its grading ids, null where the given list has none. */
export const withGradingLevels = <Class extends ServedVirtualClass>(vcr: Class, gradingList: readonly GradingLevel[]): Class & VirtualClassActivity => ({
  ...vcr,
  gradingList: (vcr.gradingIds ?? []).map((id) => gradingList.find((level) => level.id === id) ?? null),
});

/** The learner's content activities, virtual classes, courses and placement tests, from the activity report. */
export class TrainingApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadActivity(learnerUUID: string, topicUUID?: string | null): Observable<ContentActivity[]> {
    const url = activityReportUrl('content', learnerUUID, { key: 'topicUUID', topicUUID });
    return historyList$<ContentActivity>(this.apiHeaders, url, contentActivityShape, 'the content activities');
  }

  /** Each class with `gradingList`: the level of each of its grading ids, null where the given list has none. */
  loadVCR(learnerUUID: string, topicUUID: string | null | undefined, gradingList: readonly GradingLevel[]): Observable<VirtualClassActivity[]> {
    const url = activityReportUrl('vcr', learnerUUID, { key: 'topicUUID', topicUUID });
    return historyList$<ServedVirtualClass>(this.apiHeaders, url, servedVirtualClassShape, 'the virtual classes').pipe(
      map((classes) => classes.map((vcr) => withGradingLevels(vcr, gradingList))),
    );
  }

  /** The completed courses, each with its assigner's user record; an assigner the lookups did not give is left out. */
  loadCourses(learnerUUID: string, topicUUID?: string | null): Observable<CourseActivity[]> {
    const url = activityReportUrl('courses', learnerUUID, { key: 'topicUUID', topicUUID });
    return historyList$<ServedCourse>(this.apiHeaders, url, servedCourseShape, 'the courses').pipe(
      switchMap((courses) => {
        const ids = distinctIds(courses.map((course) => course.assigner));
        return this.loadUsers(ids).pipe(map((users) => courses.map((course) => withAssigner(course, users))));
      }),
    );
  }

  loadPlacementTrainingActivity(learnerUUID: string): Observable<PlacementActivity[]> {
    return historyList$<PlacementActivity>(this.apiHeaders, activityReportUrl('adaptive-test', learnerUUID), placementActivityShape, 'the placement tests');
  }

  loadUsers(userIds: readonly string[]): Observable<(TrainingUser | null)[]> {
    return usersOf(userIds, (id) => this.loadUser(id));
  }

  loadUser(userId: string): Observable<TrainingUser | null> {
    return fetchUser(this.apiHeaders, userId);
  }
}

function withAssigner({ assigner: assignerId, ...course }: ServedCourse, users: readonly (TrainingUser | null)[]): CourseActivity {
  const assigner = assignerId ? users.find((user) => user?.uuid === assignerId) : undefined;
  return assigner ? { ...course, assigner } : course;
}
