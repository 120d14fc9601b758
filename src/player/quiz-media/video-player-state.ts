/** The width class of the player box. */
export type VideoPlayerSize = 'XS' | 'S' | 'M' | 'L';

/**
 * The right arrow key passes 'F' and the left arrow key passes 'B'.
 */
export type RewindDirection = 'F' | 'B';

/**
 * Nested inside the player state, so a change has to copy this object as well as the outer one;
 * withProgress does both.
 */
export interface VideoPlayerProgress {
  playedSeconds: number;
  /**
   * Drawn on a slider that runs from 0 to the duration, so it is a position in seconds like
   * playedSeconds, not a fraction.
   */
  buffer: number;
  showSeekThumb: boolean;
  showForwardRewindButton: boolean;
  showBackwardRewindButton: boolean;
}

export interface VideoPlayerState {
  /**
   * The settings menu takes its reserve off this to cap its own height; it stays 0 until
   * SET_HEIGHT arrives.
   */
  height: number;
  size: VideoPlayerSize;
  playing: boolean;
  finished: boolean;
  controls: boolean;
  showVolumeBar: boolean;
  settings: boolean;
  pbSpeedsListOpen: boolean;
  duration: number;
  progress: VideoPlayerProgress;
  /** 0 to 1; 0 is muted. */
  volume: number;
  speed: number;
  /** The preview still shows. */
  light: boolean;
  pip: boolean;
  fullScreen: boolean;
  /** The last interaction was a touch. */
  touchEvent: boolean;
  /** The learner has used Space on the player; stays on for the player's life. */
  keyboardEvent: boolean;
}

/**
 * Members are numbered by position from 0, so inserting one shifts all those after it. SET_HEIGHT
 * is 0 and therefore falsy: compare a type with a member, never test it for truth.
 */
export enum VideoPlayerAction {
  SET_HEIGHT,
  SET_SIZE,
  PLAY,
  PAUSE,
  TOGGLE_PLAY,
  TOGGLE_CONTROLS,
  SHOW_CONTROLS,
  HIDE_CONTROLS,
  DURATION,
  SEEK,
  SHOW_SEEK_THUMB,
  HIDE_SEEK_THUMB,
  SHOW_FORWARD_REWIND_BUTTON,
  SHOW_BACKWARD_REWIND_BUTTON,
  HIDE_FORWARD_REWIND_BUTTON,
  HIDE_BACKWARD_REWIND_BUTTON,
  VOLUME,
  TOGGLE_VOLUME,
  SPEED,
  SHOW_VOLUME_BAR,
  HIDE_VOLUME_BAR,
  LIGHT_OFF,
  PIP,
  FULLSCREEN,
  REPLAY,
  TOGGLE_SETTINGS,
  HIDE_SETTIGS,
  TOGGLE_SPEEDS_LIST_OPEN,
  SHOW_SPEEDS_LIST,
  HIDE_SPEEDS_LIST,
  BUFFER,
  FINISHED,
  SETTINGS,
  PB_SPEEDS_LIST_OPEN,
  CONTROLS_LEAVE,
  TOUCH_EVENT,
  KEYBOARD_EVENT,
  VP_MOUSE_LEAVE,
}

/**
 * The actions that carry a payload. VideoPlayerEvent gives every action not listed here a variant
 * without one, so a new action with a payload belongs both here and in a payload variant; left out
 * here, it could also be dispatched bare.
 */
type WithPayload =
  | VideoPlayerAction.SET_HEIGHT
  | VideoPlayerAction.SET_SIZE
  | VideoPlayerAction.DURATION
  | VideoPlayerAction.SEEK
  | VideoPlayerAction.VOLUME
  | VideoPlayerAction.SPEED
  | VideoPlayerAction.FULLSCREEN
  | VideoPlayerAction.BUFFER
  | VideoPlayerAction.FINISHED
  | VideoPlayerAction.TOUCH_EVENT
  | VideoPlayerAction.KEYBOARD_EVENT;

/**
 * A union told apart by type: inside a case of the reducer the compiler knows whether there is a
 * payload and whether it is a number, a boolean or a size.
 */
export type VideoPlayerEvent =
  | { type: VideoPlayerAction.SET_HEIGHT | VideoPlayerAction.DURATION | VideoPlayerAction.SEEK; payload: number }
  | { type: VideoPlayerAction.VOLUME | VideoPlayerAction.SPEED | VideoPlayerAction.BUFFER; payload: number }
  | { type: VideoPlayerAction.SET_SIZE; payload: VideoPlayerSize }
  | { type: VideoPlayerAction.FULLSCREEN | VideoPlayerAction.FINISHED; payload: boolean }
  | { type: VideoPlayerAction.TOUCH_EVENT | VideoPlayerAction.KEYBOARD_EVENT; payload: boolean }
  | { type: Exclude<VideoPlayerAction, WithPayload> };

/** The eight playback speeds, in menu order. */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** The level unmuting gives back, whatever it was before muting. */
export const UNMUTED_VOLUME = 0.8;

/**
 * The player starts paused behind its preview, with sound on. Height and duration are 0 until
 * their events report real values, so code that divides by them or subtracts from them must allow
 * for 0.
 */
export const initialVideoPlayerState: VideoPlayerState = {
  height: 0,
  size: 'L',
  playing: false,
  finished: false,
  controls: false,
  showVolumeBar: false,
  settings: false,
  pbSpeedsListOpen: false,
  duration: 0,
  progress: { playedSeconds: 0, buffer: 0, showSeekThumb: false, showForwardRewindButton: false, showBackwardRewindButton: false },
  volume: UNMUTED_VOLUME,
  speed: 1,
  light: true,
  pip: false,
  fullScreen: false,
  touchEvent: false,
  keyboardEvent: false,
};

