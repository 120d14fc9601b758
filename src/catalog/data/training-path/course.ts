import { List, Record } from 'immutable';
import { noCourseStatusMarks, type CourseStatusMarks } from './course-status';

interface CourseFields extends CourseStatusMarks {
  uuid: string;
  title: string;
  description: string;
  thumbnail: string;
  /** The course's legacy article id; null for courses made in the content service only. */
  legacy: number | null;
  tags: List<number>;
}

/** One course of the catalog, as the courses pages list it. */
export class Course extends Record<CourseFields>({
  uuid: '',
  title: '',
  description: '',
  thumbnail: '',
  legacy: null,
  tags: List(),
  ...noCourseStatusMarks,
}) {
  /** The key the learner's course statuses are matched on. */
  get articleId(): number | null {
    return this.legacy;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The courses of a reply; entries without a uuid cannot be opened, so they are dropped. */
export function coursesFromReply(reply: unknown): List<Course> {
  if (!Array.isArray(reply)) return List();
  return List(
    reply
      .filter((wire): wire is { readonly [key: string]: unknown } => typeof wire === 'object' && wire !== null)
      .filter((wire) => typeof wire.uuid === 'string' && wire.uuid !== '')
      .map(
        (wire) =>
          new Course({
            uuid: textOf(wire.uuid),
            title: textOf(wire.title),
            description: textOf(wire.description),
            thumbnail: textOf(wire.thumbnail),
            legacy: typeof wire.legacy === 'number' ? wire.legacy : null,
            tags: List(Array.isArray(wire.tags) ? wire.tags.filter((tag): tag is number => typeof tag === 'number') : []),
          }),
      ),
  );
}
