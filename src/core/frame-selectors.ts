/**
 * What the frame reads of feature areas. The core never imports a feature, so it
 * names only the fields it reads; the owning areas keep these fields.
 */
export interface FrameReadableState {
  offline: { connectionActive: boolean | null };
  quizNew?: { quizAttempt?: { questionsWithAnswers?: unknown[] } };
  aiconversation?: { visiblePage?: string | null };
  learnerChat?: { isChatOpen?: boolean };
}

export const selectConnectionActive = (state: FrameReadableState) => state.offline.connectionActive;
export const selectHasQuestionsWithAnswers = (state: FrameReadableState) =>
  (state.quizNew?.quizAttempt?.questionsWithAnswers?.length ?? 0) > 0;
export const selectAiConversationVisiblePage = (state: FrameReadableState) => state.aiconversation?.visiblePage ?? null;
export const selectIsChatOpen = (state: FrameReadableState) => state.learnerChat?.isChatOpen ?? false;
