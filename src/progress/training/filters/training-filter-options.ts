import { languageList } from '@/core';
import type { GradingLevel } from '../../grading/grading-level';
import { NO_LEVEL, SHOW_ALL, SHOW_ALL_VALUE, type TrainingFilterOption } from './filter-option';
import type { trainingFilterBuiltInTexts } from './filter-texts';

type FilterTextKey = keyof typeof trainingFilterBuiltInTexts;

/** The text table the options read their labels from; a key it lacks labels the option with the key. */
export type FilterTexts = Readonly<Partial<Record<string, string>>>;

/** An option row: its id, its value when that differs from the id, and the key of its text. */
type OptionRow = readonly [id: string, key: FilterTextKey, value?: string | readonly string[]];

const textOf = (texts: FilterTexts, key: string): string => texts[key] ?? key;

function optionsOf(texts: FilterTexts, rows: readonly OptionRow[]): TrainingFilterOption[] {
  return rows.map(([id, key, value]) => ({ id, value: value ?? (id === SHOW_ALL ? SHOW_ALL_VALUE : id), text: textOf(texts, key) }));
}

const showAllRow: OptionRow = [SHOW_ALL, 'training_activity_object_filter_show_all'];

const kindRows = {
  activity: ['activity', 'training_object_type_activity'],
  course: ['course', 'training_object_type_course'],
  writing: ['writing', 'lessonWriting_writingFilters_writing'],
  lesson: ['lesson', 'training_object_type_lesson'],
  test: ['test', 'training_object_test'],
  vcr: ['vcr', 'training_object_virtual_class'],
} as const satisfies Record<string, OptionRow>;

const activityTypeRows: readonly OptionRow[] = [
  showAllRow,
  ['video', 'training_activity_object_filter_video'],
  ['article', 'training_activity_object_filter_article'],
  ['grammar', 'training_activity_object_filter_grammar'],
  ['vocabulary', 'training_activity_object_filter_vocabulary'],
  ['howto', 'training_activity_object_filter_how-to'],
  ['standalone-quiz', 'training_page_quiz_filter'],
];

const levelKeys = [1, 2, 3, 4, 5, 6].map((step) => `training_object_filter_option_level_${step}` as FilterTextKey);

/** A course category as the catalog lists it. */
export interface FilterCourseCategory {
  id: number | string;
  title: string;
}

/** A learning language of the learner, as the profile lists it. */
export interface FilterLanguage {
  languageUUID: string;
  name: string;
  code: string;
}

/** A row of the built-in language table: the language's name by UI-language id. */
export interface LanguageNameRow {
  id: string;
  translation: Readonly<Record<string, string>>;
}

function getTypesOptions(texts: FilterTexts) {
  const { activity, course, writing, lesson, test, vcr } = kindRows;
  return optionsOf(texts, [showAllRow, activity, course, writing, lesson, test, vcr]);
}

function getSavedContentTypesOptions(texts: FilterTexts) {
  return optionsOf(texts, [showAllRow, kindRows.activity, kindRows.course]);
}

function getInProgressFeatureTypesOptions(texts: FilterTexts) {
  return optionsOf(texts, [showAllRow, kindRows.activity, kindRows.course, kindRows.test]);
}

function getActivityTypeOptions(texts: FilterTexts) {
  return optionsOf(texts, activityTypeRows);
}

/**
 * Without a scale, six numbered stand-in levels; with one (empty included), its levels that are not
 * intermediate steps, by rising `level`, each named by the level's name.
 */
function getActivityLevelOptions(texts: FilterTexts, scale?: readonly GradingLevel[] | null): TrainingFilterOption[] {
  const levels = scale
    ? [...scale]
        .filter((level) => !level.intermediateLevel)
        .sort((first, second) => first.level - second.level)
        .map(({ name }) => ({ id: name, value: name, text: name }))
    : levelKeys.map((key, index) => ({ id: `level ${index + 1}`, value: `level ${index + 1}`, text: textOf(texts, key) }));
  return [...optionsOf(texts, [showAllRow]), ...levels, ...optionsOf(texts, [[NO_LEVEL, 'training_object_filter_option_no_level']])];
}

function getVcrLevelOptions(texts: FilterTexts): TrainingFilterOption[] {
  const bands = [['A1', 'A2'], ['B1', 'B2'], ['C1', 'C2']] as const;
  return [...optionsOf(texts, [showAllRow]), ...bands.map((band) => ({ id: band.join('-'), value: band, text: band.join('-') }))];
}

function getActivityAssignedByOptions(texts: FilterTexts) {
  return optionsOf(texts, [
    showAllRow,
    ['Trainer', 'training_activity_assigned_filter_trainer'],
    ['Learning Consultant', 'training_activity_assigned_learning_consultant'],
    ['Recommended', 'lessonWriting_activity_additional_options_recommended'],
    ['self-study', 'lessonWriting_activity_additional_options_selfStudy', 'Self study'],
  ]);
}

