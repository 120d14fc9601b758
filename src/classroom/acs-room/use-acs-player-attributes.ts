import { useLessonCommand } from '../lesson-commands/lesson-command-provider';
import type { PlayerState } from '../lesson-commands/lesson-command';
import { usePlayerState } from '../lesson-commands/use-lesson-command-controls';
import type { PlayerAttributes } from '../room/shared-video-player';
import { useSharedVideoSync, type SharedVideoEventControls } from './use-shared-video-sync';

/** The shared player's attributes: the trainer's play state and place to follow, and the callbacks that keep the class's copies together. */
export function roomPlayerAttributes(playerState: PlayerState, isPlaying: boolean, eventControls: SharedVideoEventControls): PlayerAttributes {
  return {
    state: playerState,
    // The player reports the seconds played; the sync reads them as a progress record.
    eventControls: { ...eventControls, playing: isPlaying, onProgress: (playedSeconds: number) => eventControls.onProgress({ playedSeconds }) },
  };
}

/** The ACS room's shared-video player attributes, where the room's own are out of reach: in the learner's column. */
export function useAcsPlayerAttributes(): PlayerAttributes {
  const { value } = useLessonCommand();
  const playerState = usePlayerState(value);
  const { eventControls } = useSharedVideoSync();
  return roomPlayerAttributes(playerState, value.isPlaying, eventControls);
}
