/** The placement test's question page in English, until a downloaded table brings its translation. */
export const questionBuiltInTexts = {
  adaptive_test_question_button_idontknow: "I don't know",
  adaptive_test_question_button_submit: 'Submit',
  adaptive_test_modal_timeup_title: 'Time is up',
  adaptive_test_modal_timeup_loading: 'The next question is on its way…',
  adaptive_test_modal_continue_title: 'You have a test to finish. Do you want to go on with it now?',
  adaptive_test_modal_continue_button_doitlater: 'Do it later',
  adaptive_test_modal_continue_button_continue_test: 'Continue the test',
  adaptive_test_question_progress: 'Questions answered',
  adaptive_test_question_time_left: 'Time left',
  adaptive_test_question_gap: 'Gap {n}',
  adaptive_test_question_picture_option: 'Picture {n}',
  adaptive_test_question_options: 'Answers',
  adaptive_test_audio_play: 'Play the recording',
  adaptive_test_audio_replay: 'Play the recording again',
  adaptive_test_audio_progress: 'Recording played',
  adaptive_test_question_load_failed: 'The question could not be loaded. Check your connection and try again.',
  adaptive_test_answer_failed: 'Your answer could not be sent. Check your connection and try again.',
  adaptive_test_question_button_retry: 'Try again',
} as const;

/**
 * Derived from the table, so adding an entry widens the type and a key that is not in the table
 * does not compile. QuestionFailure narrows this type with Extract, which silently drops a name it
 * does not find: after renaming one of its two message keys here, rename it there as well, or the
 * message type just loses that choice.
 */
export type QuestionTextKey = keyof typeof questionBuiltInTexts;
