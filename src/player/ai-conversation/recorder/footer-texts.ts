import { registerBuiltInTexts, useLocalizedStrings, type LocalizedTexts } from '@/core';

/** The footer's own English texts: the buttons' names and what it tells the learner about the microphone and a failed answer. */
export const footerBuiltInTexts = {
  ai_conversastion_record_answer: 'Record your answer',
  ai_conversastion_submit_answer: 'Submit your answer',
  ai_conversastion_microphone_unavailable: 'The microphone is not available. Check that this site may use your microphone, then try again.',
  ai_conversastion_send_again: 'Send your answer again',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    conversationFooter: typeof footerBuiltInTexts;
  }
}

registerBuiltInTexts(footerBuiltInTexts);

export function useFooterTexts(): LocalizedTexts {
  return useLocalizedStrings();
}
