import { Suspense, useEffect, useRef, type RefObject } from 'react';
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

/** The link's player: video files and the video-hosting sites' links. */
export function MediaPlayer({ url, playing, controls, onReady, onProgress, onPlay, onPause, onSeek, seekTo }: MediaPlayerProps) {
  const media = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    seekTo.current = (seconds) => {
      if (media.current) media.current.currentTime = seconds;
    };
    return () => {
      seekTo.current = null;
    };
  }, [seekTo]);
  return (
    <Suspense fallback={null}>
      <ReactPlayer
        ref={media}
        src={url}
        playing={playing}
        controls={controls}
        width="100%"
        height="100%"
        onReady={onReady}
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onPlay={onPlay}
        onPause={onPause}
        onSeeked={(event) => onSeek?.(event.currentTarget.currentTime)}
      />
    </Suspense>
  );
}
