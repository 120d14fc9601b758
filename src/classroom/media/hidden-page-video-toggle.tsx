/*
 * Renders nothing and works through a visibilitychange listener, present only while there is a
 * room on a mobile device. A ref remembers that hiding the page was what turned the camera off, so
 * a camera the learner had off stays off.
 */
import { useEffect, useRef } from 'react';
import { isMobileDevice } from '../video-room/is-mobile-device';
import { useVideoRoom } from '../video-room/video-room-context';
import { cameraTrackOf } from './local-track-names';
import { useLocalVideoToggle } from './use-local-video-toggle';

/** On a phone browser, a hidden page turns the camera off, and showing it again turns it back on. */
export function HiddenPageVideoToggle() {
  const { room, localTracks } = useVideoRoom();
  const [, toggle] = useLocalVideoToggle();
  const hasCamera = Boolean(cameraTrackOf(localTracks));
  const offWhileHidden = useRef(false);

  useEffect(() => {
    if (!room || !isMobileDevice()) return;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && hasCamera) {
        offWhileHidden.current = true;
        void toggle();
      } else if (document.visibilityState === 'visible' && offWhileHidden.current) {
        // Cleared before the toggle, so a second visible event cannot toggle the camera again.
        offWhileHidden.current = false;
        void toggle();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    // The listener is replaced whenever the camera state changes; the ref outlives that.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [room, hasCamera, toggle]);

  return null;
}
