/*
 * Renders each set as a picture beside its text, with an audio button where the set has audio.
 */
import { AudioButton } from '../audio-button';
import { useMediaUrl } from '../howto-media';
import { TranslatedContent } from '../translated-content';
import { useSelectedAudio } from '../use-selected-audio';
import type { SlideViewProps } from './slide-props';

/** Sets of a picture, an audio and a text. */
export function SetsAudsImgsSlide({ slide, handle }: SlideViewProps) {
  // The img is rendered even for a set without a picture, and then has no src.
  const mediaUrl = useMediaUrl();
  // Shared by the slide's buttons, which differ in the audio and index they get.
  const selected = useSelectedAudio();
  return (
    <div className="SetsAudsImgsSlide" ref={handle}>
      {slide.sets.map((set, index) => (
        <div className="SetsAudsImgsSlide__set" key={index}>
          <img className="SetsAudsImgsSlide__image" alt="" loading="lazy" src={mediaUrl(set.image)} />
          <div className="SetsAudsImgsSlide__audio-content">
            {set.audio && <AudioButton audio={set.audio} index={index} {...selected} />}
            <TranslatedContent html={set.content} />
          </div>
        </div>
      ))}
    </div>
  );
}
