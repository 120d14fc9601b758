/*
 * Turns a log record into the entry the class's logging endpoint receives, and posts it without
 * making the caller wait. At each call the hook reads the user, the room and the joined class from
 * the store, collects the secrets from the same state, and passes it all to a builder that touches
 * neither store nor clock. Message and data go through the scrubber there, before anything is
 * serialized.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { apiBasePaths, selectUserUUID, type WithUser } from '@/core';
import { selectGroupRoomId, selectJoinedClass, selectVcrToken, type WithVcr } from '../state/vcr-selectors';
import type { JoinedClass } from '../state/vcr-types';
import { isMobileDevice } from './is-mobile-device';
import { scrubText, withoutSecrets } from './log-scrub';

export interface RemoteLogRecord {
  data: unknown;
  component: string;
  logLevel: string;
  message: string;
}

export interface VirtualClassLogEntry {
  appName: 'learner-mobile' | 'learner-portal';
  chatSid: string;
  component: string;
  data: unknown;
  level: string;
  message: string;
  roomId: string;
  roomSid: string;
  timestamp: number;
  userId: string;
  virtualClassId: string;
}

/**
 * All that an entry needs beyond the record itself, handed in so that the same input gives the
 * same entry.
 */
export interface LogContext {
  joinedClass: JoinedClass;
  groupRoomId: string;
  userId: string;
  /** Texts that must not leave the page: the room's access tokens and the learner's credentials. */
  secrets: readonly string[];
  isMobile: boolean;
  /**
   * Milliseconds since the epoch, as `Date.now()` gives them.
   */
  now: number;
}

/**
 * The last match wins, and no match gives undefined. Of rooms with the sids RM1, none and RM2, the
 * entry takes RM2.
 */
const lastOf = <T,>(items: readonly T[], test: (item: T) => boolean): T | undefined => items.filter(test).at(-1);

export function virtualClassLogEntry({ data, component, logLevel, message }: RemoteLogRecord, context: LogContext): VirtualClassLogEntry {
  // A class without allocated rooms counts as having an empty list, so both sids fall back to an
  // empty string instead of failing.
  const rooms = context.joinedClass.allocatedVirtualRooms ?? [];
  return {
    appName: context.isMobile ? 'learner-mobile' : 'learner-portal',
    chatSid: lastOf(rooms, (room) => Boolean(room.externalChatSid))?.externalChatSid ?? '',
    component,
    data: withoutSecrets(data, context.secrets),
    level: logLevel.toUpperCase(),
    message: scrubText(message, context.secrets),
    roomId: context.groupRoomId,
    roomSid: lastOf(rooms, (room) => room.externalRoomSid?.startsWith('RM') ?? false)?.externalRoomSid ?? '',
    timestamp: context.now,
    userId: context.userId,
    virtualClassId: context.joinedClass.virtualClassId,
  };
}

type LogReadableState = WithVcr & WithUser;

function secretsOf(state: LogReadableState): string[] {
  const identity = state.user.identity;
  const tokens = selectVcrToken(state)?.tokens.map((token) => token.accessToken) ?? [];
  // Credentials that are absent or empty drop out here, so the scrubber gets only real texts to
  // look for.
  return [...tokens, identity?.jwt?.token, identity?.authenticationToken, identity?.aes].filter((secret): secret is string => Boolean(secret));
}

/** Posts a line to the class's remote log once the class is joined; a line repeating the last one is not sent again. */
export function useRemoteLogger(): (record: RemoteLogRecord) => void {
  const store = useStore<LogReadableState>();
  const lastMessage = useRef<string>(undefined);
  return useCallback(
    (record) => {
      // Read at call time and not through a selector: the callback keeps its identity while the
      // state changes, yet sees the newest tokens.
      const state = store.getState();
      const userId = selectUserUUID(state);
      const groupRoomId = selectGroupRoomId(state);
      const joinedClass = selectJoinedClass(state);
      // Only the message text is compared, and only with the line before it: A, A, B, A sends A,
      // B, A. A line refused because the class is not joined yet is not remembered, so it can
      // still go out later.
      if (!userId || !groupRoomId || !joinedClass || record.message === lastMessage.current) return;
      lastMessage.current = record.message;
      const entry = virtualClassLogEntry(record, { joinedClass, groupRoomId, userId, secrets: secretsOf(state), isMobile: isMobileDevice(), now: Date.now() });
      fetch(`${apiBasePaths.getVirtualClassUrl()}logging`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(entry) }).catch(() => {
        // The log is for diagnosis; a lost line changes nothing for the learner.
      });
    },
    [store],
  );
}
