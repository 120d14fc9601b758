import { getCefrLevelsFromTags, getProficiencyLevelNames } from '../../grading/level-functions';
import type { GradingLevel, ProficiencySpan } from '../../grading/grading-level';
import { languageNameOf } from './history-entries';
import { TrainingItemType, type TrainingEntry, type TrainingFilterOption } from './training-entry';

type LevelTag = { name?: string | null };

/** What the saved and in-progress tabs read of a record's levels. */
interface LevelledRecord {
  legacy?: { tagEntries?: Iterable<LevelTag> | null } | null;
  contentMetadata?: { proficiency?: ProficiencySpan | null; topic?: string | null } | null;
}

/** A record's levels: the scale levels of its proficiency when it has one, else its legacy level tags. */
export function recordLevelsOf(record: LevelledRecord, scale: readonly GradingLevel[]): string[] {
  if (record.contentMetadata?.proficiency) return getProficiencyLevelNames(scale, record.contentMetadata.proficiency);
  return getCefrLevelsFromTags(record.legacy?.tagEntries ? [...record.legacy.tagEntries] : null) ?? [];
}

/** An Immutable record's fields, or a plain record as it is: the cards read fields, not getters. */
const fieldsOf = <Fields extends object>(record: Fields): Fields =>
  'toObject' in record && typeof record.toObject === 'function' ? (record.toObject() as Fields) : { ...record };

/** A saved record as the saved tab reads it. */
export interface SavedRecord extends LevelledRecord {
  id: string;
  resourceType?: string | null;
  topic?: string | null;
  topicId?: string | null;
  date?: string | null;
}

/** A course of the catalog with the learner's figures. */
export interface CourseFigures {
  uuid: string;
  contentCompleted?: number | null;
  contentTotal?: number | null;
}

export type SavedItem<Record extends SavedRecord> = Record & { topic: string; topicId: string | null; currentLevels: string[]; contentCompleted?: number | null; contentTotal?: number | null };

export interface SavedEntryInputs<Record extends SavedRecord> {
  records: Iterable<Record>;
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
export function savedEntriesOf<Record extends SavedRecord>({ records, learnerLanguages, languageOptions, scale, allCourses }: SavedEntryInputs<Record>): TrainingEntry<SavedItem<Record>>[] {
  const seen = new Set<Record>();
  const activities: TrainingEntry<SavedItem<Record>>[] = [];
  const courses: TrainingEntry<SavedItem<Record>>[] = [];
  for (const record of records) {
    if (seen.has(record)) continue;
    seen.add(record);
    const metadataTopic = record.contentMetadata?.topic ?? null;
    const topicId = record.topicId || metadataTopic;
    const item: SavedItem<Record> = {
      ...fieldsOf(record),
      topic: record.topic || (learnerLanguages.find((language) => language.id === metadataTopic)?.name ?? ''),
      topicId,
      currentLevels: recordLevelsOf(record, scale),
    };
    const isActivity = Boolean(record.resourceType) && record.resourceType !== 'Course';
    const entry = { date: record.date ?? '', item, topic: languageNameOf(languageOptions, topicId) };
    if (isActivity) activities.push({ ...entry, type: TrainingItemType.Activity });
    else {
      const figures = allCourses.find((course) => course.uuid === record.id);
      if (figures) Object.assign(item, { contentCompleted: figures.contentCompleted, contentTotal: figures.contentTotal });
      courses.push({ ...entry, type: TrainingItemType.Course });
    }
  }
  return [...activities, ...courses];
}

/** An unfinished activity or course as the in-progress report names it. */
export interface InProgressRecord extends LevelledRecord {
  id?: string | null;
  legacy?: (LevelledRecord['legacy'] & { articleId?: number | string | null }) | null;
  metadata?: { topics?: Iterable<string> | null } | null;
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
export function inProgressEntriesOf({ activities, courses, tests, completed, languageOptions, scale }: InProgressInputs): TrainingEntry[] {
  const done = new Set([...completed].map((entry) => entry.contentUUID).filter((id): id is string => typeof id === 'string' && id !== ''));
  const namesOf = (record: InProgressRecord) => [...(record.metadata?.topics ?? [])].map((id) => languageNameOf(languageOptions, id));
  const entriesOf = (records: Iterable<InProgressRecord>, type: TrainingItemType, isDone: (record: InProgressRecord) => boolean, dateOf: (record: InProgressRecord) => string) =>
    [...records].filter((record) => !isDone(record)).map((record): TrainingEntry => ({ date: dateOf(record), item: { ...fieldsOf(record), currentLevels: recordLevelsOf(record, scale) }, type, topic: namesOf(record) }));
  return [
    ...entriesOf(activities, TrainingItemType.Activity, (record) => done.has(record.id ?? ''), (record) => dateTextOf(record.lastVisit)),
    ...entriesOf(courses, TrainingItemType.Course, (record) => done.has(String(record.legacy?.articleId ?? '')), (record) => dateTextOf(record.endTimeStamp)),
    ...[...tests].map((test): TrainingEntry => ({ date: '', item: test, type: TrainingItemType.PlacementTest, topic: [languageNameOf(languageOptions, test.topic)] })),
  ];
}
