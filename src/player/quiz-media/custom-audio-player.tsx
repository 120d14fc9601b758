/*
 * Plays one sound through a single play, pause and replay button and shows its progress as a
 * slider or a ring. The visible state follows the audio element: its events, a timer and a
 * rejected play all set the same few values. When the element reports no usable length, a second
 * audio element without controls loads the metadata again at intervals until a length is found or
 * the tries run out. Starting claims the media session; a pause by the button, the end of the clip
 * or a failure releases it.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type MouseEvent, type SyntheticEvent } from 'react';
import { ProgressRing, RingSpinner, Slider } from '@/ui-kit';
import { MediaIcon } from './media-icons';
import { useMediaClaim, usePauseForOtherMedia } from './media-session';
import { useQuizMediaTexts } from './quiz-media-texts';
import './quiz-media.css';

/**
 * The element's own time updates come only a few times a second, so this timer moves the progress
 * more smoothly between them.
 */
export const PROGRESS_TICK_MS = 100;
export const METADATA_RETRY_MS = 10_000;
/**
 * Unusable reports of both audio elements count towards this limit, so the audible element's first
 * report already uses up one.
 */
export const MAX_METADATA_FAILURES = 20;
/** Without a duration the clip is taken as a minute long, and the progress waits short of the end. */
const ASSUMED_SECONDS = 60;
const UNKNOWN_DURATION_CEILING = 95;

export interface CustomAudioPlayerProps {
  source: string;
  className?: string;
  disabled?: boolean;
  darkMode?: boolean;
  circleMode?: boolean;
  /** Takes the focus on Tab, in place of the usual order. */
  nextFocusElement?: HTMLElement | null;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;
/**
 * A stream of unknown length reports Infinity, and zero cannot serve as the divisor of the
 * percentage.
 */
const usableDuration = (seconds: number) => Number.isFinite(seconds) && seconds !== 0;

/**
 * The end wins over the playing state, so a finished clip offers a replay until `start` clears
 * `ended`.
 */
function iconOf(ended: boolean, playing: boolean) {
  if (ended) return 'replay';
  return playing ? 'pause' : 'play';
}

/** The quiz's audio player: a bar or a circle around one play button, one medium of the quiz at a time. */
export function CustomAudioPlayer(props: CustomAudioPlayerProps) {
  // Another source is another sound: its duration, progress and retries start afresh.
  return <AudioPlayerForSource key={props.source} {...props} />;
}

function AudioPlayerForSource({ source, className = '', disabled = false, darkMode = false, circleMode = false, nextFocusElement }: CustomAudioPlayerProps) {
  const texts = useQuizMediaTexts();
  const mediaId = useId();
  const claim = useMediaClaim(mediaId);
  const audioRef = useRef<HTMLAudioElement>(null);
  const probeRef = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [percentage, setPercentage] = useState(0);
  // In seconds, rounded to two decimals; null until a usable length has been reported.
  const [duration, setDuration] = useState<number | null>(null);
  const [probeSource, setProbeSource] = useState('');
  const failures = useRef(0);
  // True while the second element is fetching metadata, so that the retry timer does not restart a
  // load under way. As a ref it can be read by the timer at once and causes no render.
  const probing = useRef(false);
  const hasSource = source !== '';

  // Unlike a pause by the button, this one leaves the claim alone.
  usePauseForOtherMedia(mediaId, () => {
    audioRef.current?.pause();
    setPlaying(false);
  });

  // Runs only while playing with a known length; without one, `onTimeUpdate` alone moves the
  // progress. A position of 15 s in a clip of 40 s gives 37.5.
  useEffect(() => {
    const audio = audioRef.current;
    if (!playing || duration === null || !audio) return;
    const tick = setInterval(() => {
      if (!audio.paused) setPercentage(twoDecimals((audio.currentTime / duration) * 100));
    }, PROGRESS_TICK_MS);
    return () => clearInterval(tick);
  }, [playing, duration]);

  useEffect(() => {
    if (!playing) return;
    const retry = setInterval(() => {
      const probe = probeRef.current;
      // A retry needs the second element, which is mounted only after a first unusable report. The
      // retries stop for good once a length is known or the limit is reached.
      if (!probe || duration !== null || probing.current || failures.current >= MAX_METADATA_FAILURES) return;
      probing.current = true;
      probe.load();
    }, METADATA_RETRY_MS);
    return () => clearInterval(retry);
  }, [playing, duration]);

  // Both audio elements report here. A usable length unmounts the second element; an unusable one
  // counts as a failure and mounts it, or leaves it in place for the next timed retry.
  const onMetadata = (reported: number) => {
    setLoading(false);
    probing.current = false;
    if (usableDuration(reported)) {
      setDuration(twoDecimals(reported));
      setProbeSource('');
    } else if (failures.current < MAX_METADATA_FAILURES) {
      failures.current += 1;
      setProbeSource(source);
    }
  };

  // A source that cannot be loaded may lead here twice, by the error event and by the rejected
  // play; the state values come out the same.
  const stopAfterFailure = () => {
    setLoading(false);
    setPlaying(false);
    setFailed(true);
    claim.release();
  };

  // `failed` is the value of the current render, so clearing it below does not change the branch
  // taken. The reload has to come before `play()`, because loading aborts a play already under
  // way.
  const start = (audio: HTMLAudioElement) => {
    setEnded(false);
    setPlaying(true);
    claim.claim();
    if (failed) {
      // A second try after a failure loads the source afresh.
      setFailed(false);
      audio.load();
    }
    // Older engines return nothing from play().
    Promise.resolve(audio.play()).catch((error: unknown) => {
      // A pause or a new load cuts a pending play short with this error; that is no failure of the
      // sound.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // The browser refused to start without a user action. The button goes back to play and no
      // error is shown, since the source itself may be fine.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        setPlaying(false);
        claim.release();
      } else {
        stopAfterFailure();
      }
    });
  };

