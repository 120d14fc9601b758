/** The old quiz player's frame and results texts, until a downloaded table brings their translation. */
export const legacyContainerBuiltInTexts = {
  quiz_label_Loading: 'Loading the quiz…',
  quiz_label_LoadFailed: 'The quiz could not be loaded.',
  quiz_label_SaveFailed: 'Your answers could not be saved. They are kept here, and sent again when you try again or when the connection is back.',
  quiz_label_SavingAnswers: 'Saving your answers…',
  quiz_label_Accuracy: 'Accuracy',
  quiz_label_Score: 'Score',
  quiz_button_RetakeQuiz: 'Retake quiz',
  quiz_button_ReviewAnswers: 'Review answers',
} as const;
