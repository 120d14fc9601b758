import { createContext, useContext } from 'react';

/**
 * Whether a resource's tab frame stands around the quiz, the one place where the AI conversation
 * it offers can open. A quiz shown on a page of its own (the quiz route) has none, so its results
 * offer no conversation.
 */
export const ConversationFrameContext = createContext(false);

export const useConversationFrame = () => useContext(ConversationFrameContext);
