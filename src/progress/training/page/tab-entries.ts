import { getCefrLevelsFromTags, getProficiencyLevelNames } from '../../grading/level-functions';
import type { GradingLevel, ProficiencySpan } from '../../grading/grading-level';
import { languageNameOf } from './history-entries';
import { TrainingItemType, type InProgressTrainingItem, type SavedTrainingItem, type TrainingEntry } from '../cards';
import type { TrainingFilterOption } from '../filters';

type LevelTag = { name?: string | null; isCategory?: boolean | null };

/** What the saved and in-progress tabs read of a record's levels. */
interface LevelledRecord {
  legacy?: { tagEntries?: Iterable<LevelTag> | null } | null;
  contentMetadata?: { proficiency?: ProficiencySpan | null; topic?: string | null } | null;
}

const levelTagsOf = (record: LevelledRecord): LevelTag[] => [...(record.legacy?.tagEntries ?? [])].map(({ name, isCategory }) => ({ name, isCategory }));

/** A record's levels: the scale levels of its proficiency when it has one, else its legacy level tags. */
export function recordLevelsOf(record: LevelledRecord, scale: readonly GradingLevel[]): string[] {
  if (record.contentMetadata?.proficiency) return getProficiencyLevelNames(scale, record.contentMetadata.proficiency);
  const tags = levelTagsOf(record);
  return tags.length > 0 ? (getCefrLevelsFromTags(tags) ?? []) : [];
}

/** An Immutable record's fields, or a plain record as it is: the cards read fields, not getters. */
const fieldsOf = <Fields extends object>(record: Fields): Fields =>
  'toObject' in record && typeof record.toObject === 'function' ? (record.toObject() as Fields) : { ...record };

/** A saved record as the catalog prepares it for display: the content's id, title and picture, its kind, language and saved date. */
export interface SavedRecord extends LevelledRecord {
  id: string;
  title: string;
  image?: string | null;
  resourceType?: 'Content' | 'Course';
  legacy?: (NonNullable<SavedTrainingItem['legacy']> & NonNullable<LevelledRecord['legacy']>) | null;
  topic?: string | null;
  topicId?: string | null;
  date?: string | null;
  tags?: Iterable<string> | null;
}

/** A course of the catalog with the learner's figures. */
export interface CourseFigures {
  uuid: string;
  contentCompleted?: number | null;
  contentTotal?: number | null;
}

/** A saved entry's record as its card reads it, with its language and its levels. */
export type SavedItem = SavedTrainingItem & { id: string; topic: string; topicId: string | null; date?: string | null; currentLevels: string[] };

/** A saved entry: one language name. */
export type SavedEntry = TrainingEntry<SavedItem> & { topic: string };

export interface SavedEntryInputs {
  records: Iterable<SavedRecord>;
  /** The learner's learning languages: uuid to name. */
  learnerLanguages: readonly { id: string; name: string }[];
  languageOptions: readonly TrainingFilterOption[];
  scale: readonly GradingLevel[];
  allCourses: readonly CourseFigures[];
}

/**
 * The saved tab's entries: each saved record once, with its language (its own, else the learner's
 * language of its metadata) and its levels; activities first, then courses, which also take the
 * learner's figures from the catalog's course list.
 */
export function savedEntriesOf({ records, learnerLanguages, languageOptions, scale, allCourses }: SavedEntryInputs): SavedEntry[] {
  const seen = new Set<SavedRecord>();
  const activities: SavedEntry[] = [];
  const courses: SavedEntry[] = [];
  for (const record of records) {
    if (seen.has(record)) continue;
    seen.add(record);
    const metadataTopic = record.contentMetadata?.topic ?? null;
    const topicId = record.topicId || metadataTopic;
    const isActivity = isSavedActivity(record);
    const figures = isActivity ? undefined : allCourses.find((course) => course.uuid === record.id);
    const item: SavedItem = {
      ...fieldsOf(record),
      // The content's uuid, by which the save control and the cards know the item.
      uuid: record.id,
      topic: record.topic || (learnerLanguages.find((language) => language.id === metadataTopic)?.name ?? ''),
      topicId,
      currentLevels: recordLevelsOf(record, scale),
      ...(figures && { contentCompleted: figures.contentCompleted, contentTotal: figures.contentTotal }),
    };
    const entry = { date: record.date ?? '', item, topic: languageNameOf(languageOptions, topicId) };
    if (isActivity) activities.push({ ...entry, type: TrainingItemType.Activity });
    else courses.push({ ...entry, type: TrainingItemType.Course });
  }
  return [...activities, ...courses];
}

