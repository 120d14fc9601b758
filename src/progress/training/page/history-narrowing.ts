/*
 * Decides which training entries stay visible under the chosen filters, for the history and for
 * the in-progress tab. Both go through the same two questions: whether the entry's kind passes,
 * with the choices belonging to that kind, and whether one of its languages is chosen. The history
 * adds a range of days and works on day groups; the in-progress list is flat and undated. Every
 * single filter is settled by the same rule, in which the show-all option overrides the others.
 */
import { dayjs } from '@/ui-kit';
import { EWritingState, type EWriting } from '../../e-writing/e-writing-records';
import { LessonActivityStatus, LessonReportAvailability, type LessonActivity } from '../data/lesson-activity';
import type { CourseActivity, VirtualClassActivity } from '../data/training-wire';
import type { HistoryDayGroup, LevelledActivity } from './history-entries';
import { TrainingItemType, type TrainingEntry } from '../cards';
import { NO_LEVEL, SHOW_ALL, type TrainingFilterOption, type TrainingFiltersValue } from '../filters';

/**
 * An empty selection lets nothing through, as no option is there to match.
 */
type Selection = readonly TrainingFilterOption[];

/** The history tab's selections, as its filters hold them. */
export type HistorySelections = Pick<
  TrainingFiltersValue,
  | 'languageFilter'
  | 'typeFilter'
  | 'activityTypeFilter'
  | 'activityLevelFilter'
  | 'activityAssignedByFilter'
  | 'lessonStatusFilter'
  | 'lessonMediaFilter'
  | 'ewritingStatusFilter'
  | 'vcrLevelFilter'
  | 'courseCategoryFilter'
  | 'courseAssignedByFilter'
>;

/** The date range, as wall-clock dates: their own fields read the learner's days. */
export interface HistoryRange {
  /**
   * Only the calendar day counts; the time of day is dropped, so 23:00 and 00:00 bound the same
   * day.
   */
  from: Date;
  to: Date;
}

const holdsAll = (selection: Selection) => selection.some((option) => option.id === SHOW_ALL);
const holdsId = (selection: Selection, id: string) => selection.some((option) => option.id === id);
/**
 * Anything but text compares as an empty text, so records with missing fields need no check of
 * their own.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** A filter passes what it holds; holding "show-all" it passes everything. */
const passes = (selection: Selection, matches: (option: TrainingFilterOption) => boolean) => holdsAll(selection) || selection.some(matches);

/**
 * Content types that go by two spellings, keyed by option id; an option not listed here matches
 * its own id only.
 */
const ACTIVITY_TYPE_ALIASES: Readonly<Record<string, readonly string[]>> = { howto: ['howto', 'how-to'], grammar: ['grammar', 'grammar-rule'] };

/** What an activity is narrowed by. */
interface ActivityChoices {
  types: Selection;
  levels: Selection;
  assignedBy: Selection;
}

/** An activity of the chosen types and levels, assigned by whom the learner chose (nobody: self study). */
function activityPasses(activity: { legacy?: { contentType?: unknown } | null; currentLevels: readonly string[]; assigner?: { userType?: string | null } | null }, choices: ActivityChoices): boolean {
  // Lower-cased on the record's side only, so the ids of the type options must be lower case to
  // match.
  const contentType = lower(activity.legacy?.contentType);
  const levels = activity.currentLevels;
  // An assigner without a userType counts the same as no assigner, which is self study.
  const assignerType = activity.assigner?.userType ?? null;
  return (
    passes(choices.types, (option) => (ACTIVITY_TYPE_ALIASES[option.id] ?? [option.id]).includes(contentType)) &&
    passes(choices.levels, (option) => (option.id === NO_LEVEL ? levels.length === 0 : levels.includes(option.id))) &&
    passes(choices.assignedBy, (option) => (assignerType ? option.id === assignerType : option.id === 'self-study'))
  );
}

/** A course of the chosen categories (none: customised). */
const courseCategoryPasses = (course: { courseCategories?: readonly { category: string }[] | null }, categories: Selection) => {
  // A missing category list and an empty one both mean customised. Categories match by the
  // option's value, not its id: option '12' with the value "Business" finds the category
  // "Business".
  const names = (course.courseCategories ?? []).map((entry) => lower(entry.category));
  return passes(categories, (option) => (option.id === 'customized' ? names.length === 0 : names.includes(lower(option.value))));
};

function lessonPasses(lesson: LessonActivity, selections: HistorySelections): boolean {
  const noShow = lesson.status === LessonActivityStatus.NoShowLearner;
  // The no-show is tested first because such a lesson also has a report status; one with a pending
  // report is filed under 'no-show', not 'pending'.
  const status = noShow ? 'no-show' : lesson.lessonReportStatus === LessonReportAvailability.Available ? 'available' : 'pending';
  return passes(selections.lessonStatusFilter, (option) => option.id === status) && passes(selections.lessonMediaFilter, (option) => lower(option.value) === lower(lesson.mediaType));
}

function writingPasses(writing: EWriting, selections: HistorySelections): boolean {
  // Every state other than Completed counts as pending.
  const status = writing.state === EWritingState.Completed ? 'available' : 'pending';
  return passes(selections.ewritingStatusFilter, (option) => option.id === status);
}

