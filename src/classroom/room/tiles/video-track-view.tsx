import { useEffect, useRef, type CSSProperties } from 'react';
import type { VideoTrack } from '../room-types';

export interface VideoTrackViewProps {
  media: VideoTrack;
  isAudioEnable: boolean;
  mirrorCamera: boolean;
  setIsLoading?: (loading: boolean) => void;
  style?: CSSProperties;
}

export const MICROPHONE_ON_BORDER = '2px solid var(--room-microphone-on)';

/**
 * A track's video, always muted: voices play through the room's audio outputs. A change of border or
 * mirror changes only the style, so the element and its attached track stay.
 */
export function VideoTrackView({ media, isAudioEnable, mirrorCamera, setIsLoading, style }: VideoTrackViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    media.attach(element);
    return () => {
      media.detach(element);
      element.srcObject = null;
    };
  }, [media]);

  const loaded = setIsLoading && (() => setIsLoading(false));
  return (
    <video
      ref={video}
      className="room-video"
      autoPlay
      playsInline
      muted
      style={{ ...style, border: isAudioEnable ? MICROPHONE_ON_BORDER : undefined, transform: mirrorCamera ? 'scaleX(-1)' : undefined }}
      onLoadStart={setIsLoading && (() => setIsLoading(true))}
      onLoadedMetadata={loaded}
      onLoadedData={loaded}
    />
  );
}
