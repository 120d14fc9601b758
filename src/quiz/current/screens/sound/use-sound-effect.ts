import { useCallback, useEffect, useRef, useState } from 'react';

/** What a sound effect needs of an audio element; tests give a fake. */
export interface SoundElement {
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
  removeEventListener(type: 'ended', listener: () => void): void;
  removeAttribute(name: 'src'): void;
  load(): void;
}

let createSoundElement = (url: string): SoundElement => new Audio(url);

/** Puts a maker of fake audio elements in place of the browser's; returns the way back. */
export function replaceSoundElements(create: (url: string) => SoundElement): () => void {
  const previous = createSoundElement;
  createSoundElement = create;
  return () => {
    createSoundElement = previous;
  };
}

export interface SoundEffect {
  /** Plays the sound from its start, also when it is already playing. */
  play: () => void;
  stop: () => void;
  isPlaying: boolean;
}

/**
 * One audio element for the sound at `url`, made when the sound is first played and released when
 * the address changes or its user goes away. A sound the browser refuses to play (no user gesture
 * yet, a missing file) is skipped silently: a sound effect never stands in the learner's way.
 */
export function useSoundEffect(url: string): SoundEffect {
  const element = useRef<SoundElement | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const ended = useCallback(() => setIsPlaying(false), []);

  useEffect(
    () => () => {
      const sound = element.current;
      element.current = null;
      if (!sound) return;
      sound.removeEventListener('ended', ended);
      sound.pause();
      sound.removeAttribute('src');
      sound.load();
      setIsPlaying(false);
    },
    [url, ended],
  );

  const play = useCallback(() => {
    element.current ??= createSoundElement(url);
    const sound = element.current;
    sound.removeEventListener('ended', ended);
    sound.addEventListener('ended', ended);
    sound.currentTime = 0;
    setIsPlaying(true);
    sound.play().catch(() => {
      if (element.current === sound) setIsPlaying(false);
    });
  }, [url, ended]);

  const stop = useCallback(() => {
    element.current?.pause();
    setIsPlaying(false);
  }, []);

  return { play, stop, isPlaying };
}
