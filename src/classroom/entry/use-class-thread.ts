import { useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { selectUserUUID, type WithUser } from '@/core';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';

export interface ClassThread {
  threadJoined: boolean;
  /** The last availability report of the trainer, as the socket handed it on. */
  availability: unknown;
}

/** Connects the live socket to the class thread for as long as the room is shown; the JWT is read again at every connection. */
export function useClassThread(threadId: string | undefined): ClassThread {
  const store = useStore<WithUser>();
  const learnerId = useSelector(selectUserUUID);
  const [threadJoined, setThreadJoined] = useState(false);
  const [availability, setAvailability] = useState<unknown>();
  const readJwt = useMemo(() => () => store.getState().user.identity?.jwt?.token ?? '', [store]);

  useEffect(() => {
    if (!threadId || !learnerId) return;
    learnerChatSocket.initialize(learnerId, readJwt, threadId);
    // After `initialize`, which forgets the callbacks of a connection it replaces.
    learnerChatSocket.setOnChannelAssigned(() => setThreadJoined(true));
    learnerChatSocket.setOnTrainerAvailability(setAvailability);
    return () => {
      learnerChatSocket.setOnChannelAssigned(undefined);
      learnerChatSocket.setOnTrainerAvailability(undefined);
      learnerChatSocket.disconnect();
      setThreadJoined(false);
    };
  }, [threadId, learnerId, readJwt]);

  return { threadJoined, availability };
}
