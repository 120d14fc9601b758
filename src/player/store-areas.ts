import { aiConversationReducer } from './ai-conversation/ai-conversation-slice';

/** The player's areas that only signed-in screens use; they belong with the signed-in store parts. */
export const playerStoreAreas = {
  aiconversation: aiConversationReducer,
};

export type PlayerState = { [Area in keyof typeof playerStoreAreas]: ReturnType<(typeof playerStoreAreas)[Area]> };
