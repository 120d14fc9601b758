import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { appLogger, selectIdentity, selectUserUUID } from '@/core';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';
import type { LearnerChatSocket } from '../live-socket/learner-chat-socket';
import type { LiveSocket } from '../live-socket/socket-port';
import { selectGroupRoomId, selectJoinedParticipants } from '../state/vcr-selectors';
import { AttendeeType } from '../state/vcr-types';
import { followSockets } from './follow-sockets';
import {
  emptyLessonCommand,
  isAuthorisedCommand,
  LESSON_COMMAND_EVENT,
  mergeReceivedCommand,
  readLessonCommand,
  type LessonCommand,
} from './lesson-command';

export type EmitLessonCommand = (event: typeof LESSON_COMMAND_EVENT, command: LessonCommand) => void;

export interface LessonCommandContextValue {
  /** This learner's copy of the lesson record. */
  value: LessonCommand;
  /** Replaces the copy; nothing is sent. */
  setValue: (command: LessonCommand | ((copy: LessonCommand) => LessonCommand)) => void;
  /** Absent until the socket is ready. */
  emit?: EmitLessonCommand;
  /** The connection the commands travel on; absent until ready. The room's leave steps close it. */
  clientSocket?: LiveSocket;
}

const LessonCommandContext = createContext<LessonCommandContextValue | null>(null);

export interface LessonCommandProviderProps {
  /** A video room or a call exists. */
  hasRoom: boolean;
  children?: ReactNode;
  /** The app's one live socket unless a test gives another. */
  chatSocket?: LearnerChatSocket;
  /** The origin whose links play besides secure ones; the page's own unless a test gives another. */
  appOrigin?: string;
}

const noParticipants: readonly { userId: string; type: string }[] = [];

/** The joined trainers of the class, by user id. */
function useTrainerIds(): ReadonlySet<string> {
  const participants = useSelector(selectJoinedParticipants) ?? noParticipants;
  return useMemo(() => new Set(participants.filter((participant) => participant.type === AttendeeType.Trainer).map((participant) => participant.userId)), [participants]);
}

/** Holds the room's copy of the lesson record: sends whole records and merges the trainer's into it. */
export function LessonCommandProvider({ hasRoom, children, chatSocket = learnerChatSocket, appOrigin = window.location.origin }: LessonCommandProviderProps) {
  const ownEmail = useSelector(selectIdentity)?.emailAddress ?? '';
  const learnerUuid = useSelector(selectUserUUID) ?? '';
  const groupRoomId = useSelector(selectGroupRoomId);
  const trainerIds = useTrainerIds();
  const [value, setValue] = useState<LessonCommand>(emptyLessonCommand);
  const [socket, setSocket] = useState<LiveSocket | undefined>(undefined);

  // The listener reads these at each command, so it never has to be added again when they change.
  const latest = useRef({ ownEmail, trainerIds, appOrigin });
  useEffect(() => {
    latest.current = { ownEmail, trainerIds, appOrigin };
  });

  const ready = hasRoom && ownEmail !== '' && Boolean(groupRoomId);
  useEffect(() => {
    if (!ready) return;
    return followSockets(chatSocket, (opened) => {
      setValue((copy) => ({ ...copy, initialize: true, threadId: chatSocket.getThreadId() ?? '', email: ownEmail }));
      setSocket(opened);
    });
  }, [ready, chatSocket, ownEmail]);

  useEffect(() => {
    if (!socket) return;
    const listener = (payload: unknown) => {
      const command = readLessonCommand(payload);
      const { ownEmail: email, ...authority } = latest.current;
      const authorised = command !== null && isAuthorisedCommand(command, { ...authority, classThreadId: chatSocket.getThreadId() });
      if (!authorised) {
        appLogger.trace('A lesson command was ignored', payload);
        return;
      }
      setValue((copy) => mergeReceivedCommand(copy, command, email));
    };
    socket.on(LESSON_COMMAND_EVENT, listener);
    return () => socket.off(LESSON_COMMAND_EVENT, listener);
  }, [socket, chatSocket]);

  const emit = useCallback<EmitLessonCommand>(
    (event, command) => {
      if (!socket) return;
      const filled: LessonCommand = { ...command, threadId: command.threadId || chatSocket.getThreadId() || '', senderId: command.senderId || learnerUuid };
      setValue((copy) => ({ ...copy, ...filled, email: '' }));
      appLogger.trace('SocketProvider emit:', filled);
      socket.emit(event, filled);
    },
    [socket, chatSocket, learnerUuid],
  );

  const context = useMemo<LessonCommandContextValue>(
    () => ({ value, setValue, emit: socket ? emit : undefined, clientSocket: socket }),
    [value, socket, emit],
  );
  return <LessonCommandContext value={context}>{children}</LessonCommandContext>;
}

/** The room's lesson-command copy and its sending; only inside `LessonCommandProvider`. */
export function useLessonCommand(): LessonCommandContextValue {
  const context = useContext(LessonCommandContext);
  if (!context) throw new Error('useLessonCommand is used outside LessonCommandProvider');
  return context;
}
