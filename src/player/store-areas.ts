import { aiConversationReducer } from './ai-conversation/ai-conversation-slice';
import { conversationTurnReducer } from './ai-conversation/turns/conversation-turn-slice';

/** The player's areas that only signed-in screens use; they belong with the signed-in store parts. */
export const playerStoreAreas = {
  aiconversation: aiConversationReducer,
  aiconversationturn: conversationTurnReducer,
};

export type PlayerState = { [Area in keyof typeof playerStoreAreas]: ReturnType<(typeof playerStoreAreas)[Area]> };
