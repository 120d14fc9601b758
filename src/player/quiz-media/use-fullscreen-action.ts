import type { RefObject } from 'react';
import { useQuizMediaPlatform } from './media-platform';
import { VideoPlayerAction as A } from './video-player-state';
import { useVideoPlayer } from './video-player-context';

/** Enters or leaves fullscreen: the video's own on iOS, else the player box, by the document's current fullscreen element. */
export function useFullscreenAction(box: RefObject<HTMLElement | null>, isIOS: boolean): () => void {
  const { state, dispatch } = useVideoPlayer();
  const { fullscreen } = useQuizMediaPlatform();
  return () => {
    if (isIOS) {
      dispatch({ type: A.FULLSCREEN, payload: !state.fullScreen });
    } else if (fullscreen.current()) {
      fullscreen.exit();
      dispatch({ type: A.FULLSCREEN, payload: false });
    } else if (box.current) {
      fullscreen.request(box.current);
      dispatch({ type: A.FULLSCREEN, payload: true });
    }
  };
}
