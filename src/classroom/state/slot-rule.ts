import type { AccessModeLimit } from '@/core';
import { AttendeeType, type JoinedParticipant, type VirtualClass } from './vcr-types';

export type ClassCapacity = Pick<VirtualClass, 'maxParticipants' | 'maxSpeakerParticipants' | 'maxListenerParticipants'>;

export interface ClassSlots {
  speaker: number;
  listener: number;
}

/**
 * The free speaker and listener places. The learners' places end one short of the class limit, so
 * a class whose speakers and listeners reach that mark, or pass it when overbooked, has none.
 */
export function classSlots(capacity: ClassCapacity, speakers: number, listeners: number): ClassSlots {
  if (speakers + listeners >= capacity.maxParticipants - 1) return { speaker: 0, listener: 0 };
  return { speaker: capacity.maxSpeakerParticipants - speakers, listener: capacity.maxListenerParticipants - listeners };
}

export const participantsOfType = (participants: readonly JoinedParticipant[], type: string): JoinedParticipant[] =>
  participants.filter((participant) => participant.type === type);

export interface PreJoinDecision {
  /** The learner may speak, or listen: with neither the class is full for them. */
  speakAllowed: boolean;
  listenAllowed: boolean;
  /** The speak option is shown. */
  isSpeaking: boolean;
  /** The listen option is shown. */
  isListening: boolean;
  /** The organisation grants no speaking: the speak option shows but does not join. */
  orgIssue: boolean;
}

export interface PreJoinInput {
  capacity: ClassCapacity;
  speakers: readonly unknown[];
  listeners: readonly unknown[];
  /** The organisation's access modes; none listed lets the places alone decide. */
  accessModes: readonly AccessModeLimit[] | null;
  /** The type the learner joined the class as, when they have. */
  joinedType?: string;
}

/** What the class offers a learner: the dashboard's class list and the pre-join page decide by this one rule. */
export function preJoinDecision({ capacity, speakers, listeners, accessModes, joinedType }: PreJoinInput): PreJoinDecision {
  const slots = classSlots(capacity, speakers.length, listeners.length);
  const modes = accessModes ?? [];
  const hasMode = (modeType: string) => modes.some((mode) => mode.modeType === modeType);
  const limited = modes.length > 0;
  const joined = Boolean(joinedType);
  const speakAllowed = joined ? joinedType === AttendeeType.Learner : (!limited || hasMode('Speaker')) && slots.speaker > 0;
  const listenAllowed = joined || ((!limited || hasMode('Listener')) && slots.listener > 0);
  return {
    speakAllowed,
    listenAllowed,
    isSpeaking: speakAllowed || (limited && slots.speaker > 0),
    isListening: listenAllowed,
    orgIssue: !hasMode('Speaker'),
  };
}

/** Whether the learner can enter the class through one of its options: the organisation's limit must leave a choice that joins. */
export const mayEnterClass = ({ speakAllowed, listenAllowed, orgIssue }: PreJoinDecision): boolean => listenAllowed || (speakAllowed && !orgIssue);