/**
 * Each limit belongs to the larger class: 279 gives XS, 280 gives S, 328 gives M and 528 gives L.
 */
export function sizeOfWidth(width: number): VideoPlayerSize {
  if (width < 280) return 'XS';
  if (width < 328) return 'S';
  if (width < 528) return 'M';
  return 'L';
}

/**
 * Copies both levels, so the previous state object stays unchanged and the progress fields not
 * named in the change keep their values.
 */
function withProgress(state: VideoPlayerState, change: Partial<VideoPlayerProgress>): VideoPlayerState {
  return { ...state, progress: { ...state.progress, ...change } };
}

/**
 * Computes the next state without side effects; moving or pausing the real video is up to the code
 * that reads the state. There is no default case, so under strict null checks an action added
 * without a case fails to compile.
 */
export function videoPlayerReducer(state: VideoPlayerState, event: VideoPlayerEvent): VideoPlayerState {
  const A = VideoPlayerAction;
  switch (event.type) {
    case A.SET_HEIGHT:
      return { ...state, height: event.payload };
    case A.SET_SIZE:
      return { ...state, size: event.payload };
    case A.PLAY:
      // Starting also clears the finished mark, while TOGGLE_PLAY flips playing alone.
      return { ...state, playing: true, finished: false };
    case A.PAUSE:
      return { ...state, playing: false };
    case A.TOGGLE_PLAY:
      return { ...state, playing: !state.playing };
    case A.TOGGLE_CONTROLS:
      return { ...state, controls: !state.controls };
    case A.SHOW_CONTROLS:
      return { ...state, controls: true };
    case A.HIDE_CONTROLS:
      // Closes whatever hangs from the controls too, so that nothing reappears unfolded when they
      // are shown again.
      return { ...state, controls: false, showVolumeBar: false, settings: false, pbSpeedsListOpen: false };
    case A.DURATION:
      return { ...state, duration: event.payload };
    case A.SEEK:
      // Stores the position as given, with no check against the duration.
      return withProgress(state, { playedSeconds: event.payload });
    case A.SHOW_SEEK_THUMB:
      return withProgress(state, { showSeekThumb: true });
    case A.HIDE_SEEK_THUMB:
      return withProgress(state, { showSeekThumb: false });
    case A.SHOW_FORWARD_REWIND_BUTTON:
      return withProgress(state, { showForwardRewindButton: true });
    case A.SHOW_BACKWARD_REWIND_BUTTON:
      return withProgress(state, { showBackwardRewindButton: true });
    case A.HIDE_FORWARD_REWIND_BUTTON:
      return withProgress(state, { showForwardRewindButton: false });
    case A.HIDE_BACKWARD_REWIND_BUTTON:
      return withProgress(state, { showBackwardRewindButton: false });
    case A.VOLUME:
      return { ...state, volume: event.payload };
    case A.TOGGLE_VOLUME:
      // Only an exact 0 counts as muted. From 0.3 the first toggle gives 0 and the second gives
      // 0.8, not 0.3.
      return { ...state, volume: state.volume === 0 ? UNMUTED_VOLUME : 0 };
    case A.SPEED:
      return { ...state, speed: event.payload };
    case A.SHOW_VOLUME_BAR:
      return { ...state, showVolumeBar: true };
    case A.HIDE_VOLUME_BAR:
      return { ...state, showVolumeBar: false };
    case A.LIGHT_OFF:
      return { ...state, light: false };
    case A.PIP:
      // Flips on each event, unlike FULLSCREEN, which is told the value to take.
      return { ...state, pip: !state.pip };
    case A.FULLSCREEN:
      return { ...state, fullScreen: event.payload };
    case A.REPLAY:
      // The flags change first, then withProgress resets the position; the buffered amount and the
      // thumb flags survive, since the media already loaded is still there.
      return withProgress({ ...state, finished: false, playing: true }, { playedSeconds: 0 });
    case A.TOGGLE_SETTINGS:
      return { ...state, settings: !state.settings };
    case A.HIDE_SETTIGS:
      // Leaves the speeds list flag alone, so a list left open would show again with the menu.
      return { ...state, settings: false };
    case A.TOGGLE_SPEEDS_LIST_OPEN:
      return { ...state, pbSpeedsListOpen: !state.pbSpeedsListOpen };
    case A.SHOW_SPEEDS_LIST:
      return { ...state, pbSpeedsListOpen: true };
    case A.HIDE_SPEEDS_LIST:
      return { ...state, pbSpeedsListOpen: false };
    case A.BUFFER:
      return withProgress(state, { buffer: event.payload });
    case A.FINISHED:
      // Brings the controls up whatever the payload is, false included.
      return { ...state, finished: event.payload, controls: true };
    case A.CONTROLS_LEAVE:
      // Folds the volume bar only; an open settings menu stays.
      return { ...state, showVolumeBar: false };
    case A.TOUCH_EVENT:
      return { ...state, touchEvent: event.payload };
    case A.KEYBOARD_EVENT:
      return { ...state, keyboardEvent: event.payload };
    case A.VP_MOUSE_LEAVE:
      // Closes the menu together with its list, but leaves the controls and the volume bar as they
      // are.
      return { ...state, settings: false, pbSpeedsListOpen: false };
    case A.SETTINGS:
    case A.PB_SPEEDS_LIST_OPEN:
      return state;
  }
}
