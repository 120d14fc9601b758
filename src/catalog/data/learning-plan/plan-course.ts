import { List, Record } from 'immutable';
import type { ContentItem } from '../records/content-item';
import { Assignment, AssignmentLegacy, type ProgressAssignment } from './records';

export interface CourseLink {
  contentUUID: string;
}

/** A course record as the content service sends it. */
export interface CourseRecord {
  uuid: string;
  title: string;
  description: string;
  thumbnail: string;
  minimumScore: number | null;
  links: CourseLink[];
  legacy: AssignmentLegacy;
}

/** An assigned course widened by its course record, its contents and its progress. */
export class PlanCourse extends Record({
  ...new Assignment().toObject(),
  /** Set only on a course the learner studies without an assignment: the learner and the learning language. */
  userId: '',
  topicId: '',
  uuid: '',
  title: '',
  description: '',
  thumbnail: '',
  minimumScore: null as number | null,
  /** Absent until the course record has arrived. */
  links: null as readonly CourseLink[] | null,
  /** Absent until the contents of the links have been asked for. */
  contents: null as List<ContentItem> | null,
  assignmentProgress: null as ProgressAssignment | null,
}) {}

export const planCourseOf = (assignment: Assignment): PlanCourse => new PlanCourse(assignment.toObject());

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function linksOf(value: unknown): CourseLink[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((link: { contentUUID?: unknown } | null) =>
    typeof link?.contentUUID === 'string' ? [{ contentUUID: link.contentUUID }] : [],
  );
}

/** A course record of the content service; null for anything without a uuid. */
export function courseRecordOf(value: unknown): CourseRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const wire = value as { [field: string]: unknown };
  if (typeof wire.uuid !== 'string' || wire.uuid === '') return null;
  const legacy = (wire.legacy ?? {}) as { contentType?: string | null; articleId?: number | null; groupId?: number | null };
  return {
    uuid: wire.uuid,
    title: text(wire.title),
    description: text(wire.description),
    thumbnail: text(wire.thumbnail),
    minimumScore: typeof wire.minimumScore === 'number' ? wire.minimumScore : null,
    links: linksOf(wire.links),
    legacy: new AssignmentLegacy({
      contentType: legacy.contentType ?? null,
      articleId: legacy.articleId ?? null,
      groupId: legacy.groupId ?? null,
    }),
  };
}

export const widenWithCourse = (entry: PlanCourse, course: CourseRecord): PlanCourse =>
  entry.merge({ ...course, contents: List<ContentItem>() });
