/*
 * Draws the bar of controls over the video and turns presses into changes of the shared player
 * state. Play and picture-in-picture only dispatch, and the box passes the new state to the
 * widget; replay also moves the widget itself, and fullscreen goes through its own hook. The
 * buttons here take Space, the bar acts on Escape, and other keys can bubble on to the box. After
 * a start by keyboard, a timer hides the bar and hands the focus to the box.
 */
import { useEffect, useRef, type KeyboardEvent, type RefObject, type SyntheticEvent } from 'react';
import { mediaTimeText } from '@/core';
import { NumberText } from '@/ui-kit';
import { MediaIcon } from './media-icons';
import { CONTROL_SIZES } from './player-sizes';
import { useQuizMediaTexts } from './quiz-media-texts';
import { useFullscreenAction } from './use-fullscreen-action';
import { VideoPlayerAction as A } from './video-player-state';
import { useVideoPlayer } from './video-player-context';
import { VideoSeekBar } from './video-seek-bar';
import { VideoSettingsMenu } from './video-settings-menu';
import { VideoVolumeControl } from './video-volume-control';

export const KEYBOARD_HIDE_MS = 3000;

export interface VideoPlayerControlsProps {
  url: string;
  /** The player box: it takes the focus back and is what goes fullscreen. */
  box: RefObject<HTMLElement | null>;
  isIOS: boolean;
}

/** A handler that runs `action` for Space and keeps the key from the player box. */
function onSpace(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    action();
  };
}

/**
 * Stops a click or touch at the bar's edge, after the pressed button's own handler has run.
 */
const keepFromBox = (event: SyntheticEvent) => event.stopPropagation();

/** The controls bar of the quiz video player: the seek bar, then the buttons, volume, time and menu. */
export function VideoPlayerControls({ url, box, isIOS }: VideoPlayerControlsProps) {
  const { state, dispatch, playerRef } = useVideoPlayer();
  const texts = useQuizMediaTexts();
  const toggleFullscreen = useFullscreenAction(box, isIOS);
  const sizes = CONTROL_SIZES[state.size];
  // Starts from the current value, so a bar mounted again in mid-play, as after buffering, does
  // not count that as a new start.
  const wasPlaying = useRef(state.playing);
  const keyboardHide = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The bar unmounts whenever the player is loading or in error, so a pending hide must not
  // outlive it.
  useEffect(() => () => clearTimeout(keyboardHide.current), []);

  useEffect(() => {
    // Only the change from paused to playing counts; the ref is updated before the early return so
    // that the next run compares with the latest value.
    const started = state.playing && !wasPlaying.current;
    wasPlaying.current = state.playing;
    if (!started || !state.keyboardEvent) return;
    clearTimeout(keyboardHide.current);
    keyboardHide.current = setTimeout(() => {
      dispatch({ type: A.HIDE_CONTROLS });
      box.current?.focus();
    }, KEYBOARD_HIDE_MS);
  }, [state.playing, state.keyboardEvent, dispatch, box]);

  const togglePlay = () => dispatch({ type: A.TOGGLE_PLAY });
  // REPLAY resets the state alone; the widget keeps its own position and has to be sent to 0
  // separately.
  const replay = () => {
    dispatch({ type: A.REPLAY });
    playerRef.current?.seekTo(0);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    dispatch({ type: A.HIDE_CONTROLS });
    // The box lies outside the bar, so focusing it does not set off the bar's onFocus and show the
    // controls again.
    box.current?.focus();
  };

  return (
    <div
      className={`quiz-video-controls${state.controls ? ' quiz-video-controls_shown' : ''}`}
      onClick={keepFromBox}
      onTouchStart={keepFromBox}
      onPointerLeave={() => dispatch({ type: A.CONTROLS_LEAVE })}
      onFocus={() => {
        // React's onFocus bubbles, so tabbing to a button inside the bar brings hidden controls
        // back.
        dispatch({ type: A.SHOW_CONTROLS });
        dispatch({ type: A.SHOW_SEEK_THUMB });
      }}
      onKeyDown={onKeyDown}
    >
      <VideoSeekBar url={url} />
      <div className={`quiz-video-controls__row quiz-video-controls__row_${state.size}`}>
        <div className="quiz-video-controls__side">
          {state.finished ? (
            <button type="button" className="quiz-video-controls__button" aria-label={texts.quiz_media_button_Replay} onClick={replay} onKeyDown={onSpace(togglePlay)}>
              <MediaIcon name="replay" size={sizes.icon} />
            </button>
          ) : (
            <button
              type="button"
              className="quiz-video-controls__button"
              aria-label={state.playing ? texts.quiz_media_button_Pause : texts.quiz_media_button_Play}
              onClick={togglePlay}
              onKeyDown={onSpace(togglePlay)}
            >
              <MediaIcon name={state.playing ? 'pause' : 'play'} size={sizes.icon} />
            </button>
          )}
          <VideoVolumeControl />
          <NumberText className="quiz-video-controls__time">
            {mediaTimeText(state.progress.playedSeconds)} / {mediaTimeText(state.duration)}
          </NumberText>
        </div>
        <div className="quiz-video-controls__side">
          <VideoSettingsMenu />
          <button
            type="button"
            className="quiz-video-controls__button"
            aria-label={texts.quiz_media_button_PictureInPicture}
            aria-pressed={state.pip}
            onClick={() => dispatch({ type: A.PIP })}
            onKeyDown={onSpace(() => dispatch({ type: A.PIP }))}
          >
            <MediaIcon name="pip" size={sizes.icon} />
          </button>
          <button
            type="button"
            className="quiz-video-controls__button"
            aria-label={state.fullScreen ? texts.quiz_media_button_ExitFullScreen : texts.quiz_media_button_FullScreen}
            onClick={toggleFullscreen}
            onKeyDown={onSpace(toggleFullscreen)}
            onFocus={() => {
              // While the preview is up the box has tabIndex -1, which still lets code focus it.
              if (state.light) box.current?.focus();
            }}
          >
            <MediaIcon name={state.fullScreen ? 'fullscreenExit' : 'fullscreen'} size={sizes.icon} />
          </button>
        </div>
      </div>
    </div>
  );
}
