/*
 * Renders the sets in order, each as a text with an audio button in front when it has audio.
 */
import { AudioButton } from '../audio-button';
import { TranslatedContent } from '../translated-content';
import { useSelectedAudio } from '../use-selected-audio';
import type { SlideViewProps } from './slide-props';

/** Sets of an audio and a text. */
export function SetsAudsSlide({ slide, handle }: SlideViewProps) {
  // Called once for the slide, so its buttons work from the same selection.
  const selected = useSelectedAudio();
  return (
    <div className="SetsAudsSlide" ref={handle}>
      {slide.sets.map((set, index) => (
        <div className="SetsAudsSlide__set" key={index}>
          {set.audio && <AudioButton audio={set.audio} index={index} {...selected} />}
          <TranslatedContent html={set.content} />
        </div>
      ))}
    </div>
  );
}
