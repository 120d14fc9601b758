/*
 * Plays a dialogue from a single audio element and marks the line being spoken. An interval copies
 * the element's position into state, and a line is highlighted when `playing` is set and that
 * sampled time falls in the line's range. The button and the lines both start playback through
 * `start`, which sets `playing` after the browser has accepted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, joinClasses } from '@/ui-kit';
import { useMediaUrl } from '../howto-media';
import { registerHowtoTexts } from '../howto-texts';
import { TranslatedContent } from '../translated-content';
import { isWithin, lineRanges } from './dialogue-timing';
import type { SlideViewProps } from './slide-props';

registerHowtoTexts();

/**
 * The highlight can trail the audio by up to about this long. Tests advance the clock by the same
 * value to trigger one sample.
 */
export const POSITION_SAMPLE_MS = 500;

/** A dialogue on one audio; the line being spoken is highlighted, and a click on a line plays from it. */
export function DiagAudSlide({ slide, handle }: SlideViewProps) {
  const strings = useLocalizedStrings();
  const mediaUrl = useMediaUrl();
  const audioRef = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [sampledTime, setSampledTime] = useState(0);
  // Ranges share their index with the lines, which the rows below rely on.
  const ranges = useMemo(() => lineRanges(slide.dialogueLine), [slide.dialogueLine]);

  // The interval runs from mount to unmount, also while paused. It reads the ref on each tick, so
  // it needs no restart, and a slide without audio samples 0.
  useEffect(() => {
    const sampling = setInterval(() => setSampledTime(audioRef.current?.currentTime ?? 0), POSITION_SAMPLE_MS);
    return () => clearInterval(sampling);
  }, []);

  /** True once the audio plays; a refused or failed start leaves the slide not playing. */
  const start = async (audio: HTMLAudioElement): Promise<boolean> => {
    // `playing` waits for the promise, so the button does not switch to pause for a start that is
    // refused. Errors end here, which lets `toggle` ignore the result.
    try {
      await audio.play();
      setPlaying(true);
      return true;
    } catch {
      setPlaying(false);
      return false;
    }
  };

  const toggle = () => {
    const audio = audioRef.current;
    if (!audio) return;
    if (playing) {
      audio.pause();
      setPlaying(false);
    } else {
      void start(audio);
    }
  };

  const playFrom = async (seconds: number) => {
    const audio = audioRef.current;
    if (!audio) return;
    // A paused audio has to start before the seek; after a refusal the position stays where it
    // was. A playing one skips `start` and just moves.
    if (!playing && !(await start(audio))) return;
    audio.currentTime = seconds;
  };

  // Clearing `playing` matters as much as the rewind: position 0 could otherwise highlight a line
  // that starts there.
  const onEnded = () => {
    setPlaying(false);
    if (audioRef.current) audioRef.current.currentTime = 0;
  };

  // Without `audioMain` there is no audio element, so the ref is null and a click on a line does
  // nothing. With starts 0, 4.5 and 9, a sample of 5 while playing marks the second line.
  return (
    <div className="DiagAudSlide" ref={handle}>
      {slide.audioMain && (
        <div className={joinClasses('AudioButton', playing && 'AudioButton_playing_yes')}>
          <button
            type="button"
            className="AudioButton__button"
            aria-label={playing ? strings.howto_sections_diag_aud_button_ariaLabel_Pause : strings.howto_sections_diag_aud_button_ariaLabel_Play}
            onClick={toggle}
          >
            <Icon name={playing ? 'stop' : 'play'} />
          </button>
          <audio ref={audioRef} onEnded={onEnded}>
            <source src={mediaUrl(slide.audioMain)} />
          </audio>
        </div>
      )}
      <div className="DiagAudSlide__lines">
        {slide.dialogueLine.map((line, index) => (
          <div
            key={index}
            className={joinClasses('DiagAudSlide__line', playing && isWithin(sampledTime, ranges[index]) && 'DiagAudSlide__line_active_yes')}
            onClick={() => void playFrom(ranges[index].start)}
          >
            {line.thumbnail && <img className="DiagAudSlide__thumbnail" alt="" loading="lazy" src={mediaUrl(line.thumbnail)} />}
            <TranslatedContent className="DiagAudSlide__content" html={line.content} />
          </div>
        ))}
      </div>
    </div>
  );
}
