import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ContentActivityType, contentActivityTrackingActions } from '@/core';

export const PRESENCE_PING_INTERVAL_MS = 120_000;

export interface PresenceIds {
  contentId: string | null;
  userId: string;
  quizId: string | null;
}

/**
 * Reports the learner's presence on one content while the calling view is mounted: Open, Pause and
 * Resume as the window loses and regains the focus, a ping every two minutes, and Close once, at
 * unmount or when the page unloads. The ids of the first render are kept: a different content
 * needs a new mount, so that its events never carry the previous one's ids.
 */
export function useContentPresence(ids: PresenceIds): void {
  const dispatch = useDispatch();
  const [session] = useState(ids);

  // A layout effect: its clean-up runs before the passive ones of the panel around the view, so
  // Close reaches the store while this content is still the displayed one.
  useLayoutEffect(() => {
    const { contentId, userId, quizId } = session;
    if (!contentId || !userId) return;
    const send = (type: ContentActivityType) =>
      dispatch(contentActivityTrackingActions.trackContentActivity({ contentId, userId, type, quizId }));
    const onFocus = () => send(ContentActivityType.Resume);
    const onBlur = () => send(ContentActivityType.Pause);
    let closed = false;
    // Stops the timer before anything else, so that no ping can follow the Close.
    const close = () => {
      if (closed) return;
      closed = true;
      window.clearInterval(timer);
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('beforeunload', close);
      send(ContentActivityType.Close);
    };

    send(ContentActivityType.Open);
    if (!document.hasFocus()) send(ContentActivityType.Pause);
    const timer = window.setInterval(() => send(ContentActivityType.PresencePing), PRESENCE_PING_INTERVAL_MS);
    window.addEventListener('focus', onFocus);
    window.addEventListener('blur', onBlur);
    window.addEventListener('beforeunload', close);
    return close;
  }, [dispatch, session]);
}
