export { aiConversationReducer, autoplayReducer } from './slice';
export { MediaBlock, type MediaBlockProps } from './quiz-media/media-block';
export { QuizVideoPlayer, type QuizVideoPlayerProps } from './quiz-media/quiz-video-player';
export { CustomAudioPlayer, type CustomAudioPlayerProps } from './quiz-media/custom-audio-player';
export { ZoomableImage, type ZoomableImageProps } from './quiz-media/zoomable-image';
export { CorrectIcon, IncorrectIcon } from './quiz-media/verdict-icons';
export type { MediaItem, MediaItemType } from './quiz-media/media-item';
export { QuizMediaSessionContext, type QuizMediaSession } from './quiz-media/media-session';
