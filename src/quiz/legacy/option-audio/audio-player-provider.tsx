import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { appLogger } from '@/core';
import { DefaultAudioPlayerContext, audioPlayerContextId, type AudioPlayerContext, type AudioPlayerContextValue } from './audio-player-context';
import { audioProgress } from './audio-progress';
import { claimPlayback, releasePlayback } from './playback-claim';

export interface AudioPlayerProviderProps {
  /** The context to feed; the stem's own when none is given. */
  PlayerContextProvider?: AudioPlayerContext;
  children?: ReactNode;
}

/**
 * Feeds one audio player context: holds its element, follows the element's position once per
 * display frame for as long as it lives, and plays, pauses or restarts it.
 */
export function AudioPlayerProvider({ PlayerContextProvider = DefaultAudioPlayerContext, children }: AudioPlayerProviderProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const [progress, setProgress] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);

  const stop = useCallback(() => {
    try {
      audio.current?.pause();
    } catch (error) {
      appLogger.error('The audio could not be paused', error);
    }
    setIsPlaying(false);
  }, []);

  useEffect(() => {
    let frame = requestAnimationFrame(function follow() {
      const element = audio.current;
      const reached = element ? audioProgress(element.currentTime, element.duration) : null;
      if (reached !== null) {
        setProgress(reached);
        if (reached >= 100) setIsPlaying(false);
      }
      frame = requestAnimationFrame(follow);
    });
    return () => {
      cancelAnimationFrame(frame);
      releasePlayback(stop);
    };
  }, [stop]);

  const togglePlay = useCallback(() => {
    const element = audio.current;
    if (!element) return setIsPlaying(false);
    if (isPlaying && progress !== 100) {
      releasePlayback(stop);
      return stop();
    }
    if (progress === 100) element.currentTime = 0;
    // Older engines return nothing from play(); a refused start leaves the flag as it was.
    Promise.resolve()
      .then(() => element.play())
      .then(
        () => {
          claimPlayback(stop);
          setIsPlaying(true);
        },
        (error: unknown) => appLogger.trace('The audio did not start', error),
      );
  }, [isPlaying, progress, stop]);

  const value = useMemo<AudioPlayerContextValue>(
    () => ({ id: audioPlayerContextId(PlayerContextProvider), audio, progress, isPlaying, togglePlay, setIsPlaying, setProgress }),
    [PlayerContextProvider, progress, isPlaying, togglePlay],
  );
  return <PlayerContextProvider value={value}>{children}</PlayerContextProvider>;
}
