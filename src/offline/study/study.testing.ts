/*
 * Builds an offline state with one course and three resources for tests to preload. Links, items,
 * details and contents are joined by resource uuid, and the how-to lesson reaches its quiz through
 * QUIZ_ID, so an identifier must be changed everywhere at once. The resources differ on purpose: a
 * lesson with a quiz, one without, and one lacking both detail and content.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { HowtoResource } from '@/catalog';
import { LegacyQuiz, LegacyQuizIdentifier } from '@/quiz/legacy/legacy-quiz';
import { questionDto } from '@/quiz/legacy/legacy-quiz.testing';
import type { OfflineActivity, OfflineCourseItem } from '../records';
import { offlineInitialState, type OfflineAreaState } from '../slice';

/**
 * IN_PROGRESS is one of the statuses for which the player shows progress before a resource is
 * selected.
 */
export const COURSE: OfflineCourseItem = { uuid: 'course-1', title: 'Meetings in English', status: 'IN_PROGRESS' };
/**
 * A number in the lesson and the quiz identifier, but a string as the key of the stored quizzes.
 */
export const QUIZ_ID = 90_001;

/** The downloaded course's items as the download service sent them; the third was downloaded without its detail. */
export const ITEMS = [
  { uuid: 'res-howto', title: 'Opening a meeting', legacy: { contentType: 'how-to', medium_image: '/images/offline/1.png', tagEntries: [{ name: 'Business', isCategory: true }] } },
  { uuid: 'res-grammar', title: 'Present perfect', legacy: { contentType: 'grammar-rule' } },
  { uuid: 'res-no-detail', title: 'Never detailed', legacy: { contentType: 'vocabulary' } },
];

/** A stored lesson with a practice quiz, as the device keeps a detail that names one. */
const howtoWithQuiz = { ...new HowtoResource({ contentUUId: 'res-howto', resourceId: '501', groupId: 7, title: 'Opening a meeting' }).toObject(), quizArticleId: QUIZ_ID };

/**
 * Each call builds a new quiz. Its article 501 and group 7 repeat the how-to lesson's values.
 */
export const storedQuiz = () => LegacyQuiz.fromDTO({ quizId: LegacyQuizIdentifier({ qArticleId: QUIZ_ID, articleId: 501, groupId: 7 }), quizDto: { q: [questionDto()] } });

export interface StoredCourseOptions {
  setupState?: boolean;
  activities?: readonly OfflineActivity[];
  /**
   * False empties the stored quizzes but leaves the quiz id on the lesson.
   */
  withQuiz?: boolean;
  /**
   * Replaces the course list only; the resource links still belong to COURSE, so a different
   * course given here has none.
   */
  courses?: readonly OfflineCourseItem[];
}

/** The offline area holding one downloaded course, offline. */
export function storedCourse({ setupState = true, activities = [], withQuiz = true, courses = [COURSE] }: StoredCourseOptions = {}): OfflineAreaState {
  // The outer spread is shallow, so displayedCourseList is spread again to keep its fields that
  // are not set here.
  return {
    ...offlineInitialState,
    connectionActive: false,
    setupState,
    displayedCourseList: {
      ...offlineInitialState.displayedCourseList,
      courseList: ImmutableMap(courses.map((course) => [course.uuid ?? '', course] as const)),
      resourceList: List(ITEMS.map((item) => ({ courseUuid: COURSE.uuid ?? '', resourceUuid: item.uuid }))),
    },
    displayedResourceList: List(ITEMS),
    displayedResource: ImmutableMap<string, { contentUUId: string }>([
      ['res-howto', howtoWithQuiz as unknown as { contentUUId: string }],
      ['res-grammar', new HowtoResource({ contentUUId: 'res-grammar', resourceId: '502', title: 'Present perfect' }) as unknown as { contentUUId: string }],
    ]),
    displayedResourceContent: ImmutableMap<string, unknown>([
      ['res-howto', { id: 'res-howto' }],
      ['res-grammar', { id: 'res-grammar' }],
    ]),
    displayedResourceQuiz: { quiz: withQuiz ? ImmutableMap([[String(QUIZ_ID), storedQuiz()]]) : ImmutableMap() },
    activityResourceTracking: ImmutableMap(activities.map((activity) => [activity.resourceUuid, activity] as const)),
  };
}
