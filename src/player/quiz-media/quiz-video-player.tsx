import {
  useEffect,
  useId,
  useMemo,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { RingSpinner, useWindowSize } from '@/ui-kit';
import { findNextFocusable } from './find-next-focusable';
import { MediaIcon } from './media-icons';
import { useQuizMediaPlatform } from './media-platform';
import { useMediaClaim, usePauseForOtherMedia } from './media-session';
import { useQuizMediaTexts } from './quiz-media-texts';
import { RewindZone, rewindDirectionAt } from './rewind-zone';
import { useVideoSeek } from './use-video-seek';
import { VideoPlayerContext, useVideoPlayer } from './video-player-context';
import { VideoPlayerControls } from './video-player-controls';
import { VideoPlayerAction as A, initialVideoPlayerState, sizeOfWidth, videoPlayerReducer } from './video-player-state';
import type { VideoWidgetHandle } from './video-widget';
import './quiz-media.css';

export const TOUCH_HIDE_MS = 3500;
export const DOUBLE_TAP_MS = 300;
/** On a phone, a click that follows a touch is the browser's echo of the tap, which the tap rules have handled. */
const TOUCH_CLICK_ECHO_MS = 800;

export interface QuizVideoPlayerProps {
  /** Given by the media block; the one-media rule uses an id the player makes itself. */
  id?: string;
  url: string;
  /** Shown until the learner starts the video; a dark box by default. */
  preview?: ReactNode;
}

/** The quiz's video player: its own controls over the video widget, one medium of the quiz at a time. */
export function QuizVideoPlayer(props: QuizVideoPlayerProps) {
  // Another address is another video: it starts afresh from its preview.
  return <PlayerWithState key={props.url} {...props} />;
}

function PlayerWithState({ id, url, preview }: QuizVideoPlayerProps) {
  const [state, dispatch] = useReducer(videoPlayerReducer, initialVideoPlayerState);
  const playerRef = useRef<VideoWidgetHandle>(null);
  const value = useMemo(() => ({ state, dispatch, playerRef }), [state]);
  return (
    <VideoPlayerContext value={value}>
      <QuizVideoPlayerView id={id} url={url} preview={preview ?? <div className="quiz-video__preview" />} />
    </VideoPlayerContext>
  );
}

/** Whether the target sits in an element whose class names it part of the controls (or, with `zone`, in the rewind zone). */
function insideControls(target: EventTarget | null, box: HTMLElement, { zone = false } = {}): boolean {
  for (let element = target instanceof Element ? target : null; element && element !== box; element = element.parentElement) {
    if ((zone && element.hasAttribute('data-rewind-container')) || (element.getAttribute('class') ?? '').includes('controls')) return true;
  }
  return false;
}

function QuizVideoPlayerView({ id, url, preview }: { id?: string; url: string; preview: ReactNode }) {
  const { state, dispatch, playerRef } = useVideoPlayer();
  const { handleRewind } = useVideoSeek();
  const platform = useQuizMediaPlatform();
  const texts = useQuizMediaTexts();
  const { isMobile } = useWindowSize();
  const [isIOS] = useState(() => platform.isIOS());
  const mediaId = useId();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const lastTap = useRef(0);
  const lastTouch = useRef(-Infinity);
  const boxRef = useRef<HTMLDivElement>(null);
  const claim = useMediaClaim(mediaId);
  const { VideoWidget } = platform;

  const pause = () => {
    claim.release();
    dispatch({ type: A.PAUSE });
  };
  usePauseForOtherMedia(mediaId, pause);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    return platform.observeSize(box, ({ width, height }) => {
      dispatch({ type: A.SET_HEIGHT, payload: height });
      dispatch({ type: A.SET_SIZE, payload: sizeOfWidth(width) });
    });
  }, [platform, dispatch]);

  // Leaving fullscreen by the browser's own means (Escape) shows on the button too.
  useEffect(() => {
    if (isIOS) return;
    return platform.fullscreen.onChange(() =>
      dispatch({ type: A.FULLSCREEN, payload: boxRef.current !== null && platform.fullscreen.current() === boxRef.current }),
    );
  }, [isIOS, platform, dispatch]);

  const { controls, touchEvent, playing, settings, pbSpeedsListOpen, light, keyboardEvent } = state;
  useEffect(() => {
    if (keyboardEvent || !controls || !touchEvent || !playing) return;
    const timer = setTimeout(() => dispatch({ type: A.HIDE_CONTROLS }), TOUCH_HIDE_MS);
    return () => clearTimeout(timer);
  }, [controls, touchEvent, playing, settings, pbSpeedsListOpen, light, keyboardEvent, dispatch]);

  const ready = !light && !loading && !error;
  useEffect(() => {
    const video = ready && isIOS ? playerRef.current?.getVideoElement() : null;
    if (!video) return;
    const onEnd = () => dispatch({ type: A.FULLSCREEN, payload: false });
    video.addEventListener('webkitendfullscreen', onEnd);
    return () => video.removeEventListener('webkitendfullscreen', onEnd);
  }, [ready, isIOS, playerRef, dispatch]);

  useEffect(() => {
    const video = isIOS && state.fullScreen ? playerRef.current?.getVideoElement() : null;
    if (video) platform.enterVideoFullscreen(video);
  }, [isIOS, state.fullScreen, playerRef, platform]);

  const start = () => {
    // The preview leaves the page; a focus it held goes to the box, which takes the player's keys.
    if (boxRef.current?.contains(document.activeElement)) boxRef.current.focus();
    claim.claim();
    dispatch({ type: A.PLAY });
    dispatch({ type: A.LIGHT_OFF });
    dispatch({ type: A.SHOW_CONTROLS });
    if (isMobile) dispatch({ type: A.TOUCH_EVENT, payload: true });
  };

  const ignoresPointer = light || loading || error;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (ignoresPointer || settings || pbSpeedsListOpen) return;
    if (event.timeStamp - lastTouch.current < TOUCH_CLICK_ECHO_MS) return;
    if (insideControls(event.target, event.currentTarget, { zone: true })) return;
    dispatch({ type: A.TOGGLE_PLAY });
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (ignoresPointer || insideControls(event.target, event.currentTarget)) return;
    const controlsWereShown = controls;
    dispatch({ type: A.SHOW_CONTROLS });
    dispatch({ type: A.TOUCH_EVENT, payload: true });
    // Above phone widths a tap acts by its click, as a mouse press does.
    if (!isMobile) return;
    lastTouch.current = event.timeStamp;
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      const box = event.currentTarget.getBoundingClientRect();
      const touch = event.touches[0];
      const direction = touch ? rewindDirectionAt(touch.clientX - box.left, box.width) : null;
      if (direction) handleRewind(direction);
      lastTap.current = 0;
      return;
    }
    lastTap.current = now;
    setTimeout(() => {
      if (lastTap.current === now && controlsWereShown) dispatch({ type: A.TOGGLE_PLAY });
    }, DOUBLE_TAP_MS);
  };

  const onPointerEnter = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return;
    dispatch({ type: A.TOUCH_EVENT, payload: false });
    if (!ignoresPointer) dispatch({ type: A.SHOW_CONTROLS });
  };

  const onPointerLeave = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return;
    if (controls && playing) dispatch({ type: A.HIDE_CONTROLS });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The page's own keys (the quiz's Escape among them) never see a key pressed in the player.
    event.stopPropagation();
    if (event.key === ' ') {
      event.preventDefault();
      dispatch({ type: A.KEYBOARD_EVENT, payload: true });
      if (light) {
        // The preview is a play button: Space starts the video as a click does.
        playerRef.current?.activatePreview();
        return;
      }
      dispatch({ type: playing ? A.SHOW_CONTROLS : A.HIDE_CONTROLS });
      dispatch({ type: A.TOGGLE_PLAY });
    } else if (event.key === 'Tab' && light) {
      event.preventDefault();
      findNextFocusable(event.currentTarget, event.shiftKey ? 'prev' : 'next')?.focus();
    } else if (event.key === 'ArrowRight') {
      handleRewind('F');
    } else if (event.key === 'ArrowLeft') {
      handleRewind('B');
    }
  };

  return (
    // The box takes the keys and clicks of the whole player; its buttons are the keyboard's way in.
    <div
      ref={boxRef}
      id={id}
      className="quiz-video"
      tabIndex={light ? -1 : 0}
      onClick={onClick}
      onTouchStart={onTouchStart}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onKeyDown={onKeyDown}
    >
      <VideoWidget
        ref={playerRef}
        url={url}
        preview={preview}
        playIcon={<MediaIcon name="play" size={48} />}
        previewLabel={texts.quiz_media_button_PlayVideo}
        playing={playing}
        volume={state.volume}
        muted={state.volume === 0}
        playbackRate={state.speed}
        pip={state.pip}
        nativeControls={isIOS && state.fullScreen}
        onReady={() => {
          setLoading(false);
          setError(false);
        }}
        onPlay={() => {
          dispatch({ type: A.PLAY });
          claim.claim();
        }}
        onPause={pause}
        onEnded={() => {
          claim.release();
          dispatch({ type: A.FINISHED, payload: true });
        }}
        onDuration={(seconds) => dispatch({ type: A.DURATION, payload: Number.isFinite(seconds) ? seconds : 0 })}
        onProgress={({ playedSeconds, loadedSeconds }) => {
          dispatch({ type: A.SEEK, payload: playedSeconds });
          dispatch({ type: A.BUFFER, payload: loadedSeconds });
        }}
        onBufferStart={() => setLoading(true)}
        onBufferEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setError(true);
        }}
        onPreviewActivated={start}
      />
      {ready && <RewindZone isMobile={isMobile} />}
      {loading && (
        <div className={`quiz-video__status${light ? ' quiz-video__status_hidden' : ''}`}>
          <RingSpinner size={48} />
        </div>
      )}
      {!loading && error && (
        <div className={`quiz-video__status${light ? ' quiz-video__status_hidden' : ''}`}>
          <p className="quiz-video__error" role="alert">
            {texts.video_player_error}
          </p>
        </div>
      )}
      {!loading && !error && <VideoPlayerControls url={url} box={boxRef} isIOS={isIOS} />}
      {state.finished && <div className="quiz-video__end-overlay" aria-hidden />}
    </div>
  );
}
