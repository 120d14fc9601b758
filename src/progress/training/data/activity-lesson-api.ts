import { map, switchMap, type Observable } from 'rxjs';
import type { ApiHeaders } from '@/core';
import { activityReportUrl, distinctIds, historyList$ } from './history-requests';
import { hasInstants, lessonActivityOf, newestFirst, type LessonActivity } from './lesson-activity';
import { servedLessonShape, type ServedLesson, type TrainingUser } from './training-wire';
import { fetchUser, loadProfileMemo, usersOf, type UserLookupMemo } from './user-lookups';

/** The learner's live lessons with their trainers. */
export class ActivityLessonApi {
  constructor(
    readonly apiHeaders: ApiHeaders,
    private readonly memo: UserLookupMemo = loadProfileMemo,
  ) {}

  /** The lessons newest first, their times as instants. */
  loadLessonActivitiesList(learnerUUID: string, topicUUID?: string | null): Observable<LessonActivity[]> {
    const url = activityReportUrl('lesson', learnerUUID, { key: 'topic', topicUUID });
    return historyList$<ServedLesson>(this.apiHeaders, url, servedLessonShape, 'the lessons', hasInstants).pipe(map((lessons) => newestFirst(lessons).map(lessonActivityOf)));
  }

  /** The lessons, each with the trainer whose `teacherUUID` or `uuid` is its `trainerUUID`; a trainer not found costs only their name. */
  loadLessonActivitiesListWithTrainers(learnerUUID: string, topicUUID?: string | null): Observable<LessonActivity[]> {
    return this.loadLessonActivitiesList(learnerUUID, topicUUID).pipe(
      switchMap((lessons) =>
        this.loadUsers(distinctIds(lessons.map((lesson) => lesson.trainerUUID))).pipe(map((users) => lessons.map((lesson) => withTrainer(lesson, users)))),
      ),
    );
  }

  loadUsers(userIds: readonly string[]): Observable<(TrainingUser | null)[]> {
    return usersOf(userIds, (id) => this.loadUser(id));
  }

  /** Memoised: each trainer is asked for once while the app runs, unless the lookup failed. */
  loadUser(userId: string): Observable<TrainingUser | null> {
    return this.memo.lookup(userId, () => fetchUser(this.apiHeaders, userId));
  }
}

function withTrainer(lesson: LessonActivity, users: readonly (TrainingUser | null)[]): LessonActivity {
  const trainer = lesson.trainerUUID ? users.find((user) => user !== null && (user.teacherUUID === lesson.trainerUUID || user.uuid === lesson.trainerUUID)) : undefined;
  return trainer ? { ...lesson, trainer } : lesson;
}
