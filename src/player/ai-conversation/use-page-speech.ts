import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { conversationTurnActions as turn } from './turns/conversation-turn-slice';

/**
 * The audio element of the page's speech. A speech allowed to start by itself plays as it comes;
 * its end, pause or failure lets the learner answer.
 */
export function usePageSpeech(url: string | null, autoplay: boolean): HTMLAudioElement | null {
  const dispatch = useDispatch();
  const [audio, setAudio] = useState<HTMLAudioElement | null>(null);
  const autoplayNow = useRef(autoplay);
  autoplayNow.current = autoplay;

  useEffect(() => {
    if (!url) {
      setAudio(null);
      return;
    }
    const speech = new Audio(url);
    setAudio(speech);
    const over = () => dispatch(turn.speechEnded());
    speech.addEventListener('ended', over);
    speech.addEventListener('pause', over);
    speech.addEventListener('error', over);
    if (autoplayNow.current) {
      Promise.resolve(speech.play()).catch((error: unknown) => {
        // The browser kept the speech from starting by itself: the speed buttons start it.
        console.warn('The tutor’s speech could not start by itself', error);
        over();
      });
    }
    return () => {
      speech.removeEventListener('ended', over);
      speech.removeEventListener('pause', over);
      speech.removeEventListener('error', over);
      speech.pause();
    };
  }, [url, dispatch]);

  return audio;
}
