export { aiConversationReducer, autoplayReducer, type AiConversationState, type AutoplayState } from './slice';
