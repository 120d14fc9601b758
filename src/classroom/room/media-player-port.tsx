import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { preloadableLazy } from '@/ui-kit';

/** The shared video's player as the room uses it: plays a link, seeks by seconds, reports ready, progress, play, pause and seek. */
export interface MediaPlayerProps {
  url: string;
  playing: boolean;
  controls: boolean;
  onReady: () => void;
  onProgress?: (seconds: number) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onSeek?: (seconds: number) => void;
  /** Filled by the player with its seek. */
  seekTo: RefObject<((seconds: number) => void) | null>;
}

// Loaded with the first shared video: no other screen carries the player.
const ReactPlayer = preloadableLazy(() => import('react-player'));

type Reports = Pick<MediaPlayerProps, 'onReady' | 'onProgress' | 'onPlay' | 'onPause' | 'onSeek'>;

/**
 * The player's reports, heard on its media element itself: a file may have started loading before
 * the player's own callbacks were attached, and its metadata says it is ready all the same.
 */
function useMediaReports(media: HTMLVideoElement | null, reports: Reports): void {
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  useEffect(() => {
    if (!media) return;
    const listeners: Record<string, () => void> = {
      loadedmetadata: () => latest.current.onReady(),
      timeupdate: () => latest.current.onProgress?.(media.currentTime),
      play: () => latest.current.onPlay?.(),
      pause: () => latest.current.onPause?.(),
      seeked: () => latest.current.onSeek?.(media.currentTime),
    };
    for (const [event, listener] of Object.entries(listeners)) media.addEventListener(event, listener);
    if (media.readyState >= HTMLMediaElement.HAVE_METADATA) latest.current.onReady();
    return () => {
      for (const [event, listener] of Object.entries(listeners)) media.removeEventListener(event, listener);
    };
  }, [media]);
}

/** The link's player: video files and the video-hosting sites' links. */
export function MediaPlayer({ url, playing, controls, seekTo, ...reports }: MediaPlayerProps) {
  const [media, setMedia] = useState<HTMLVideoElement | null>(null);
  useMediaReports(media, reports);
  useEffect(() => {
    seekTo.current = (seconds) => {
      if (media) media.currentTime = seconds;
    };
    return () => {
      seekTo.current = null;
    };
  }, [seekTo, media]);
  return (
    <Suspense fallback={null}>
      <ReactPlayer ref={setMedia} src={url} playing={playing} controls={controls} width="100%" height="100%" />
    </Suspense>
  );
}
