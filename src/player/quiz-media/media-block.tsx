import { useId } from 'react';
import { useSanitizedHtml } from '@/ui-kit';
import { CustomAudioPlayer } from './custom-audio-player';
import type { MediaItem } from './media-item';
import { QuizVideoPlayer } from './quiz-video-player';
import { useQuizMediaTexts } from './quiz-media-texts';
import { ZoomableImage } from './zoomable-image';
import './quiz-media.css';

export interface MediaBlockProps {
  mediaItem: MediaItem;
  isHorizontal?: boolean;
  isMobile?: boolean;
  hideZoomIcon?: boolean;
}

/** Markup from the quiz content, shown once the sanitiser has cleaned it (it arrives with the first markup of the app). */
function RichText({ markup, className }: { markup: string; className: string }) {
  const sanitized = useSanitizedHtml(markup);
  return <div className={className} tabIndex={0} dangerouslySetInnerHTML={sanitized === null ? undefined : { __html: sanitized }} />;
}

/** One media item of a quiz question or page, shown by its type. */
export function MediaBlock({ mediaItem, isHorizontal = false, isMobile = false, hideZoomIcon = false }: MediaBlockProps) {
  const texts = useQuizMediaTexts();
  const videoId = useId();
  const { type, data, alt } = mediaItem;
  const content = data || alt;
  if (!content) return null;

  const layout = isMobile ? 'mobile' : isHorizontal ? 'horizontal' : 'default';
  const block = (kind: string) => `media-block media-block_${kind} media-block_${layout}`;
  // A medium without an address shows its text alternative: the text is no address to load.
  const missing = <p className={block('missing')}>{alt}</p>;

  switch (type) {
    case 'MEDIA_VIDEO':
      if (!data) return missing;
      return (
        <div className={block('video')} role="group" aria-label={texts.quiz_media_label_VideoPlayer}>
          <QuizVideoPlayer id={videoId} url={data} />
        </div>
      );
    case 'MEDIA_AUDIO':
      if (!data) return missing;
      return <CustomAudioPlayer source={data} className={block('audio')} />;
    case 'MEDIA_IMAGE':
      return <ZoomableImage src={data} alt={alt} className={block('picture')} hideZoomIcon={hideZoomIcon} />;
    case 'RICH_TEXT':
    case 'STEM':
      return <RichText markup={content} className={block('text')} />;
    default:
      return null;
  }
}
