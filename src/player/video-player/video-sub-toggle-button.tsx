import { joinClasses } from '@/ui-kit';
import { useVideoPlayerTexts } from './video-player-texts';
import './video-player.css';

export interface VideoSubToggleButtonProps {
  /** Subtitles on. */
  enabled: boolean;
  onClick(): void;
}

/** The subtitle switch beside a video; its label says what a press does. */
export function VideoSubToggleButton({ enabled, onClick }: VideoSubToggleButtonProps) {
  const texts = useVideoPlayerTexts();
  return (
    <button
      type="button"
      className={joinClasses('VideoSubToggleButton', enabled ? 'VideoSubToggleButton_subs_enabled' : 'VideoSubToggleButton_subs_disabled')}
      aria-label={enabled ? texts.videoResource_areaLabel_SubtitleDisable : texts.videoResource_areaLabel_SubtitleEnable}
      onClick={onClick}
    />
  );
}