  const toggle = () => {
    const audio = audioRef.current;
    if (!audio || !hasSource) return;
    if (!playing) {
      start(audio);
    } else {
      setPlaying(false);
      audio.pause();
      claim.release();
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Preventing the default keeps Space from scrolling the page and Enter from also clicking the
    // inner button when that has the focus, which would toggle twice.
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    } else if (event.key === 'Tab' && nextFocusElement) {
      event.preventDefault();
      nextFocusElement.focus();
    }
  };

  // A surrounding label or option must not be chosen by a press on the player.
  const onContainerClick = (event: MouseEvent) => event.preventDefault();

  const onSliderChange = (value: number) => {
    const audio = audioRef.current;
    // Reads the element's own length, not the rounded state: with NaN or Infinity there is no
    // position to compute, so the move is ignored. For a clip of 80 s, a value of 25 seeks to 20
    // s.
    if (!audio || !Number.isFinite(audio.duration)) return;
    audio.currentTime = (audio.duration / 100) * value;
    setPercentage(value);
  };

  const onTimeUpdate = (event: SyntheticEvent<HTMLAudioElement>) => {
    const position = event.currentTarget.currentTime;
    // With no known length, 30 s shows as 50 percent, and from 57 s on the progress stays at 95.
    setPercentage(duration !== null ? (position / duration) * 100 : Math.min((position / ASSUMED_SECONDS) * 100, UNKNOWN_DURATION_CEILING));
  };

  // A clip paused partway keeps the busy look.
  const inProgress = percentage > 0 && !ended;
  // The circle wins when both modes are set.
  const look = circleMode ? 'circle' : darkMode ? 'dark' : 'bar';
  const classes = [
    'quiz-audio',
    `quiz-audio_${look}`,
    (playing || inProgress || loading) && 'quiz-audio_busy',
    ended && 'quiz-audio_ended',
    className,
  ].filter(Boolean);

  return (
    <div className="quiz-audio-wrapper">
      <div
        className={classes.join(' ')}
        role="group"
        tabIndex={0}
        dir="ltr"
        aria-label={texts.quiz_media_label_AudioPlayer}
        onKeyDown={onKeyDown}
        onClick={onContainerClick}
      >
        <div className="quiz-audio__disc">
          {circleMode && <ProgressRing className="quiz-audio__ring" value={percentage} size={64.4} thickness={2} />}
          <button
            type="button"
            className="quiz-audio__button"
            tabIndex={-1}
            aria-label={playing ? texts.quiz_media_button_PauseAudio : texts.quiz_media_button_PlayAudio}
            disabled={disabled || loading || !hasSource}
            onClick={toggle}
          >
            <MediaIcon name={iconOf(ended, playing)} size={circleMode ? 32 : 20} />
          </button>
          {loading && <RingSpinner className="quiz-audio__spinner" size={circleMode ? 44 : 36} />}
        </div>
        {!circleMode && (
          <Slider
            className="quiz-audio__slider"
            label={texts.quiz_media_label_Time}
            value={percentage}
            min={0}
            max={100}
            step={0.01}
            tabIndex={-1}
            disabled={disabled}
            onChange={onSliderChange}
          />
        )}
        <audio
          ref={audioRef}
          src={hasSource ? source : undefined}
          preload="auto"
          onLoadStart={() => setLoading(true)}
          onLoadedData={() => setLoading(false)}
          onCanPlay={() => setLoading(false)}
          onLoadedMetadata={(event) => onMetadata(event.currentTarget.duration)}
          onTimeUpdate={onTimeUpdate}
          onEnded={() => {
            // The last time update may fall short of the end, and with an assumed length it stops
            // at the ceiling, so the progress is set to full here.
            setPlaying(false);
            setEnded(true);
            setPercentage(100);
            claim.release();
          }}
          onPause={() => setPlaying(false)}
          onError={stopAfterFailure}
        />
        {probeSource !== '' && (
          <audio
            ref={probeRef}
            src={probeSource}
            preload="metadata"
            onLoadStart={() => (probing.current = true)}
            onLoadedMetadata={(event) => onMetadata(event.currentTarget.duration)}
          />
        )}
      </div>
      {failed && (
        <p className="quiz-audio__error" role="alert">
          {texts.quiz_media_audio_error}
        </p>
      )}
    </div>
  );
}
