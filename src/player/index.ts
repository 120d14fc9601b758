export { aiConversationReducer, autoplayReducer } from './slice';
