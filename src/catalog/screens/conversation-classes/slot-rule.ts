import type { AccessModeLimit } from '@/core';
import type { VirtualClass } from '../../data/conversation-classes/virtual-class';

export type SlotAnswer = 'yes' | 'no' | 'loading';

export type ClassCapacity = Pick<VirtualClass, 'maxParticipants' | 'maxSpeakerParticipants' | 'maxListenerParticipants'>;

/**
 * Whether a learner who has not joined the class yet may enter it, given who is in it (speakers,
 * listeners; missing while they load) and the access modes of the learner's lesson contract.
 */
export function slotRule(
  capacity: ClassCapacity,
  speakers: readonly unknown[] | null | undefined,
  listeners: readonly unknown[] | null | undefined,
  accessModes: readonly AccessModeLimit[] | null | undefined,
): SlotAnswer {
  if (!speakers || !listeners) return 'loading';
  // The learners' places end one short of the class limit; an overbooked class is full as well.
  const full = speakers.length + listeners.length >= capacity.maxParticipants - 1;
  const freeSpeakerPlaces = full ? 0 : capacity.maxSpeakerParticipants - speakers.length;
  const freeListenerPlaces = full ? 0 : capacity.maxListenerParticipants - listeners.length;
  const modes = accessModes ?? [];
  const hasMode = (modeType: string) => modes.some((mode) => mode.modeType === modeType);
  // A contract without modes lets the learner listen, never speak.
  const mayListen = freeListenerPlaces > 0 && (modes.length === 0 || hasMode('Listener'));
  const maySpeak = freeSpeakerPlaces > 0 && hasMode('Speaker');
  return mayListen || maySpeak ? 'yes' : 'no';
}