function getCourseAssignedByOptions(texts: FilterTexts) {
  return optionsOf(texts, [
    showAllRow,
    ['Learning Consultant', 'training_activity_assigned_learning_consultant'],
    ['self-study', 'lessonWriting_course_additional_options_selfStudy', 'Self study'],
  ]);
}

/** The catalog's categories in its order, between "show-all" and "customized". */
function getCourseCategoryOptions(texts: FilterTexts, categories: Iterable<FilterCourseCategory>): TrainingFilterOption[] {
  return [
    ...optionsOf(texts, [showAllRow]),
    ...Array.from(categories, ({ id, title }) => ({ id: String(id), value: title, text: title })),
    ...optionsOf(texts, [['customized', 'lessonWriting_course_filter_customized', 'Customized']]),
  ];
}

function getLessonStatusOptions(texts: FilterTexts) {
  return optionsOf(texts, [
    [SHOW_ALL, 'lessonWriting_lessonStatus_showAll'],
    ['available', 'lessonWriting_lessonStatus_reportAvailable'],
    ['pending', 'lessonWriting_lessonStatus_reportPending'],
    ['no-show', 'lessonWriting_lessonStatus_noShow'],
  ]);
}

function getLessonMediaOptions(texts: FilterTexts) {
  return optionsOf(texts, [
    [SHOW_ALL, 'lessonWriting_lessonFilters_showAll'],
    ['phone', 'lessonWriting_lessonFilters_phone', 'Phone'],
    ['Brenvik', 'lessonWriting_lessonFilters_email'],
    ['skype', 'lessonWriting_lessonFilters_skype', 'Skype'],
    ['teams', 'lessonWriting_lessonFilters_msTeams', 'Teams'],
  ]);
}

function getEwritingStatusOptions(texts: FilterTexts) {
  return optionsOf(texts, [
    [SHOW_ALL, 'lessonWriting_writingFilters_showAll'],
    ['available', 'lessonWriting_writingFilters_reportAvailable'],
    ['pending', 'lessonWriting_writingFilters_reportPending'],
  ]);
}

/** The learner's languages, with no text: a card names a writing's language by its key. */
function createLanguageOptions(languages: readonly FilterLanguage[]): Omit<TrainingFilterOption, 'text'>[] {
  return [{ id: SHOW_ALL, value: SHOW_ALL_VALUE }, ...languages.map((language) => ({ id: language.languageUUID, value: language.name }))];
}

/** The language's name in the UI language: the row of its code, or else the first row whose id holds the code. */
function builtInNameOf(language: FilterLanguage, uiLanguageId: string, table: readonly LanguageNameRow[]): string {
  const row = table.find((entry) => entry.id === language.code) ?? table.find((entry) => entry.id.includes(language.code));
  return row?.translation[uiLanguageId] ?? language.name;
}

function getLocalizedLanguageOptions(
  texts: FilterTexts,
  uiLanguageId: string,
  languages: readonly FilterLanguage[],
  table: readonly LanguageNameRow[] = languageList,
): TrainingFilterOption[] {
  const byName = [...languages].sort((first, second) => (first.name < second.name ? -1 : first.name > second.name ? 1 : 0));
  return [
    ...optionsOf(texts, [showAllRow]),
    ...byName.map((language) => ({ id: language.languageUUID, value: language.name, text: builtInNameOf(language, uiLanguageId, table) })),
  ];
}

/** A learning language as `useLearningLanguageOptions` gives it: its text is the profile's translation, when sent. */
export interface LearningLanguageChoice {
  id: string;
  value: string;
  text: string | undefined;
}

/** The language filter of every tab: "show-all", then the learning languages as the profile orders them. */
function getLanguageOptions(texts: FilterTexts, languages: readonly LearningLanguageChoice[]): TrainingFilterOption[] {
  return [...optionsOf(texts, [showAllRow]), ...languages.map(({ id, value, text }) => ({ id, value, text: text ?? value }))];
}

/** Every option table of the training filters; each list starts with "show-all". */
export const TrainingFilterOptions = {
  GetTypesOptions: getTypesOptions,
  GetSavedContentTypesOptions: getSavedContentTypesOptions,
  GetInProgressFeatureTypesOptions: getInProgressFeatureTypesOptions,
  GetActivityTypeOptions: getActivityTypeOptions,
  GetActivityInProgressTypeOptions: getActivityTypeOptions,
  GetActivityLevelOptions: getActivityLevelOptions,
  GetVcrLevelOptions: getVcrLevelOptions,
  GetActivityAssignedByOptions: getActivityAssignedByOptions,
  GetCourseAssignedByOptions: getCourseAssignedByOptions,
  GetCourseCategoryOptions: getCourseCategoryOptions,
  GetLessonStatusOptions: getLessonStatusOptions,
  GetLessonMediaOptions: getLessonMediaOptions,
  GetEwritingStatusOptions: getEwritingStatusOptions,
  GetLanguageOptions: getLanguageOptions,
  CreateLanguageOptions: createLanguageOptions,
  GetLocalizedLanguageOptions: getLocalizedLanguageOptions,
} as const;