function vcrPasses(vcr: VirtualClassActivity, selections: HistorySelections): boolean {
  // Only the first grading is read; an empty list or a null first entry gives an empty level,
  // which no level range matches, so the class shows under show-all only.
  const level = vcr.gradingList[0]?.name ?? '';
  // The option's value lists level names and a prefix is enough: "B1" is found by ['B1', 'B2'].
  return passes(selections.vcrLevelFilter, (option) => Array.isArray(option.value) && option.value.some((name) => level.startsWith(String(name))));
}

function coursePasses(course: CourseActivity, selections: HistorySelections): boolean {
  return (
    courseCategoryPasses(course, selections.courseCategoryFilter) &&
    passes(selections.courseAssignedByFilter, (option) => (course.assigner ? option.id === 'Learning Consultant' : option.id === 'self-study'))
  );
}

function kindPasses(entry: TrainingEntry, selections: HistorySelections): boolean {
  // Returns before the choices of the single kinds are read, so a lesson status, for instance,
  // narrows nothing until a type is picked.
  if (holdsAll(selections.typeFilter)) return true;
  // Type options must use the entry types as their ids.
  if (!holdsId(selections.typeFilter, entry.type)) return false;
  switch (entry.type) {
    case TrainingItemType.Activity:
      return activityPasses(entry.item as LevelledActivity, { types: selections.activityTypeFilter, levels: selections.activityLevelFilter, assignedBy: selections.activityAssignedByFilter });
    case TrainingItemType.Lesson:
      return lessonPasses(entry.item as LessonActivity, selections);
    case TrainingItemType.Ewriting:
      return writingPasses(entry.item as EWriting, selections);
    case TrainingItemType.VCR:
      return vcrPasses(entry.item as VirtualClassActivity, selections);
    case TrainingItemType.Course:
      return coursePasses(entry.item as CourseActivity, selections);
    // Placement tests have no choices of their own.
    default:
      return true;
  }
}

const languagePasses = (entry: TrainingEntry, selection: Selection) => {
  // A topic may be one name or several; a single match is enough. An entry with an empty topic
  // matches no named language and needs show-all.
  const names = (Array.isArray(entry.topic) ? entry.topic : [entry.topic]).map(lower);
  return passes(selection, (option) => names.includes(lower(option.value)));
};

/**
 * Formats the date's own local fields; converting it to the learner's zone could move the picked
 * day by one.
 */
const dayOfBound = (bound: Date) => dayjs(bound).format('YYYY-MM-DD');

/**
 * The day groups the history tab shows: the entries of the chosen kind (with its own choices), of a chosen
 * language, on the learner's days from the range's first to its last day, both included. Groups left
 * empty go.
 */
export function narrowHistory(groups: readonly HistoryDayGroup[], selections: HistorySelections, range: HistoryRange): HistoryDayGroup[] {
  const first = dayOfBound(range.from);
  const last = dayOfBound(range.to);
  // Zero-padded days compare correctly as text. The undated group is let through explicitly, since
  // an empty text sorts before any first day. New groups are built, so the given ones stay
  // unchanged.
  return groups
    .filter((group) => group.date === '' || (group.date >= first && group.date <= last))
    .map((group) => ({ date: group.date, items: group.items.filter((entry) => kindPasses(entry, selections) && languagePasses(entry, selections.languageFilter)) }))
    .filter((group) => group.items.length > 0);
}

/** The in-progress tab's selections, as its filters hold them. */
export type InProgressSelections = Pick<
  TrainingFiltersValue,
  | 'inProgressFeatureLanguageFilter'
  | 'inProgressFeatureTypeFilter'
  | 'inProgressFeatureActivityTypeFilter'
  | 'inProgressFeatureActivityLevelFilter'
  | 'inProgressFeatureActivityAssignedByFilter'
  | 'inProgressFeatureCourseCategoryFilter'
>;

/**
 * The fields the filters read across all kinds, optional because an entry has only those of its
 * own kind.
 */
type InProgressItem = { legacy?: { contentType?: unknown } | null; currentLevels?: readonly string[]; assigner?: { userType?: string | null } | null; courseCategories?: readonly { category: string }[] | null };

/** The in-progress entries of the chosen kind (with its own choices) and of a chosen language, in their order. */
export function narrowInProgress<Entry extends TrainingEntry<object>>(entries: readonly Entry[], selections: InProgressSelections): Entry[] {
  const kinds = selections.inProgressFeatureTypeFilter;
  const kindPasses = (entry: Entry) => {
    if (holdsAll(kinds)) return true;
    if (!holdsId(kinds, entry.type)) return false;
    const item = entry.item as InProgressItem;
    if (entry.type === TrainingItemType.Activity) {
      const choices = { types: selections.inProgressFeatureActivityTypeFilter, levels: selections.inProgressFeatureActivityLevelFilter, assignedBy: selections.inProgressFeatureActivityAssignedByFilter };
      // Missing levels become an empty list, so the activity is found under the no-level option.
      return activityPasses({ ...item, currentLevels: item.currentLevels ?? [] }, choices);
    }
    // Only courses have further choices here; other kinds pass once their type is chosen.
    return entry.type !== TrainingItemType.Course || courseCategoryPasses(item, selections.inProgressFeatureCourseCategoryFilter);
  };
  return entries.filter((entry) => kindPasses(entry) && languagePasses(entry, selections.inProgressFeatureLanguageFilter));
}
