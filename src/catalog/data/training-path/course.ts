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

/**
 * A count the catalog sends as a number or a numeric text; anything else is unknown (null), so a card
 * shows no figure rather than a wrong one.
 */
function countOf(value: unknown): number | null {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/** The courses of a reply, each with the learner's figures; entries without a uuid cannot be opened, so they are dropped. */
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
            contentCompleted: countOf(wire.contentCompleted),
            contentTotal: countOf(wire.contentTotal),
          }),
      ),
  );
}
