/*
 * Mutes and sets the volume, with the level and the unfolded state of the slider kept in the
 * shared player state. Pointer, focus and touch each unfold the slider by the same event; folding
 * it again is left to other player events. Keys on the slider are caught before it sees them, so
 * the side arrows can skip through the video while the up and down arrows still reach it.
 */
import type { KeyboardEvent } from 'react';
import { Slider } from '@/ui-kit';
import { MediaIcon } from './media-icons';
import { CONTROL_SIZES } from './player-sizes';
import { useQuizMediaTexts } from './quiz-media-texts';
import { VideoPlayerAction as A } from './video-player-state';
import { useVideoPlayer } from './video-player-context';
import { useVideoSeek } from './use-video-seek';

/**
 * Muted means exactly 0: 0.01 and 0.49 give the low icon, 0.5 already the high one.
 */
function volumeIcon(volume: number) {
  if (volume === 0) return 'volumeMuted';
  return volume < 0.5 ? 'volumeLow' : 'volumeHigh';
}

/** The mute button and the volume slider that unfolds beside it. */
export function VideoVolumeControl() {
  const { state, dispatch } = useVideoPlayer();
  const { handleRewind } = useVideoSeek();
  const texts = useQuizMediaTexts();
  const sizes = CONTROL_SIZES[state.size];
  const showBar = () => dispatch({ type: A.SHOW_VOLUME_BAR });

  // Serves the button and the slider alike. Stopping the event keeps handlers further out from
  // acting on the same Space.
  const onSpace = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    dispatch({ type: A.TOGGLE_VOLUME });
  };

  // On the slider the side arrows skip through the video as everywhere in the player; up and down set the level.
  const onSliderKeyDown = (event: KeyboardEvent) => {
    // Any other key goes through onSpace, which ignores all but Space, so ArrowUp and ArrowDown
    // pass to the slider untouched.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') {
      onSpace(event);
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    handleRewind(event.key === 'ArrowRight' ? 'F' : 'B');
  };

  // With a mouse, entering the control has already unfolded the slider, so the click toggles the
  // sound directly.
  const onMuteClick = () => {
    // On touch the first tap unfolds the slider; a tap on the unfolded one mutes.
    if (state.touchEvent && !state.showVolumeBar) showBar();
    else dispatch({ type: A.TOGGLE_VOLUME });
  };

  return (
    <div
      className="quiz-video-volume"
      onPointerEnter={() => {
        if (!state.touchEvent) showBar();
      }}
    >
      <button
        type="button"
        className="quiz-video-controls__button"
        aria-label={state.volume === 0 ? texts.quiz_media_button_Unmute : texts.quiz_media_button_Mute}
        onClick={onMuteClick}
        onFocus={showBar}
        onKeyDown={onSpace}
      >
        <MediaIcon name={volumeIcon(state.volume)} size={sizes.icon} />
      </button>
      <div
        className={`quiz-video-volume__slider${state.showVolumeBar ? ' quiz-video-volume__slider_shown' : ''}`}
        style={{ width: state.showVolumeBar ? sizes.volumeSlider : 0 }}
        onKeyDownCapture={onSliderKeyDown}
      >
        <Slider
          label={texts.quiz_media_label_Volume}
          value={state.volume}
          min={0}
          max={1}
          step={0.01}
          onFocus={showBar}
          onChange={(volume) => dispatch({ type: A.VOLUME, payload: volume })}
        />
      </div>
    </div>
  );
}
