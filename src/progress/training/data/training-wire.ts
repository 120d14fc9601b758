import type { ReplyShape } from '@/core';
import type { GradingLevel } from '../../grading/grading-level';

/** A person as the user service describes them; trainers carry their `teacherUUID` too, and some records spell the names in camel case. */
export interface TrainingUser {
  uuid?: string | null;
  teacherUUID?: string | null;
  firstname?: string | null;
  firstName?: string | null;
  lastname?: string | null;
  lastName?: string | null;
  /** An image path, shown behind the media host. */
  avatar?: string | null;
  userType?: string | null;
}

export const trainingUserShape: ReplyShape = {
  uuid: 'string?',
  teacherUUID: 'string?',
  firstname: 'string?',
  firstName: 'string?',
  lastname: 'string?',
  lastName: 'string?',
  avatar: 'string?',
  userType: 'string?',
};

/** A completed content activity, as served; the history reads only these fields. */
export interface ContentActivity {
  contentUUID?: string;
  resourceTitle?: string;
  /** An image path below the API host. */
  thumbnail?: string;
  /** The learning language's name. */
  topic?: string;
  /** Levels are read from the names holding "level". */
  tags?: readonly { name: string; isCategory?: boolean }[];
  contentMetadata?: { proficiency?: { minProficiency?: number; maxProficiency?: number } | null } | null;
  legacy?: { id?: number; contentType?: string; [legacyId: string]: unknown };
  quiz?: { quizScore?: number; quizScoreMax?: number; quizStatus?: string } | null;
  assigner?: { firstname?: string; lastname?: string; userType?: string; avatar?: string } | null;
  dateCompleted?: string;
  [field: string]: unknown;
}

/** An attended virtual class as served. */
export interface ServedVirtualClass {
  gradingIds?: readonly (string | number)[];
  vcrDate?: string;
  resourceTitle?: string;
  topic?: string;
  assigner?: { firstname?: string; lastname?: string; avatar?: string } | null;
  [field: string]: unknown;
}

/** An attended virtual class, with the grading levels its ids name (null where the list has none). */
export type VirtualClassActivity = ServedVirtualClass & { gradingList: readonly (GradingLevel | null)[] };

interface CourseFields {
  courseUUID?: string;
  courseTitle?: string;
  title?: string;
  thumbnail?: string;
  topicUUID?: string;
  topicName?: string;
  description?: string;
  courseCategories?: readonly { category: string }[];
  legacy?: { articleId?: number | string | null };
  dateCompleted?: string;
  averageScore?: number;
  completedCourses?: number;
  assignee?: string;
}

/** A completed course as served: the assigner by user id. */
export type ServedCourse = CourseFields & { assigner?: string | null; [field: string]: unknown };

/** A completed course; the served `assigner` id is replaced by the user record, or dropped when there is none. */
export type CourseActivity = CourseFields & { assigner?: TrainingUser; [field: string]: unknown };

/** A finished placement test; `levelBrenvik` is on every one of them, which is how the history tells them apart. */
export interface PlacementActivity {
  topicName?: string;
  durationInSeconds?: number;
  levelBrenvik: unknown;
  brenvikCefrLevel?: string;
  levelCEFR?: string;
  completedTimestamp?: string | number;
  [field: string]: unknown;
}

/** A live lesson as the activity report serves it. */
export interface ServedLesson {
  dateTimeStarted: string;
  dateTimeEnded: string;
  duration?: number;
  lessonId?: string | number;
  mediaId?: string | number;
  mediaType?: string;
  portraitId?: string | number;
  topicName?: string;
  topicUUID?: string;
  trainerUUID?: string | null;
  status?: string;
  lessonReport?: unknown;
}

export const servedLessonShape: ReplyShape = { dateTimeStarted: 'string', dateTimeEnded: 'string', trainerUUID: 'string?' };
export const servedVirtualClassShape: ReplyShape = { gradingIds: 'list?' };
export const servedCourseShape: ReplyShape = { assigner: 'string?' };
export const contentActivityShape: ReplyShape = { contentUUID: 'string?', resourceTitle: 'string?', tags: 'list?', dateCompleted: 'string?' };
export const placementActivityShape: ReplyShape = { levelBrenvik: 'string|number' };
