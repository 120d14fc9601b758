/*
 * Holds the English texts of the training filters and makes them known both to the type system and
 * to the running app. The constant is the single source: its type is merged into the core module's
 * table interface, and registerTrainingFilterTexts hands the same object to the core at run time.
 * Several keys carry the same English word, such as the four for "Show all", and stay separate so
 * that each can have its own translation. Components read the texts by key, so renaming a key
 * means changing its readers too.
 */
import { registerBuiltInTexts } from '@/core';

/** The training filters' built-in English texts, until a downloaded table brings their translation. */
export const trainingFilterBuiltInTexts = {
  training_activity_object_filter_show_all: 'Show all',
  training_object_type_activity: 'Activity',
  training_object_type_course: 'Course',
  lessonWriting_writingFilters_writing: 'Writing',
  training_object_type_lesson: 'Lesson',
  training_object_test: 'Placement test',
  training_object_virtual_class: 'Virtual class',
  training_activity_object_filter_video: 'Video',
  training_activity_object_filter_article: 'Article',
  training_activity_object_filter_grammar: 'Grammar',
  training_activity_object_filter_vocabulary: 'Vocabulary',
  'training_activity_object_filter_how-to': 'How-to',
  training_page_quiz_filter: 'Quiz',
  training_object_filter_option_level_1: 'Level 1',
  training_object_filter_option_level_2: 'Level 2',
  training_object_filter_option_level_3: 'Level 3',
  training_object_filter_option_level_4: 'Level 4',
  training_object_filter_option_level_5: 'Level 5',
  training_object_filter_option_level_6: 'Level 6',
  training_object_filter_option_no_level: 'No level',
  training_activity_assigned_filter_trainer: 'Trainer',
  training_activity_assigned_learning_consultant: 'Learning Consultant',
  lessonWriting_activity_additional_options_recommended: 'Recommended',
  lessonWriting_activity_additional_options_selfStudy: 'Self study',
  lessonWriting_course_additional_options_selfStudy: 'Self study',
  lessonWriting_course_filter_customized: 'Customized',
  lessonWriting_lessonStatus_showAll: 'Show all',
  lessonWriting_lessonStatus_reportAvailable: 'Report available',
  lessonWriting_lessonStatus_reportPending: 'Report pending',
  lessonWriting_lessonStatus_noShow: 'No-show',
  lessonWriting_lessonFilters_showAll: 'Show all',
  lessonWriting_lessonFilters_phone: 'Phone',
  lessonWriting_lessonFilters_email: 'Brenvik',
  lessonWriting_lessonFilters_skype: 'Skype',
  lessonWriting_lessonFilters_msTeams: 'Teams',
  lessonWriting_writingFilters_showAll: 'Show all',
  lessonWriting_writingFilters_reportAvailable: 'Report available',
  lessonWriting_writingFilters_reportPending: 'Report pending',
  training_object_type_filter: 'Type',
  training_object_type_apply: 'Apply',
  training_object_type_cancel: 'Cancel',
  training_language_filter: 'Language',
  lessonWriting_writingFilters_status: 'Status',
  training_virtual_class_filter_level: 'Level',
  lessonWriting_lessonFilters_status: 'Status',
  lessonWriting_lessonFilters_media: 'Media',
  training_activity_course_filter_category: 'Category',
  training_activity_assigned_by: 'Assigned by',
  training_activity_type: 'Activity type',
  training_activity_object_selected_level: 'Level',
  training_date_range_filter: 'Date range',
  training_filters_sheet_title: 'Filters',
  date_picker_action_apply: 'Apply',
  date_picker_action_cancel: 'Cancel',
} as const;

/**
 * Merges into the interface of the core module and exists for the compiler alone. Without the
 * registration below, the keys would type-check while their texts were never handed over.
 */
declare module '@/core' {
  interface BuiltInTextTables {
    /**
     * Taken from the constant with typeof, so a text added to or removed from the table changes
     * the type without a second list to maintain.
     */
    trainingFilters: typeof trainingFilterBuiltInTexts;
  }
}

/** Puts the filter texts in the app's text table; the filters' modules call it as they load. */
export function registerTrainingFilterTexts(): void {
  // Passes the whole table at once; a text added to the constant needs no call of its own.
  registerBuiltInTexts(trainingFilterBuiltInTexts);
}
