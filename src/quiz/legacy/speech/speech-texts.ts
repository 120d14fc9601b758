/*
 * Holds the English texts of the spoken question and registers them as built-in texts when the
 * module loads. Components read them through `useSpeechTexts`, so importing that hook also brings
 * the registration.
 */
import { registerBuiltInTexts, useLocalizedStrings, type LocalizedTexts } from '@/core';

/** The spoken question's English texts, until a downloaded table brings their translation. */
export const speechBuiltInTexts = {
  quiz_sr_start: 'Press the microphone and read the sentence aloud.',
  quiz_sr_speak: 'Speak now. Press stop when you have finished.',
  quiz_sr_listen: 'Listen to your recording, record it again, or submit it.',
  quiz_sr_check_settings: 'The microphone is not available. Check that this site may use your microphone, or skip this question.',
  quiz_sr_offline: 'You are offline. Connect to record your answer, or skip this question.',
  quiz_sr_skipped: 'You skipped this question.',
  generic_error: 'Something went wrong. Please try again.',
  legacy_quiz_label_Record: 'Record',
  legacy_quiz_label_StopRecording: 'Stop recording',
  legacy_quiz_label_PlayRecording: 'Play your recording',
  legacy_quiz_label_RecordAgain: 'Record again',
  legacy_quiz_label_WordRight: 'right',
  legacy_quiz_label_WordWrong: 'wrong',
} as const;

/**
 * Adds the table's type to an interface of the core module by declaration merging. It exists only
 * for the type checker, and `typeof` carries new keys over without an edit here.
 */
declare module '@/core' {
  interface BuiltInTextTables {
    legacySpeech: typeof speechBuiltInTexts;
  }
}

registerBuiltInTexts(speechBuiltInTexts);

export function useSpeechTexts(): LocalizedTexts {
  return useLocalizedStrings();
}
