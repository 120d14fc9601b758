/*
 * Plays one audio of a slide from React state: a click selects this index and flips the playing
 * flag, and an effect turns the flag into play or pause calls on the element. The slide's buttons
 * share the selected index, so choosing another one resets this one. Media events flow outwards to
 * the optional reports, which receive the path as given in the props, not the resolved media
 * address.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, joinClasses } from '@/ui-kit';
import { useMediaUrl } from './howto-media';
import { registerHowtoTexts } from './howto-texts';
import type { SelectedAudio } from './use-selected-audio';

registerHowtoTexts();

type AudioReport = (audio: string) => void;
type PositionReport = (audio: string, position: number) => void;

export interface AudioButtonProps extends SelectedAudio {
  audio: string;
  index: number;
  onLoad?: AudioReport;
  onStop?: AudioReport;
  onPlay?: PositionReport;
  onPause?: PositionReport;
  onExit?: PositionReport;
}

const ignore = () => {};

function rewind(element: HTMLAudioElement | null): void {
  if (element) element.currentTime = 0;
}

/** One audio of a slide: a play button over an audio element, stopped and rewound when another audio of the slide is selected. */
export function AudioButton({ audio, index, selectedIndex, select, onLoad = ignore, onStop = ignore, onPlay = ignore, onPause = ignore, onExit = ignore }: AudioButtonProps) {
  const strings = useLocalizedStrings();
  const mediaUrl = useMediaUrl();
  const audioRef = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);

  // When the selection moves from 0 to 1, button 0 clears its flag, which makes the next effect
  // pause it, and rewinds; button 1 returns at once.
  useEffect(() => {
    if (selectedIndex === index) return;
    setPlaying(false);
    rewind(audioRef.current);
  }, [selectedIndex, index]);

  useEffect(() => {
    const element = audioRef.current;
    if (!element) return;
    if (!playing) {
      element.pause();
      return;
    }
    // A refused or failed start leaves the button showing it does not play.
    Promise.resolve(element.play()).catch(() => setPlaying(false));
  }, [playing]);

  const exitReport = useRef((_position: number) => {});
  // Without a dependency list this runs after each render, so the unmount cleanup below, created
  // once, still reports through the latest onExit and audio.
  useEffect(() => {
    exitReport.current = (position) => onExit(audio, position);
  });
  useEffect(() => {
    // The ref is let go before this cleanup runs, so the element is held here.
    const element = audioRef.current;
    return () => exitReport.current(element?.currentTime ?? 0);
  }, []);

  // A pausing click selects the same index again, which leaves the position alone.
  const toggle = () => {
    select(index);
    setPlaying((was) => !was);
  };

  // The rewind makes the next click start from 0.
  const onEnded = () => {
    onStop(audio);
    setPlaying(false);
    rewind(audioRef.current);
  };

  return (
    <div className={joinClasses('AudioButton', playing && 'AudioButton_playing_yes')}>
      <button type="button" className="AudioButton__button" aria-label={strings.audioButton_areaLabel_Pause} onClick={toggle}>
        <Icon name={playing ? 'stop' : 'play'} />
      </button>
      <audio
        ref={audioRef}
        onLoadStart={() => onLoad(audio)}
        onPlay={(event) => onPlay(audio, event.currentTarget.currentTime)}
        onPause={(event) => onPause(audio, event.currentTarget.currentTime)}
        onEnded={onEnded}
      >
        <source src={mediaUrl(audio)} />
      </audio>
    </div>
  );
}
