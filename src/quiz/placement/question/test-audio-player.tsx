import { useEffect, useRef, useState } from 'react';
import { Icon, ProgressBar, useBem } from '@/ui-kit';
import { useQuestionText } from './question-texts';

export interface TestAudioPlayerProps {
  /** None when the recording has no address (offline, never stored): the player stays silent. */
  src: string | undefined;
  /** Paused while true; lifting the block plays on, while a play is left. */
  blocked?: boolean;
}

/** A listening question's recording may be heard twice. */
export const PLAYS_ALLOWED = 2;

/** The played share in whole percent, fractions dropped. */
export const playedPercent = (currentTime: number, duration: number): number =>
  Number.isFinite(duration) && duration > 0 ? Math.min(100, Math.floor((currentTime / duration) * 100)) : 0;

// A refused start (the browser's autoplay rule) leaves the play button to the learner.
const start = (audio: HTMLAudioElement) => void audio.play()?.catch(() => undefined);

/** The recording of a listening question: it starts by itself, and the learner may play it once more. */
export function TestAudioPlayer({ src, blocked = false }: TestAudioPlayerProps) {
  const bem = useBem('test-audio');
  const text = useQuestionText();
  const audioRef = useRef<HTMLAudioElement>(null);
  const [ends, setEnds] = useState(0);
  const endsRef = useRef(0);
  const [replay, setReplay] = useState(false);
  const [percent, setPercent] = useState(0);
  const used = ends >= PLAYS_ALLOWED;

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    if (blocked) audio.pause();
    else if (endsRef.current < PLAYS_ALLOWED) start(audio);
  }, [blocked]);

  const onEnded = () => {
    endsRef.current += 1;
    setEnds(endsRef.current);
    setReplay(true);
    if (endsRef.current >= PLAYS_ALLOWED) setPercent(0);
  };

  const onTimeUpdate = () => {
    const audio = audioRef.current;
    if (audio && endsRef.current < PLAYS_ALLOWED) setPercent(playedPercent(audio.currentTime, audio.duration));
  };

  return (
    <div className={bem.block}>
      <audio ref={audioRef} preload="auto" onEnded={onEnded} onPlay={() => setReplay(false)} onTimeUpdate={onTimeUpdate}>
        {src && <source src={src} type="audio/mpeg" />}
      </audio>
      <button
        type="button"
        className={bem.elem('play')}
        disabled={used || blocked}
        aria-label={text(replay ? 'adaptive_test_audio_replay' : 'adaptive_test_audio_play')}
        onClick={() => audioRef.current && start(audioRef.current)}
      >
        <Icon name={replay ? 'replay' : 'sound'} width={40} height={40} />
      </button>
      <ProgressBar className={bem.elem('progress')} value={percent} label={text('adaptive_test_audio_progress')} />
    </div>
  );
}
