/*
 * Renders the picture, video or audio that a question's template calls for, and an article panel
 * when the article holds more than white space. An empty picture or video address renders no
 * element.
 */
import { useEncodedAsset } from '@/core';
import { VideoPlayer } from '@/player';
import { useBem } from '@/ui-kit';
import { TestAudioPlayer } from './test-audio-player';
import { TestHtml } from './test-html';

export interface TestQuestionContentProps {
  article: string;
  media: string;
  mediaMobile: string;
  /**
   * "wp" shows the picture, "wv" the video, "wa" the audio; another value, such as "to", shows no
   * media.
   */
  template: string;
  /** A dialog is over the test: the recording pauses. */
  blocked: boolean;
}

/** The media of a question and its reading panel. */
export function TestQuestionContent({ article, media, mediaMobile, template, blocked }: TestQuestionContentProps) {
  const bem = useBem('test-question-content');
  // Both addresses are resolved whatever the template is, because hooks must run in the same order
  // on every render.
  const mediaAddress = useEncodedAsset(media);
  const videoAddress = useEncodedAsset(mediaMobile);
  return (
    <div className={bem.block}>
      {template === 'wp' && mediaAddress && (
        <div className={bem.elem('picture')}>
          <img src={mediaAddress} alt="" />
        </div>
      )}
      {template === 'wv' && videoAddress && (
        <div className={bem.elem('video')}>
          <VideoPlayer src={videoAddress} autoPlay={false} />
        </div>
      )}
      {article.trim() !== '' && <TestHtml className={bem.elem('article')} html={article} />}
      {template === 'wa' && <TestAudioPlayer src={mediaAddress} blocked={blocked} />}
    </div>
  );
}