const isSavedActivity = (record: SavedRecord) => Boolean(record.resourceType) && record.resourceType !== 'Course';

/** The catalog tags of the saved courses, each once: the catalog's courses of these tags carry the learner's figures. */
export function savedCourseTagsOf(records: Iterable<SavedRecord>): string[] {
  return [...new Set([...records].filter((record) => !isSavedActivity(record)).flatMap((record) => [...(record.legacy?.tags ?? [])]))];
}

/** An unfinished activity or course as the in-progress report names it. */
export interface InProgressRecord extends LevelledRecord {
  id?: string | null;
  title?: unknown;
  legacy?: (LevelledRecord['legacy'] & { articleId?: number | string | null }) | null;
  metadata?: { topics?: Iterable<string> | null } | null;
  /** A course's languages: its content record keeps them beside the metadata. */
  topics?: Iterable<string> | null;
  lastVisit?: string | number | null;
  endTimeStamp?: string | number | null;
}

export interface InProgressTest {
  topic: string;
}

/** A completed activity of the report; the other fields travel as served. */
export interface CompletedRecord {
  legacy: unknown;
  contentUUID?: unknown;
}

export interface InProgressInputs {
  activities: Iterable<InProgressRecord>;
  courses: Iterable<InProgressRecord>;
  tests: Iterable<InProgressTest>;
  completed: Iterable<CompletedRecord>;
  languageOptions: readonly TrainingFilterOption[];
  scale: readonly GradingLevel[];
}

const dateTextOf = (value: string | number | null | undefined) => {
  if (value === null || value === undefined || value === '') return '';
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? '' : at.toISOString();
};

/**
 * The in-progress tab's entries: activities and courses not finished since (not among the completed
 * activities), with the time of the last visit or the end, then every placement test not finished.
 */
export function inProgressEntriesOf({ activities, courses, tests, completed, languageOptions, scale }: InProgressInputs): TrainingEntry<InProgressTrainingItem | InProgressTest>[] {
  const done = new Set([...completed].map((entry) => entry.contentUUID).filter((id): id is string => typeof id === 'string' && id !== ''));
  const namesOf = (record: InProgressRecord) => [...(record.metadata?.topics ?? record.topics ?? [])].map((id) => languageNameOf(languageOptions, id));
  const entriesOf = (records: Iterable<InProgressRecord>, type: TrainingItemType, isDone: (record: InProgressRecord) => boolean, dateOf: (record: InProgressRecord) => string) =>
    [...records]
      .filter((record) => !isDone(record))
      .map((record): TrainingEntry<InProgressTrainingItem> => ({
        date: dateOf(record),
        item: { ...fieldsOf(record), title: typeof record.title === 'string' ? record.title : '', currentLevels: recordLevelsOf(record, scale) } as InProgressTrainingItem,
        type,
        topic: namesOf(record),
      }));
  return [
    ...entriesOf(activities, TrainingItemType.Activity, (record) => done.has(record.id ?? ''), (record) => dateTextOf(record.lastVisit)),
    ...entriesOf(courses, TrainingItemType.Course, (record) => done.has(String(record.legacy?.articleId ?? '')), (record) => dateTextOf(record.endTimeStamp)),
    ...[...tests].map((test): TrainingEntry<InProgressTest> => ({ date: '', item: test, type: TrainingItemType.PlacementTest, topic: [languageNameOf(languageOptions, test.topic)] })),
  ];
}
