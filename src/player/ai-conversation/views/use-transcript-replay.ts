import { useCallback, useEffect, useRef, useState } from 'react';
import { pageStorage, readBubblePositions, scrollTargetOf, type PositionStorage } from './bubble-positions';

export type ScrollHandler = (position?: number) => void;

export interface ReplayDevice {
  createAudio(src?: string): HTMLAudioElement;
  storage: PositionStorage | null;
  screenWidth(): number;
}

export const pageReplayDevice: ReplayDevice = {
  createAudio: (src) => new Audio(src),
  storage: pageStorage(),
  screenWidth: () => window.innerWidth,
};

export interface TranscriptReplay {
  /** The item whose audio plays, or null. */
  highlighted: number | null;
  /** A bubble's press passes its index; the top button's passes none. */
  press(index?: number): void;
}

const rewind = (audio: HTMLAudioElement) => {
  audio.onended = null;
  audio.pause();
  audio.currentTime = 0;
};

/**
 * Replays the conversation: item n plays address n; an item without one is passed over. At most one
 * audio element is current; pressing while it plays stops it (and then plays a bubble other than the
 * one that was playing).
 */
export function useTranscriptReplay(addresses: readonly (string | null)[], handleScrollTo: ScrollHandler | undefined, device: ReplayDevice = pageReplayDevice): TranscriptReplay {
  const current = useRef<HTMLAudioElement | null>(null);
  const highlightedRef = useRef<number | null>(null);
  const [highlighted, setHighlightedState] = useState<number | null>(null);
  const latest = useRef({ addresses, handleScrollTo, device });
  latest.current = { addresses, handleScrollTo, device };

  const highlight = (index: number | null) => {
    highlightedRef.current = index;
    setHighlightedState(index);
  };

  const makeCurrent = (audio: HTMLAudioElement) => {
    const previous = current.current;
    if (previous && previous !== audio) rewind(previous);
    current.current = audio;
  };

  const finish = (audio: HTMLAudioElement) => {
    if (current.current !== audio) return;
    current.current = null;
    highlight(null);
  };

  // A refused start ends the replay rather than leave the transcript "playing" in silence.
  const start = (audio: HTMLAudioElement) => {
    Promise.resolve(audio.play()).catch((error: unknown) => {
      console.warn('The conversation could not be played', error);
      finish(audio);
    });
  };

  const playOne = (index: number) => {
    const address = latest.current.addresses[index];
    if (address == null) return;
    const audio = latest.current.device.createAudio(address);
    makeCurrent(audio);
    highlight(index);
    audio.onended = () => finish(audio);
    start(audio);
  };

  const playAll = () => {
    const audio = current.current ?? latest.current.device.createAudio();
    makeCurrent(audio);
    const step = (index: number) => {
      const { addresses: all, handleScrollTo: scroll, device: { storage, screenWidth } } = latest.current;
      if (index >= all.length) {
        finish(audio);
        return;
      }
      const address = all[index];
      if (address === null) {
        step(index + 1);
        return;
      }
      highlight(index);
      audio.src = address;
      audio.onended = () => {
        if (current.current === audio) step(index + 1);
      };
      start(audio);
      scroll?.(index === 0 ? 0 : scrollTargetOf(index, readBubblePositions(storage), screenWidth()));
    };
    step(0);
  };

  const press = useCallback((index?: number) => {
    const playing = current.current;
    if (playing) {
      const wasHighlighted = highlightedRef.current;
      rewind(playing);
      current.current = null;
      latest.current.handleScrollTo?.();
      highlight(null);
      if (index !== undefined && index !== wasHighlighted) playOne(index);
      return;
    }
    if (index !== undefined) playOne(index);
    else playAll();
    // The helpers read the latest props through refs: the handler never goes stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (current.current) rewind(current.current);
      current.current = null;
    },
    [],
  );

  return { highlighted, press };
}
