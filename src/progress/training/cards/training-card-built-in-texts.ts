/** The cards' texts, until a downloaded table brings their translation. */
export const trainingCardBuiltInTexts = {
  training_object_type_activity: 'Activity',
  training_object_type_course: 'Course',
  training_object_virtual_class_card: 'Virtual class',
  training_object_test: 'Placement test',
  training_placement_object_test: 'Placement test',
  lessonWriting_writingFilters_writing: 'Writing',
  training_object_type_lesson: 'Lesson',
  training_activity_object_filter_video: 'Video',
  training_activity_object_filter_article: 'Article',
  'training_activity_object_filter_how-to': 'How-to',
  training_activity_object_filter_vocabulary: 'Vocabulary',
  training_activity_object_filter_grammar: 'Grammar',
  training_page_quiz_filter: 'Quiz',
  training_page_practical_quide: 'Practical guide',
  training_page_adaptive_question: 'Adaptive question',
  training_page_rules: 'Rules',
  training_page_glossary: 'Glossary',
  lessonWriting_activity_lcTrainer_trainer: 'Assigned by your trainer {full name}',
  lessonWriting_activity_lcTrainer_learningConsultant: 'Assigned by your learning consultant {full name}',
  lessonWriting_course_filterLC_customized: 'Customised for you by {full name}',
  training_card_label_your_taught_this: '{full name} taught this class',
  lessonWriting_insideLesson_entryCard_fullname: 'Lesson with {full name}',
  lessonWriting_insideWriting_freePost: 'Free writing',
  lessonWriting_lessonFilters_phone: 'Phone',
  lessonWriting_lessonFilters_skype: 'Skype',
  lessonWriting_lessonFilters_msTeams: 'Microsoft Teams',
  lessonWriting_lessonFilters_email: 'Email',
  lessonWriting_lessonStatus_reportAvailable: 'Report available',
  lessonWriting_lessonStatus_reportPending: 'Report pending',
  lessonWriting_lessonStatus_noShow: 'Missed',
  lessonWriting_writingFilters_reportAvailable: 'Correction available',
  lessonWriting_writingFilters_reportPending: 'Correction pending',
  training_card_status_passed: 'Passed {score}/{max}',
  training_card_status_failed: 'Not passed {score}/{max}',
  training_placement_time_minutes: '{n} min',
  training_placement_possible_titles_english: 'English Proficiency Test',
  training_card_numberOfCompleted_activities: '{x} of {n} activities completed',
  trainingPathSlider_activities: '{n} activities',
} as const;

/**
 * Merges the cards' table into the core's `BuiltInTextTables` interface, so its keys are known to
 * the type checker wherever that interface is read. The declaration is types only and leaves
 * nothing at run time: the texts themselves are handed over by the `registerBuiltInTexts` call in
 * the hook's module, and one without the other gives either untyped texts or typed keys with no
 * text behind them.
 */
declare module '@/core' {
  interface BuiltInTextTables {
    /**
     * Taken from the table with `typeof`, so an added or renamed key reaches the type without a
     * second edit here. Because the table is `as const`, each text is a literal type with its
     * placeholders in it, such as `'{x} of {n} activities completed'`, and not a plain string.
     */
    trainingCards: typeof trainingCardBuiltInTexts;
  }
}

