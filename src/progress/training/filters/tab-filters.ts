/*
 * Describes, as plain data, which filters each training tab has and which sub-filters go with
 * which kind. The phone sheet and the defaults check read these tables instead of naming filters
 * themselves: a stem leads through filterOf to a filter's selection, options and update. The kind
 * chosen in a tab decides which of its sub-filters apply, by comparing the option's id with the
 * sub-filter's kind.
 */
import type { FilterStem } from './filter-fields';
import type { trainingFilterBuiltInTexts } from './filter-texts';

/** The training tabs by number: 1 history, 2 saved, 3 in progress. */
export type TrainingTabNumber = 1 | 2 | 3;

/**
 * Limits titles to keys of the built-in texts, so a mistyped key fails at compile time.
 */
export type FilterTitleKey = keyof typeof trainingFilterBuiltInTexts;

/** A filter that belongs to one kind: it is reset when the kind changes and shown only for its kind. */
export interface SubFilter {
  /**
   * Also the key of the sheet's handles and pending copies, so it must be unique within a tab.
   */
  stem: FilterStem;
  /**
   * Must equal the id of an option in the tab's kind list. With any other value the sheet would
   * never show the sub-filter, and Apply would set it back to its whole list.
   */
  kind: string;
  titleKey: FilterTitleKey;
  /** Shown as a drop-down on wide screens. */
  inDropdown: boolean;
  /** Shown as pills in the phone sheet. */
  inSheet: boolean;
}

export interface TabFilters {
  language: FilterStem;
  /**
   * Chosen as a radio list, so the first selected option's id is the kind.
   */
  kind: FilterStem;
  subFilters: readonly SubFilter[];
}

const shown = { inDropdown: true, inSheet: true };
/**
 * A hidden sub-filter stays in the table because the sheet's Apply still updates each one listed.
 */
const hidden = { inDropdown: false, inSheet: false };

/**
 * The order here is the order of the pills in the sheet. A kind may own several entries: "lesson"
 * brings both status and media.
 */
export const historyFilters: TabFilters = {
  language: 'Language',
  kind: 'Type',
  subFilters: [
    { stem: 'EwritingStatus', kind: 'writing', titleKey: 'lessonWriting_writingFilters_status', ...shown },
    { stem: 'VCRLevel', kind: 'vcr', titleKey: 'training_virtual_class_filter_level', ...shown },
    { stem: 'LessonStatus', kind: 'lesson', titleKey: 'lessonWriting_lessonFilters_status', ...shown },
    { stem: 'LessonMedia', kind: 'lesson', titleKey: 'lessonWriting_lessonFilters_media', ...shown },
    { stem: 'CourseCategory', kind: 'course', titleKey: 'training_activity_course_filter_category', ...shown },
    { stem: 'CourseAssignedBy', kind: 'course', titleKey: 'training_activity_assigned_by', ...shown },
    { stem: 'ActivityType', kind: 'activity', titleKey: 'training_activity_type', ...shown },
    { stem: 'ActivityLevel', kind: 'activity', titleKey: 'training_activity_object_selected_level', ...shown },
    { stem: 'ActivityAssignedBy', kind: 'activity', titleKey: 'training_activity_assigned_by', ...shown },
  ],
};

/**
 * Both sub-filters belong to "activity", so choosing "course" on this tab shows none in the sheet.
 */
export const savedFilters: TabFilters = {
  language: 'SavedContentLanguage',
  kind: 'SavedContentType',
  subFilters: [
    { stem: 'SavedContentActivityType', kind: 'activity', titleKey: 'training_activity_type', ...shown },
    { stem: 'SavedContentActivityLevel', kind: 'activity', titleKey: 'training_activity_object_selected_level', ...shown },
  ],
};

/** The in-progress tab offers no assigned-by choice, and its sheet no course choice. */
export const inProgressFilters: TabFilters = {
  language: 'InProgressFeatureLanguage',
  kind: 'InProgressFeatureType',
  subFilters: [
    { stem: 'InProgressFeatureCourseCategory', kind: 'course', titleKey: 'training_activity_course_filter_category', inDropdown: true, inSheet: false },
    { stem: 'InProgressFeatureActivityType', kind: 'activity', titleKey: 'training_activity_type', ...shown },
    { stem: 'InProgressFeatureActivityLevel', kind: 'activity', titleKey: 'training_activity_object_selected_level', ...shown },
    { stem: 'InProgressFeatureActivityAssignedBy', kind: 'activity', titleKey: 'training_activity_assigned_by', ...hidden },
    { stem: 'InProgressFeatureCourseAssignedBy', kind: 'course', titleKey: 'training_activity_assigned_by', ...hidden },
  ],
};
