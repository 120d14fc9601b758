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

/** A reported place this close to where the player was moved is that move. */
const SAME_PLACE_SECONDS = 0.01;

/**
 * The shared video at full size. Once ready, it follows the trainer: a progress report moves it only
 * the first time (a learner who came late jumps once to the trainer's place), every seek moves it.
 */
export function SharedVideoPlayer({ publicationTrack, playerAttributes }: { publicationTrack: string; playerAttributes: PlayerAttributes }) {
  const { state, eventControls = {} } = playerAttributes;
  const seekTo = useRef<((seconds: number) => void) | null>(null);
  const [ready, setReady] = useState(false);
  const followedProgress = useRef(false);
  // Where the player was last moved to follow the trainer: the player reports that move as a seek, which is not the learner's own.
  const followedTo = useRef<number | null>(null);

  useEffect(() => {
    if (!ready || !state) return;
    const follow = (seconds: number) => {
      followedTo.current = seconds;
      seekTo.current?.(seconds);
    };
    if (state.command === 'seek-video') follow(state.time);
    if (state.command === 'progress-video' && !followedProgress.current) {
      followedProgress.current = true;
      follow(state.time);
    }
  }, [ready, state]);

  const onSeek = (seconds: number) => {
    const followed = followedTo.current;
    followedTo.current = null;
    if (followed !== null && Math.abs(seconds - followed) < SAME_PLACE_SECONDS) return;
    eventControls.onSeek?.(seconds);
  };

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
        onSeek={onSeek}
        seekTo={seekTo}
      />
    </div>
  );
}
