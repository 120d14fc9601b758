import type { EWriting } from '../../e-writing/e-writing-records';
import { getCefrLevelsFromTags, getProficiencyLevelNames } from '../../grading/level-functions';
import type { GradingLevel } from '../../grading/grading-level';
import type { LessonActivity } from '../data/lesson-activity';
import type { ContentActivity, CourseActivity, PlacementActivity, VirtualClassActivity } from '../data/training-wire';
import { instantOf, learnerDayOf } from './learner-day';
import { TrainingItemType, type TrainingEntry } from '../cards';
import type { TrainingFilterOption } from '../filters';

/** The history's lists as the training area holds them. */
export interface HistorySources {
  activity: readonly ContentActivity[];
  lessons: readonly LessonActivity[];
  courses: readonly CourseActivity[];
  placementActivity: readonly PlacementActivity[];
  ewritings: readonly EWriting[];
  vcr: readonly VirtualClassActivity[];
}

/** A content activity with the levels its card and the level filter read. */
export type LevelledActivity = ContentActivity & { currentLevels: readonly string[] };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The levels of a piece of content: the scale levels its proficiency spans when it has one, else its level tags. */
export function currentLevelsOf(
  record: { tags?: ContentActivity['tags']; contentMetadata?: ContentActivity['contentMetadata'] },
  scale: readonly GradingLevel[],
): string[] {
  if (record.contentMetadata) return getProficiencyLevelNames(scale, record.contentMetadata.proficiency);
  return record.tags && record.tags.length > 0 ? (getCefrLevelsFromTags(record.tags) ?? []) : [];
}

/** The name of the language option with this id, or an empty text when the options have none. */
export function languageNameOf(options: readonly TrainingFilterOption[], id: string | null | undefined): string {
  const option = id ? options.find((candidate) => candidate.id === id) : undefined;
  return typeof option?.value === 'string' ? option.value : '';
}

/**
 * Every entry of the history: activities, then lessons, courses, placement tests, writings and virtual
 * classes, each in the order of its list. A lesson's date is its start's day in the learner's time zone.
 */
export function historyEntriesOf(
  sources: HistorySources,
  languageOptions: readonly TrainingFilterOption[],
  scale: readonly GradingLevel[],
  timeZone: string | null,
): TrainingEntry[] {
  return [
    ...sources.activity.map((activity): TrainingEntry<LevelledActivity> => ({
      date: textOf(activity.dateCompleted),
      item: { ...activity, currentLevels: currentLevelsOf(activity, scale) },
      type: TrainingItemType.Activity,
      topic: textOf(activity.topic),
    })),
    ...sources.lessons.map((lesson): TrainingEntry => ({ date: learnerDayOf(lesson.dateTimeStarted, timeZone), item: lesson, type: TrainingItemType.Lesson, topic: textOf(lesson.topicName) })),
    ...sources.courses.map((course): TrainingEntry => ({ date: textOf(course.dateCompleted), item: course, type: TrainingItemType.Course, topic: textOf(course.topicName) })),
    ...sources.placementActivity.map((test): TrainingEntry => ({
      date: test.completedTimestamp === undefined ? '' : String(test.completedTimestamp),
      item: test,
      type: TrainingItemType.PlacementTest,
      topic: textOf(test.topicName),
    })),
    ...sources.ewritings.map((writing): TrainingEntry => ({ date: writing.submitDateTime ?? '', item: writing, type: TrainingItemType.Ewriting, topic: languageNameOf(languageOptions, writing.topic) })),
    ...sources.vcr.map((vcr): TrainingEntry => ({ date: textOf(vcr.vcrDate), item: vcr, type: TrainingItemType.VCR, topic: textOf(vcr.topic) })),
  ];
}

/** A day of the history with its entries. */
export interface HistoryDayGroup {
  /** The learner's calendar day, "YYYY-MM-DD". */
  date: string;
  items: TrainingEntry[];
}

/** The moment an entry happened, for its order within its day: a lesson by its start, not its day. */
function momentOf(entry: TrainingEntry): number {
  const at = entry.type === TrainingItemType.Lesson ? instantOf((entry.item as LessonActivity).dateTimeStarted) : instantOf(/^\d+$/.test(entry.date) ? Number(entry.date) : entry.date);
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
}

function dayOf(entry: TrainingEntry, timeZone: string | null): string {
  return entry.type === TrainingItemType.Lesson ? entry.date : learnerDayOf(/^\d+$/.test(entry.date) ? Number(entry.date) : entry.date, timeZone);
}

/**
 * The history by the learner's days, newest day first and, within a day, the latest first; entries of
 * the same moment keep their order. Entries without a readable date come last, in a group of their own.
 */
export function historyDayGroups(entries: readonly TrainingEntry[], timeZone: string | null): HistoryDayGroup[] {
  const placed = entries.map((entry) => ({ entry, day: dayOf(entry, timeZone), moment: momentOf(entry) }));
  placed.sort((a, b) => (a.day === b.day ? b.moment - a.moment : a.day === '' ? 1 : b.day === '' ? -1 : b.day.localeCompare(a.day)));
  const groups: HistoryDayGroup[] = [];
  for (const { entry, day } of placed) {
    const last = groups.at(-1);
    if (last && last.date === day) last.items.push(entry);
    else groups.push({ date: day, items: [entry] });
  }
  return groups;
}
