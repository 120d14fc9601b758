import { useContext } from 'react';
import { AudioProgressButton, type AudioProgressAction } from '@/ui-kit';
import { DefaultAudioPlayerContext, type AudioPlayerContext } from './audio-player-context';
import { useOptionAudioTexts } from './option-audio-texts';

export interface AudioContextButtonProps {
  /** The player to control; the stem's when none is given. */
  context?: AudioPlayerContext;
}

const actionOf = (progress: number, isPlaying: boolean): AudioProgressAction => (progress === 100 ? 'finished' : isPlaying ? 'pause' : 'play');

/**
 * The play control of one audio player context. It stays out of the tab order: from the keyboard a
 * recording plays through the control it belongs to.
 */
export function AudioContextButton({ context = DefaultAudioPlayerContext }: AudioContextButtonProps) {
  const { progress, isPlaying, togglePlay } = useContext(context);
  const texts = useOptionAudioTexts();
  const action = actionOf(progress, isPlaying);
  const labels: Record<AudioProgressAction, string> = {
    play: texts.legacy_quiz_audio_Play,
    pause: texts.legacy_quiz_audio_Pause,
    finished: texts.legacy_quiz_audio_Replay,
  };
  return (
    <AudioProgressButton
      action={action}
      progress={progress}
      label={labels[action]}
      progressLabel={texts.legacy_quiz_audio_Progress}
      handleStart={togglePlay}
      handlePause={togglePlay}
      handleFinish={togglePlay}
      noTrainsition
    />
  );
}
