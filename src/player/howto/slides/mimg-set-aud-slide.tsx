/*
 * Places one picture above the slide's sets and gives a set an audio button when it has audio.
 */
import { AudioButton } from '../audio-button';
import { useMediaUrl } from '../howto-media';
import { TranslatedContent } from '../translated-content';
import { useSelectedAudio } from '../use-selected-audio';
import type { SlideViewProps } from './slide-props';

/** A main picture above sets of text, each with its own audio. */
export function MimgSetAudSlide({ slide, handle }: SlideViewProps) {
  const mediaUrl = useMediaUrl();
  // One selection serves the whole slide: it is spread into each button along with the set's
  // index. Calling the hook inside the map would break React's rule on hook order when the number
  // of sets changes.
  const selected = useSelectedAudio();
  return (
    <div className="MimgSetAudSlide" ref={handle}>
      <div className="MimgSetAudSlide__img-wrapper">
        <img className="MimgSetAudSlide__img" alt="" loading="lazy" src={mediaUrl(slide.mainImageUrl)} />
      </div>
      <div className="MimgSetAudSlide__sets">
        {slide.sets.map((set, index) => (
          <div className="MimgSetAudSlide__set" key={index}>
            {set.audio && <AudioButton audio={set.audio} index={index} {...selected} />}
            <TranslatedContent html={set.content} />
          </div>
        ))}
      </div>
    </div>
  );
}
