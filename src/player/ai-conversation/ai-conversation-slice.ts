import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ConversationActivity } from './conversation-activity';
import { composingPromptFailed, composingPromptReceived, composingPromptStarted } from './composing-prompt-outcomes';

export interface AiConversationState {
  /** The conversation activities fetched for the open resource; null until they are in. */
  composing: ConversationActivity[] | null;
  /** The AI conversation page stands in place of the resource tabs. */
  visiblePage: boolean;
}

const initialState: AiConversationState = { composing: null, visiblePage: false };

const aiConversationSlice = createSlice({
  name: 'aiconversation',
  initialState,
  reducers: {
    setVisiblePage(state, { payload }: PayloadAction<boolean>) {
      state.visiblePage = payload;
    },
    setComposing(state, { payload }: PayloadAction<ConversationActivity[] | null>) {
      state.composing = payload;
    },
    resetState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(composingPromptStarted, (state) => {
        state.composing = null;
      })
      .addMatcher(composingPromptReceived, (state, { payload }) => {
        state.composing = payload;
      })
      // A failed request leaves the prompt unknown; the banner that asked says so in the console.
      .addMatcher(composingPromptFailed, (state) => {
        state.composing = null;
      });
  },
});

export const aiConversationActions = aiConversationSlice.actions;
export const aiConversationReducer = aiConversationSlice.reducer;

export interface WithAiConversation {
  aiconversation: AiConversationState;
}

export const selectAiConversationComposing = (state: WithAiConversation) => state.aiconversation.composing;
