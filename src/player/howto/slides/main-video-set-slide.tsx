import { useEffect, useRef, useState } from 'react';
import { VideoPlayer } from '../../video-player/video-player';
import { VideoSubToggleButton } from '../../video-player/video-sub-toggle-button';
import { AudioButton } from '../audio-button';
import { useMediaUrl } from '../howto-media';
import { TranslatedContent } from '../translated-content';
import { useSelectedAudio } from '../use-selected-audio';
import type { SlideViewProps } from './slide-props';
import { VideoSpeedOption } from './video-speed-option';
import { hasVideoSource, useVideoSpeed, VIDEO_SPEEDS, videoPathOf } from './video-speeds';

/**
 * A video over sets of audio and text. The subtitle switch changes the file for one with the
 * subtitles burnt in (when the slide has both) and goes on from where the learner was.
 */
export function MainVideoSetSlide({ slide, handle }: SlideViewProps) {
  const mediaUrl = useMediaUrl();
  const video = useRef<HTMLVideoElement | null>(null);
  const [subtitlesOn, setSubtitlesOn] = useState(true);
  const [keptPosition, setKeptPosition] = useState(0);
  const { currentSpeed, choose } = useVideoSpeed(video);
  const selected = useSelectedAudio();
  const src = mediaUrl(videoPathOf(slide, subtitlesOn)) ?? '';

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Each load, the first and one after a change of file, goes on from the kept position.
    const onLoaded = () => {
      element.currentTime = keptPosition;
      // A new file starts at the normal rate; the learner's choice stays.
      const rate = VIDEO_SPEEDS.find((speed) => speed.label.toLowerCase() === currentSpeed.toLowerCase())?.rate;
      if (rate !== undefined) element.playbackRate = rate;
      element.play()?.catch(() => {});
    };
    element.addEventListener('loadeddata', onLoaded);
    return () => element.removeEventListener('loadeddata', onLoaded);
  }, [keptPosition, currentSpeed]);

  const toggleSubtitles = () => {
    setKeptPosition(video.current?.currentTime ?? 0);
    setSubtitlesOn((on) => !on);
  };

  return (
    <div className="MainVideoSetSlide" ref={handle}>
      {slide.intro && (
        <div>
          <p>{slide.intro}</p>
        </div>
      )}
      <div className="MainVideoSetSlide__video-wrapper">
        <VideoPlayer ref={video} src={src} autoPlay={false} currentTime={keptPosition} />
        <div className="wrapperVideoMotion">
          {VIDEO_SPEEDS.map((speed) => (
            <VideoSpeedOption key={speed.label} {...speed} currentSpeed={currentSpeed} onChoose={choose} />
          ))}
          {hasVideoSource(slide) && (
            <div className="videoMotionsElem">
              <VideoSubToggleButton enabled={subtitlesOn} onClick={toggleSubtitles} />
            </div>
          )}
        </div>
      </div>
      <div className="MainVideoSetSlide__sets">
        {slide.sets.map((set, index) => (
          <div className={set.audio ? 'MainVideoSetSlide__set with-audio' : 'MainVideoSetSlide__set'} key={index}>
            {set.audio && <AudioButton audio={set.audio} index={index} {...selected} />}
            <TranslatedContent html={set.content} />
          </div>
        ))}
      </div>
    </div>
  );
}
