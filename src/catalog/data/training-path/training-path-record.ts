import { List, Record } from 'immutable';
import { noCourseStatusMarks, type CourseStatusMarks } from './course-status';

/** A course record of the content service, as the additional training paths arrive. */
export interface WireTrainingPath {
  uuid?: string;
  title?: string;
  description?: string;
  thumbnail?: string;
  legacy?: { articleId?: number | string | null } | null;
  contentTotal?: number;
  [field: string]: unknown;
}

interface TrainingPathFields extends CourseStatusMarks {
  /** The legacy article id as text; empty for paths made in the content service only. */
  articleId: string;
  uuid: string;
  contentUUID: string;
  title: string;
  description: string;
  image: string;
}

/** One of the learner's training paths, with its progress marks once the statuses are known. */
export class TrainingPathRecord extends Record<TrainingPathFields>({
  articleId: '',
  uuid: '',
  contentUUID: '',
  title: '',
  description: '',
  image: '',
  ...noCourseStatusMarks,
}) {}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const isObject = (value: unknown): value is { [field: string]: unknown } => typeof value === 'object' && value !== null;

/** The learner's assigned training paths as the legacy course service lists them. */
export function trainingPathsFromReply(reply: unknown): List<TrainingPathRecord> {
  if (!Array.isArray(reply)) return List();
  return List(
    reply.filter(isObject).map(
      (wire) =>
        new TrainingPathRecord({
          articleId: textOf(wire.articleId),
          uuid: textOf(wire.uuid),
          contentUUID: textOf(wire.contentUUID ?? wire.uuid),
          title: textOf(wire.title),
          description: textOf(wire.description),
          image: textOf(wire.image),
          status: typeof wire.status === 'string' ? wire.status : null,
          contentTotal: numberOrNull(wire.contentTotal),
        }),
    ),
  );
}

/** An additional training path: a content-service course record read as a training path. */
export function additionalTrainingPathOf(wire: WireTrainingPath): TrainingPathRecord {
  return new TrainingPathRecord({
    articleId: textOf(wire.legacy?.articleId),
    uuid: textOf(wire.uuid),
    contentUUID: textOf(wire.uuid),
    title: textOf(wire.title),
    description: textOf(wire.description),
    image: textOf(wire.thumbnail),
    contentTotal: numberOrNull(wire.contentTotal),
  });
}

interface ActivityFields {
  legacy: { articleId: number | null };
  contentUUID: string;
  title: string;
}

/** One activity of an opened training path. */
export class TrainingPathActivity extends Record<ActivityFields>({ legacy: { articleId: null }, contentUUID: '', title: '' }) {}

export function trainingPathActivitiesFromReply(reply: unknown): List<TrainingPathActivity> {
  if (!Array.isArray(reply)) return List();
  return List(
    reply.filter(isObject).map((wire) => {
      const legacy = isObject(wire.legacy) ? wire.legacy : {};
      return new TrainingPathActivity({
        legacy: { articleId: typeof legacy.articleId === 'number' ? legacy.articleId : null },
        contentUUID: textOf(wire.contentUUID),
        title: textOf(wire.title),
      });
    }),
  );
}
