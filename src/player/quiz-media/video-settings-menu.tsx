/*
 * Shows a gear button and a fading box that holds either a summary of the current speed or the
 * list of speeds. Whether the box and the list are open is kept in the shared player state, so
 * other player events can close them; this component only dispatches changes and moves the focus.
 * The keys form a path: from the gear into the box, from the box into the list, and back to the
 * gear. Focus moves that depend on a new render are delayed, the others happen at once.
 */
import { useRef, type KeyboardEvent } from 'react';
import { Fade } from '@/ui-kit';
import { MediaIcon } from './media-icons';
import { CONTROL_SIZES } from './player-sizes';
import { PlaybackSpeedList } from './playback-speed-list';
import { useQuizMediaTexts } from './quiz-media-texts';
import { VideoPlayerAction as A } from './video-player-state';
import { useVideoPlayer } from './video-player-context';

/**
 * Long enough for React to render a dispatched change before the focus moves, and shorter than the
 * menu's fade.
 */
export const FOCUS_MOVE_MS = 100;
const MENU_FADE_MS = 225;

/**
 * The timer is not cancelled. The moves passed here look up their refs when it fires, so after an
 * unmount they do nothing.
 */
const later = (move: () => void) => setTimeout(move, FOCUS_MOVE_MS);

/** The gear button and the menu above it, whose one setting is the playback speed. */
export function VideoSettingsMenu() {
  const { state, dispatch } = useVideoPlayer();
  const texts = useQuizMediaTexts();
  const gearRef = useRef<HTMLButtonElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const sizes = CONTROL_SIZES[state.size];
  const speedText = state.speed === 1 ? texts.video_player_pb_normal : String(state.speed);

  // Finds the item through its aria-current mark, as the list keeps its own elements; with no list
  // rendered nothing happens.
  const focusCurrentSpeed = () => boxRef.current?.querySelector<HTMLElement>('[aria-current="true"]')?.focus();

  const onGearKeyDown = (event: KeyboardEvent) => {
    // Enter is left to the button's ordinary click, which toggles the menu without moving the
    // focus into it.
    if (event.key !== ' ' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    event.stopPropagation();
    dispatch({ type: A.TOGGLE_SETTINGS });
    later(() => boxRef.current?.focus());
  };

  // Every key pressed in the menu stays in it.
  const onBoxKeyDown = (event: KeyboardEvent) => {
    event.stopPropagation();
    switch (event.key) {
      case 'Escape':
        dispatch({ type: A.TOGGLE_SETTINGS });
        later(() => gearRef.current?.focus());
        break;
      case ' ':
        event.preventDefault();
        dispatch({ type: A.TOGGLE_SPEEDS_LIST_OPEN });
        // Closing the list removes the item that may hold the focus. With the focus on the box,
        // the next key still reaches this handler.
        boxRef.current?.focus();
        break;
      case 'Tab':
        // The first Tab opens the list and lets the browser move the focus on. With the list open,
        // Tab closes both list and menu and returns to the gear, so its default move is held back.
        if (state.pbSpeedsListOpen) {
          event.preventDefault();
          dispatch({ type: A.TOGGLE_SETTINGS });
          dispatch({ type: A.HIDE_SPEEDS_LIST });
          gearRef.current?.focus();
        } else {
          dispatch({ type: A.SHOW_SPEEDS_LIST });
        }
        break;
      case 'ArrowRight':
        // A list that opens focuses its current speed itself.
        if (state.pbSpeedsListOpen) later(focusCurrentSpeed);
        dispatch({ type: A.SHOW_SPEEDS_LIST });
        break;
      case 'ArrowLeft':
        dispatch({ type: A.HIDE_SPEEDS_LIST });
        break;
      case 'ArrowUp':
        event.preventDefault();
        break;
      case 'ArrowDown':
        event.preventDefault();
        // From the summary, Down leaves the menu for the gear below it. With the list open, only
        // the browser's scrolling is prevented here.
        if (!state.pbSpeedsListOpen) {
          dispatch({ type: A.HIDE_SETTIGS });
          gearRef.current?.focus();
        }
        break;
    }
  };

  // Never negative: a height of 300 with a reserve of 60 leaves 240, and a height still at 0 gives
  // 0.
  const maxHeight = Math.max(state.height - sizes.menuHeightReserve, 0);
  const stickHeader = state.size === 'M' || state.size === 'L';

  return (
    <div className="quiz-video-settings">
      <button
        ref={gearRef}
        type="button"
        className={`quiz-video-controls__button quiz-video-settings__gear${state.settings ? ' quiz-video-settings__gear_open' : ''}`}
        aria-label={texts.quiz_media_button_Settings}
        aria-expanded={state.settings}
        onClick={() => dispatch({ type: A.TOGGLE_SETTINGS })}
        onKeyDown={onGearKeyDown}
      >
        <MediaIcon name="gear" size={sizes.icon} />
      </button>
      <Fade shown={state.settings} durationMs={MENU_FADE_MS}>
        <div
          ref={boxRef}
          className="quiz-video-settings__box"
          role="button"
          tabIndex={state.settings ? 0 : -1}
          style={{ maxHeight, height: state.pbSpeedsListOpen ? Math.min(sizes.menuListHeight, maxHeight || sizes.menuListHeight) : undefined }}
          onClick={() => dispatch({ type: A.TOGGLE_SPEEDS_LIST_OPEN })}
          onKeyDown={onBoxKeyDown}
        >
          {state.pbSpeedsListOpen ? (
            <PlaybackSpeedList stickHeader={stickHeader} />
          ) : (
            <div className="quiz-video-settings__summary">
              <MediaIcon name="speed" size={16} />
              <span className="quiz-video-settings__label">{texts.video_player_playback_speed}</span>
              <span className="quiz-video-settings__value">{speedText}</span>
              <MediaIcon name="chevron" size={16} />
            </div>
          )}
        </div>
      </Fade>
    </div>
  );
}
