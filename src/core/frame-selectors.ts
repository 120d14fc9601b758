/**
 * What the frame reads of feature areas. The core never imports a feature, so it names
 * only the fields it reads; the owning areas keep them, and the composition root checks
 * this shape against the real root state when it compiles. The quiz player's area comes with the
 * signed-in store parts; the offline pages show the frame without it, and then no quiz is open.
 */
/** The media stored on the device for offline study, by media path exactly as the content holds it. */
export interface EncodedAssets {
  get(path: string): { readonly encoded: string } | undefined;
}

export type OfflineSettingSave = 'idle' | 'saving' | 'failed';

export interface FrameReadableState {
  offline: {
    connectionActive: boolean | null;
    displayedAssets: EncodedAssets;
    offlineModeEnabled: boolean;
    /** Where the last save of the offline-content switch stands. */
    offlineSettingSave: OfflineSettingSave;
  };
  quizNew?: { quizAttempt: { questionsWithAnswers: readonly unknown[] } };
  /** The AI conversation's area; it may come with the signed-in store parts, so it can be missing before a sign-in. */
  aiconversation?: { visiblePage: boolean };
  learnerChat: { isChatOpen: boolean };
}

export const selectConnectionActive = (state: Pick<FrameReadableState, 'offline'>) => state.offline.connectionActive;
/** The learner's stored offline-study preference. */
export const selectOfflineModeEnabled = (state: Pick<FrameReadableState, 'offline'>) => state.offline.offlineModeEnabled;
export const selectOfflineSettingSave = (state: Pick<FrameReadableState, 'offline'>) => state.offline.offlineSettingSave;
export const selectOfflineAssets = (state: Pick<FrameReadableState, 'offline'>) => state.offline.displayedAssets;
/** A quiz of the new player is open (its attempt holds questions); false while the quiz area is not in the store. */
export const selectIsQuizOpen = (state: Pick<FrameReadableState, 'quizNew'>) =>
  (state.quizNew?.quizAttempt.questionsWithAnswers.length ?? 0) > 0;
export const selectAiConversationVisiblePage = (state: Pick<FrameReadableState, 'aiconversation'>) => state.aiconversation?.visiblePage === true;
export const selectIsChatOpen = (state: Pick<FrameReadableState, 'learnerChat'>) => state.learnerChat.isChatOpen;
