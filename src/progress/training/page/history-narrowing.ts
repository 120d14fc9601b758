import type { EWriting } from '../../e-writing/e-writing-records';
import { EWritingState } from '../../e-writing/e-writing-records';
import { LessonActivityStatus, LessonReportAvailability, type LessonActivity } from '../data/lesson-activity';
import type { CourseActivity, VirtualClassActivity } from '../data/training-wire';
import type { HistoryDayGroup, LevelledActivity } from './history-entries';
import { learnerDayOf } from './learner-day';
import { SHOW_ALL, TrainingItemType, type TrainingEntry, type TrainingFilterOption } from './training-entry';

type Selection = readonly TrainingFilterOption[];

/** The history tab's selections, as its filters hold them. */
export interface HistorySelections {
  language: Selection;
  type: Selection;
  activityType: Selection;
  activityLevel: Selection;
  activityAssignedBy: Selection;
  lessonStatus: Selection;
  lessonMedia: Selection;
  ewritingStatus: Selection;
  vcrLevel: Selection;
  courseCategory: Selection;
  courseAssignedBy: Selection;
}

/** A bound of the date range: a date, a date-library value or a timestamp. */
export type RangeBound = string | number | { valueOf(): number };

export interface HistoryRange {
  from: RangeBound;
  to: RangeBound;
}

const holdsAll = (selection: Selection) => selection.some((option) => option.id === SHOW_ALL);
const holdsId = (selection: Selection, id: string) => selection.some((option) => option.id === id);
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** A filter passes what it holds; holding "show-all" it passes everything. */
const passes = (selection: Selection, matches: (option: TrainingFilterOption) => boolean) => holdsAll(selection) || selection.some(matches);

const ACTIVITY_TYPE_ALIASES: Readonly<Record<string, readonly string[]>> = { howto: ['howto', 'how-to'], grammar: ['grammar', 'grammar-rule'] };

function activityPasses(activity: LevelledActivity, selections: HistorySelections): boolean {
  const contentType = lower(activity.legacy?.contentType);
  const levels = activity.currentLevels;
  const assignerType = activity.assigner?.userType ?? null;
  return (
    passes(selections.activityType, (option) => (ACTIVITY_TYPE_ALIASES[option.id] ?? [option.id]).includes(contentType)) &&
    passes(selections.activityLevel, (option) => (option.id === 'no level' ? levels.length === 0 : levels.includes(option.id))) &&
    passes(selections.activityAssignedBy, (option) => (assignerType ? option.id === assignerType : option.id === 'self-study'))
  );
}

function lessonPasses(lesson: LessonActivity, selections: HistorySelections): boolean {
  const noShow = lesson.status === LessonActivityStatus.NoShowLearner;
  const status = noShow ? 'no-show' : lesson.lessonReportStatus === LessonReportAvailability.Available ? 'available' : 'pending';
  return passes(selections.lessonStatus, (option) => option.id === status) && passes(selections.lessonMedia, (option) => lower(option.value) === lower(lesson.mediaType));
}

function writingPasses(writing: EWriting, selections: HistorySelections): boolean {
  const status = writing.state === EWritingState.Completed ? 'available' : 'pending';
  return passes(selections.ewritingStatus, (option) => option.id === status);
}

function vcrPasses(vcr: VirtualClassActivity, selections: HistorySelections): boolean {
  const level = vcr.gradingList[0]?.name ?? '';
  return passes(selections.vcrLevel, (option) => Array.isArray(option.value) && option.value.some((name) => level.startsWith(String(name))));
}

function coursePasses(course: CourseActivity, selections: HistorySelections): boolean {
  const categories = (course.courseCategories ?? []).map((entry) => lower(entry.category));
  return (
    passes(selections.courseCategory, (option) => (option.id === 'customized' ? categories.length === 0 : categories.includes(lower(option.value)))) &&
    passes(selections.courseAssignedBy, (option) => (course.assigner ? option.id === 'Learning Consultant' : option.id === 'self-study'))
  );
}

function kindPasses(entry: TrainingEntry, selections: HistorySelections): boolean {
  if (holdsAll(selections.type)) return true;
  if (!holdsId(selections.type, entry.type)) return false;
  switch (entry.type) {
    case TrainingItemType.Activity:
      return activityPasses(entry.item as LevelledActivity, selections);
    case TrainingItemType.Lesson:
      return lessonPasses(entry.item as LessonActivity, selections);
    case TrainingItemType.Ewriting:
      return writingPasses(entry.item as EWriting, selections);
    case TrainingItemType.VCR:
      return vcrPasses(entry.item as VirtualClassActivity, selections);
    case TrainingItemType.Course:
      return coursePasses(entry.item as CourseActivity, selections);
    default:
      return true;
  }
}

const languagePasses = (entry: TrainingEntry, selection: Selection) => {
  const names = (Array.isArray(entry.topic) ? entry.topic : [entry.topic]).map(lower);
  return passes(selection, (option) => names.includes(lower(option.value)));
};

const boundDay = (bound: RangeBound, timeZone: string | null) => learnerDayOf(typeof bound === 'object' ? bound.valueOf() : bound, timeZone);

/**
 * The day groups the history tab shows: the entries of the chosen kind (with its own choices), of a chosen
 * language, on the learner's days from the range's first to its last day, both included. Groups left
 * empty go.
 */
export function narrowHistory(groups: readonly HistoryDayGroup[], selections: HistorySelections, range: HistoryRange, timeZone: string | null): HistoryDayGroup[] {
  const first = boundDay(range.from, timeZone);
  const last = boundDay(range.to, timeZone);
  return groups
    .filter((group) => group.date === '' || ((!first || group.date >= first) && (!last || group.date <= last)))
    .map((group) => ({ date: group.date, items: group.items.filter((entry) => kindPasses(entry, selections) && languagePasses(entry, selections.language)) }))
    .filter((group) => group.items.length > 0);
}
