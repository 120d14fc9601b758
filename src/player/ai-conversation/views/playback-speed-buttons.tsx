import { useEffect } from 'react';
import { Icon } from '@/ui-kit';
import { useLocalization } from '../texts/localization-provider';
import { OutlinedActionButton } from './outlined-action-button';
import './playback-speed-buttons.css';

export interface PlaybackSpeedButtonsProps {
  /** The tutor's speech of the page, or none while it has not come. */
  audio: HTMLAudioElement | null;
  setIsAudioPlaying: (playing: boolean) => void;
}

const NORMAL_RATE = 1;
const SLOW_RATE = 0.75;

/** Plays the tutor's speech again, at the normal pace or slower; an ended speech starts from its beginning. */
export function PlaybackSpeedButtons({ audio, setIsAudioPlaying }: PlaybackSpeedButtonsProps) {
  const { t } = useLocalization();

  useEffect(() => {
    if (!audio) return;
    const stopped = () => setIsAudioPlaying(false);
    const failed = (event: Event) => {
      console.error('Audio error:', audio.error ?? event);
      setIsAudioPlaying(false);
    };
    audio.addEventListener('ended', stopped);
    audio.addEventListener('pause', stopped);
    audio.addEventListener('error', failed);
    return () => {
      audio.removeEventListener('ended', stopped);
      audio.removeEventListener('pause', stopped);
      audio.removeEventListener('error', failed);
    };
  }, [audio, setIsAudioPlaying]);

  const playAt = (rate: number) => {
    if (!audio) return;
    audio.playbackRate = rate;
    audio.play().then(
      () => setIsAudioPlaying(true),
      // A device may refuse playback; the learner can still answer.
      (error: unknown) => {
        console.warn('Error playing audio handleClick:', error);
        setIsAudioPlaying(false);
      },
    );
  };

  const listen = <Icon name="sound" width={20} height={20} />;
  return (
    <div className="playback-speed-buttons">
      <OutlinedActionButton startIcon={listen} buttonText={t('ai_conversastion_normal')} onClick={() => playAt(NORMAL_RATE)} />
      <OutlinedActionButton startIcon={listen} buttonText={t('ai_conversastion_slow')} onClick={() => playAt(SLOW_RATE)} />
    </div>
  );
}
