export { createAudioPlayerContext, DefaultAudioPlayerContext, useAudioPlayer, type AudioPlayerContext, type AudioPlayerContextValue } from './audio-player-context';
export { AudioPlayerProvider, type AudioPlayerProviderProps } from './audio-player-provider';
export { AudioContextButton, type AudioContextButtonProps } from './audio-context-button';
