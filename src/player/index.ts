/*
 * Gathers the player area's store pieces, components and types under one entry, so importers need
 * not know the folders beneath it. Exports marked as types are erased and load nothing at run
 * time, while the value exports load the modules they name. The one value made here is the startup
 * work, which reaches its module through a deferred import.
 */
import type { StartupWork } from '@/core';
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
export type { HowtoTranslationReadableState } from './howto/translation-state';
export type { ConversationActivity, PromptGeneratorOutput } from './ai-conversation/conversation-activity';
/**
 * The import inside load() runs only when load() is called, which lets a bundler keep the
 * conversation wiring in a chunk of its own. A static value export from that module in this file
 * would pull it into the first load again. The promise resolves to an object holding the module's
 * epic under the name epic; if the import fails the promise rejects, and that is left to whoever
 * calls load().
 */
export const playerStartupWork: StartupWork = { name: 'AI conversation', load: () => import('./ai-conversation/turns/conversation-turn-wiring').then((module) => ({ epic: module.aiConversationEpic })) };
export type { ConversationTurnDeps } from './ai-conversation/turns/conversation-turn-epics';
export { AiConversationBanner } from './ai-conversation/ai-conversation-banner';
export { ResourceTabs, type ResourceTabsProps } from './resource-tabs/resource-tabs';
export { ContinueLearningOfferContext, type ContinueLearningOffer, type UseContinueLearningOffer } from './resource-tabs/continue-learning-offer';
export type { TabId } from './resource-tabs/tab-ids';
export { MediaBlock, type MediaBlockProps } from './quiz-media/media-block';
export { QuizVideoPlayer, type QuizVideoPlayerProps } from './quiz-media/quiz-video-player';
export { CustomAudioPlayer, type CustomAudioPlayerProps } from './quiz-media/custom-audio-player';
export { ZoomableImage, type ZoomableImageProps } from './quiz-media/zoomable-image';
export { CorrectIcon, IncorrectIcon } from './quiz-media/verdict-icons';
export type { MediaItem, MediaItemType } from './quiz-media/media-item';
export { QuizMediaSessionContext, type QuizMediaSession } from './quiz-media/media-session';
export { VideoPlayer, type VideoPlayerProps, type VideoAspectRatio } from './video-player/video-player';
export { VideoSubToggleButton, type VideoSubToggleButtonProps } from './video-player/video-sub-toggle-button';
export { VideoResourceView, type VideoResourceViewProps } from './video-resource/video-resource-view';
export type { VideoResourceFields } from './video-resource/video-resource-fields';
export { HowtoTabs, type HowtoTabsProps } from './howto/howto-tabs';
export type { HowtoLessonResource, HowtoSectionOfLesson } from './howto/howto-resource';
export type { HowtoCompletedBlocksReadableState } from './howto/completed-blocks-state';
export { microphoneRecorder, MicrophoneUnavailableError, readWavFormat, type Recording, type RecorderPort } from './recorder';
