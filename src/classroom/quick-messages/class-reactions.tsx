import { useEffect, useState } from 'react';
import { useBem } from '@/ui-kit';
import type { LearnerChatSocket } from '../live-socket/learner-chat-socket';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';
import type { PushedThreadMessage } from '../live-socket/wire';
import { FloatingReaction } from './floating-reaction';
import { reactionOf } from './reactions';

interface FloatingEntry {
  id: number;
  message: PushedThreadMessage;
}

/** The reactions received on the class thread, each until it has floated away; another thread's are dropped. */
export function useClassReactions(classThreadId: string, chatSocket: LearnerChatSocket = learnerChatSocket) {
  const [entries, setEntries] = useState<FloatingEntry[]>([]);
  useEffect(() => {
    let lastId = 0;
    const handler = (message: PushedThreadMessage) => {
      if (!reactionOf(message, classThreadId)) return;
      lastId += 1;
      const id = lastId;
      setEntries((shown) => [...shown, { id, message }]);
    };
    chatSocket.addMessageHandler(handler);
    return () => chatSocket.removeMessageHandler(handler);
  }, [classThreadId, chatSocket]);
  const remove = (id: number) => setEntries((shown) => shown.filter((entry) => entry.id !== id));
  return { entries, remove };
}

export interface ClassReactionsProps {
  classThreadId: string;
  /** The app's one live socket unless a test gives another. */
  chatSocket?: LearnerChatSocket;
}

/** Where the class's reactions float up: a layer over its positioned parent that takes no pointer input. */
export function ClassReactions({ classThreadId, chatSocket }: ClassReactionsProps) {
  const bem = useBem('class-reactions');
  const { entries, remove } = useClassReactions(classThreadId, chatSocket);
  return (
    <div className={bem.toString()}>
      {entries.map((entry) => (
        <FloatingReaction key={entry.id} emoji={entry.message} onAnimationEnd={() => remove(entry.id)} />
      ))}
    </div>
  );
}
