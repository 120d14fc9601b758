import { apiBasePaths, apiSlice, readableReply } from '@/core';
import { conversationActivitiesOf, isComposingPromptReply, type ConversationActivity } from './conversation-activity';
import { COMPOSING_PROMPT_ENDPOINT } from './composing-prompt-outcomes';

/** The AI conversation's requests; the turn, speech and dialog calls join this group. */
export const aiConversationApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** The conversation activities of a content record; empty when it has no conversation. */
    [COMPOSING_PROMPT_ENDPOINT]: build.query<ConversationActivity[], string>({
      query: (contentId) => `${apiBasePaths.getSpeechToTextUrl()}/ai-conversation/composing-prompt/${encodeURIComponent(contentId)}`,
      rawResponseSchema: readableReply(isComposingPromptReply, 'the conversation activities'),
      transformResponse: conversationActivitiesOf,
    }),
  }),
});

export const { useLazyGetComposingPromptQuery } = aiConversationApi;
