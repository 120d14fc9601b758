export { autoplayReducer } from './slice';
export { playerStoreAreas, type PlayerState } from './store-areas';
export {
  aiConversationActions,
  aiConversationReducer,
  selectAiConversationComposing,
  type AiConversationState,
  type WithAiConversation,
} from './ai-conversation/ai-conversation-slice';
export type { AiConversationReadableState } from './ai-conversation/open-content';
export type { ConversationActivity, PromptGeneratorOutput } from './ai-conversation/conversation-activity';
export { AiConversationBanner } from './ai-conversation/ai-conversation-banner';
export { ResourceTabs, type ResourceTabsProps } from './resource-tabs/resource-tabs';
export { ContinueLearningOfferContext, type ContinueLearningOffer, type UseContinueLearningOffer } from './resource-tabs/continue-learning-offer';
export type { TabId } from './resource-tabs/tab-ids';
export { QuizNewContainerStandIn } from './quiz-new-container-stand-in';
