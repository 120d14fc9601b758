/*
 * Holds the English texts of the reports page under the keys its components read, and hands them
 * to the core's text registry. Some values are templates: the corrections button fills [n], and
 * the title code fills the trainer's first name. Those placeholders must stay exactly as the code
 * searches for them. The title code also looks for the lesson or writing word inside the sentence
 * to set it in bold, with matching case, so 'Group lesson' has to occur in the group title as
 * written.
 */
import { registerBuiltInTexts } from '@/core';

/** The reports page's own texts, until a downloaded table brings their translation. */
export const reportsPageBuiltInTexts = {
  lessonReport_backButton_LessonReport: 'Lesson report',
  lessonReport_backButton_Reports: 'Reports',
  eWriting_backButton_WritingReport: 'Writing report',
  eWriting_message_Error: 'Your reports could not be loaded.',
  lessonReport_header_NoReportFound: 'No report found',
  lessonReport_text_NoReportFound: 'Your lesson reports and writings will appear here.',
  lessonReport_report_failed: 'This report could not be loaded.',
  lessonReport_title_LessonReportTypeLessonWithTrainer: 'Lesson with {trainer\'s first name}',
  lessonReport_title_LessonReportTypeLessonWithTrainerUsingGL: 'Group lesson with {trainer\'s first name}',
  lessonReport_title_LessonReportTypeLesson: 'Lesson',
  lessonReport_text_With: 'with',
  training_object_type_lesson: 'Lesson',
  training_object_type_group_lesson: 'Group lesson',
  training_object_type_writing: 'Writing',
  eWriting_label_WritingWithTeacher: 'Writing with your trainer',
  eWriting_label_WritingPending: 'Writing waiting for your trainer',
  lessonReport_link_PrintPreview: 'Print preview',
  lessonReport_is_currently_being_prepared: 'Your lesson report is currently being prepared.',
  lessonReport_header_LessonActivities: "Today's activities",
  lessonReport_subheader_LessonActivities: 'What you worked on in the lesson.',
  lessonReport_header_Homework: 'Homework',
  lessonReport_subheader_Homework: 'To practise before your next lesson.',
  lessonReport_header_Corrections: 'Corrections',
  lessonReport_subheader_Corrections: 'What your trainer corrected.',
  lessonReport_header_Vocabulary: 'Vocabulary',
  lessonReport_subheader_Vocabulary: 'New words from the lesson.',
  lessonReport_label_Comments: 'Comments',
  lessonReport_button_ViewMore: 'View more ([n])',
  lessonReport_button_ViewLess: 'View less',
  content_corrections_you_said: 'You said',
  content_corrections_try_to_say: 'Try to say',
  content_lesson_activities_comments: 'Comments',
  eWriting_label_YouWroteAbout: "You wrote about {selected Free Post's topic}",
  eWriting_label_TrainersResponse: "Trainer's response",
  eWriting_page_disclaimer_title_Disclaimer: 'Disclaimer',
  eWriting_page_disclaimer_description: 'The answer reflects your trainer\'s view of this writing.',
  ai_writing_lesson_report_feedback: 'Feedback',
  ai_writing_lesson_report_strengths: 'Strengths',
  ai_writing_lesson_report_improvements: 'To improve',
  ai_writing_lesson_report_corrections: 'Corrections',
  ai_writing_lesson_report_your_writing: 'Your writing',
  ai_writing_lesson_report_suggested_revision: 'Suggested revision',
  ai_writing_lesson_report_explanation: 'Explanation',
  ai_writing_lesson_report_disclaimer_description: 'This correction was made automatically and may contain mistakes.',
  lessonReport_print_button_PrintThisPage: 'Print this page',
  lessonReport_print_header_YourLessonReportOn: 'Your lesson report on',
  lessonReport_print_nothing: 'There is nothing to print.',
};

/**
 * Declaration merging adds this table to an interface of the core. It exists for the type checker
 * only and registers nothing at run time.
 */
declare module '@/core' {
  interface BuiltInTextTables {
    /**
     * Taking the type from the object keeps the two in step: a key added to the table is known
     * here without a second edit.
     */
    reportsPage: typeof reportsPageBuiltInTexts;
  }
}

/**
 * Importing the module does not register the texts; this has to be called, and before anything
 * that relies on them renders. The tests of the detail views do so once at the top of their file.
 */
export function registerReportsPageTexts(): void {
  registerBuiltInTexts(reportsPageBuiltInTexts);
}
