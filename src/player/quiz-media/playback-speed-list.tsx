/*
 * Renders the list of speeds in the video player's settings menu and moves the focus within it.
 * The chosen speed lives in the player context: a click, Enter or Space dispatches it, and the
 * check mark follows from the state on the next render. The arrow keys only move the focus through
 * the element refs, so looking through the list changes no playback.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { ScrollBox } from '@/ui-kit';
import { MediaIcon } from './media-icons';
import { useQuizMediaTexts } from './quiz-media-texts';
import { PLAYBACK_SPEEDS, VideoPlayerAction as A } from './video-player-state';
import { useVideoPlayer } from './video-player-context';

export const SPEEDS_LIST_ID = 'pb-speeds-list';

function focusEntry(entry: HTMLElement | undefined): void {
  // An index outside the list gives undefined here, so callers need no check of their own. The
  // optional call below covers environments such as jsdom, where elements have no
  // `scrollIntoView`.
  if (!entry) return;
  entry.focus();
  entry.scrollIntoView?.({ block: 'center' });
}

/** The eight speeds inside the settings menu; the current one is checked and is the list's tab stop. */
export function PlaybackSpeedList({ stickHeader = true }: { stickHeader?: boolean }) {
  const { state, dispatch } = useVideoPlayer();
  const texts = useQuizMediaTexts();
  const entries = useRef<HTMLLIElement[]>([]);
  // Gives -1 when the state's speed is not in the list; then no entry is checked, none is a tab
  // stop, and the effect below focuses nothing.
  const current = PLAYBACK_SPEEDS.findIndex((speed) => speed === state.speed);

  useEffect(() => {
    focusEntry(entries.current[current]);
    // Only on opening: a later choice keeps the focus where the learner put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEntryKeyDown = (event: KeyboardEvent, index: number) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step !== undefined) {
      // Wraps at both ends. With eight speeds, ArrowDown on index 7 gives (7 + 1 + 8) % 8 = 0, and
      // ArrowUp on index 0 gives (0 - 1 + 8) % 8 = 7; without the added length that would be -1.
      focusEntry(entries.current[(index + step + PLAYBACK_SPEEDS.length) % PLAYBACK_SPEEDS.length]);
    } else if (event.key === 'Enter' || event.key === ' ') {
      dispatch({ type: A.SPEED, payload: PLAYBACK_SPEEDS[index] });
    }
  };

  const header = (
    <div className="quiz-video-speeds__header">
      <MediaIcon name="back" size={16} />
      <span>{texts.video_player_playback_speed}</span>
    </div>
  );

  return (
    <div className="quiz-video-speeds">
      {stickHeader && header}
      <ScrollBox className="quiz-video-speeds__scroll" scrollbarWidth={4}>
        {!stickHeader && header}
        <ul id={SPEEDS_LIST_ID} className="quiz-video-speeds__list" tabIndex={-1} aria-label={texts.video_player_playback_speed}>
          {PLAYBACK_SPEEDS.map((speed, index) => (
            <li
              key={speed}
              ref={(element) => {
                if (element) entries.current[index] = element;
              }}
              className="quiz-video-speeds__entry"
              aria-current={index === current ? 'true' : undefined}
              tabIndex={index === current ? 0 : -1}
              onClick={() => dispatch({ type: A.SPEED, payload: speed })}
              onKeyDown={(event) => onEntryKeyDown(event, index)}
            >
              <span className="quiz-video-speeds__check">{index === current && <MediaIcon name="check" size={16} />}</span>
              {speed}
            </li>
          ))}
        </ul>
      </ScrollBox>
    </div>
  );
}
