import { registerBuiltInTexts, useLocalizedStrings, type LocalizedTexts } from '@/core';

/** The old quiz player's audio control texts, until a downloaded table brings their translation. */
export const optionAudioBuiltInTexts = {
  legacy_quiz_audio_Play: 'Play the recording',
  legacy_quiz_audio_Pause: 'Pause the recording',
  legacy_quiz_audio_Replay: 'Play the recording again',
  legacy_quiz_audio_Progress: 'Recording played',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    optionAudio: typeof optionAudioBuiltInTexts;
  }
}

registerBuiltInTexts(optionAudioBuiltInTexts);

export function useOptionAudioTexts(): LocalizedTexts {
  return useLocalizedStrings();
}
