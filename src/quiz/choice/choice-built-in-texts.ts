/** The standalone quiz's instruction texts, until a downloaded table brings their translation. */
export const quizChoiceBuiltInTexts = {
  standalone_quiz_section_label_QuizLength: 'Quiz length',
  standalone_quiz_section_label_Level: 'Level',
  standalone_quiz_section_label_ActivityType: 'Activity type',
  standalone_quiz_button_Start: 'Start',
} as const;
