import { createContext, useContext, type Context, type RefObject } from 'react';

/** What a play control and its hidden audio element share. */
export interface AudioPlayerContextValue {
  /** The context's name: "init" for the stem's, an option's ord for an option's. */
  readonly id: string | number;
  /** The audio element, held while one is attached. */
  readonly audio: RefObject<HTMLAudioElement | null>;
  /** 0 to 100: how far the element has played, in whole per cent. */
  readonly progress: number;
  readonly isPlaying: boolean;
  /** Plays, pauses, or plays again from the start once the end is reached. */
  readonly togglePlay: () => void;
  readonly setIsPlaying: (playing: boolean) => void;
  readonly setProgress: (progress: number) => void;
}

export type AudioPlayerContext = Context<AudioPlayerContextValue>;

const ignore = () => {};

const contextIds = new WeakMap<AudioPlayerContext, string | number>();

/** A new audio player context; a reader without its provider sees an empty player that does nothing. */
export function createAudioPlayerContext(id: string | number): AudioPlayerContext {
  const context = createContext<AudioPlayerContextValue>({
    id,
    audio: { current: null },
    progress: 0,
    isPlaying: false,
    togglePlay: ignore,
    setIsPlaying: ignore,
    setProgress: ignore,
  });
  contextIds.set(context, id);
  return context;
}

/** The id a context was created with. */
export const audioPlayerContextId = (context: AudioPlayerContext): string | number => contextIds.get(context) ?? '';

/** The context of a question's stem audio, which the quiz pages provide around the question. */
export const DefaultAudioPlayerContext = createAudioPlayerContext('init');

export const useAudioPlayer = (): AudioPlayerContextValue => useContext(DefaultAudioPlayerContext);
