import { useEffect, useRef, useState } from 'react';
import { isPlayableVideoLink, type PlayerState } from '../lesson-commands/lesson-command';
import { MediaPlayer, type MediaPlayerProps } from './media-player-port';

/** The player's callbacks and whether it shows its own controls. */
export interface PlayerEventControls extends Pick<MediaPlayerProps, 'onProgress' | 'onPlay' | 'onPause' | 'onSeek'> {
  playing?: boolean;
  controls?: boolean;
}

export interface PlayerAttributes {
  state?: PlayerState;
  eventControls?: PlayerEventControls;
}

/**
 * The shared video at full size. Once ready, it follows the trainer: a progress report moves it only
 * the first time (a learner who came late jumps once to the trainer's place), every seek moves it.
 */
export function SharedVideoPlayer({ publicationTrack, playerAttributes }: { publicationTrack: string; playerAttributes: PlayerAttributes }) {
  const { state, eventControls = {} } = playerAttributes;
  const seekTo = useRef<((seconds: number) => void) | null>(null);
  const [ready, setReady] = useState(false);
  const followedProgress = useRef(false);

  useEffect(() => {
    if (!ready || !state) return;
    if (state.command === 'seek-video') seekTo.current?.(state.time);
    if (state.command === 'progress-video' && !followedProgress.current) {
      followedProgress.current = true;
      seekTo.current?.(state.time);
    }
  }, [ready, state]);

  // A link of another kind (a "javascript:" one above all) never reaches the player.
  if (!isPlayableVideoLink(publicationTrack, window.location.origin)) return null;
  return (
    <div className="room-shared">
      <MediaPlayer
        url={publicationTrack}
        playing={eventControls.playing ?? false}
        controls={eventControls.controls ?? false}
        onReady={() => setReady(state !== undefined)}
        onProgress={eventControls.onProgress}
        onPlay={eventControls.onPlay}
        onPause={eventControls.onPause}
        onSeek={eventControls.onSeek}
        seekTo={seekTo}
      />
    </div>
  );
}
