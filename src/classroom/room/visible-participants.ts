import type { LocalizedTexts } from '@/core';
import { AttendeeType } from '../state/vcr-types';
import type { ParticipantBasics } from './room-types';

type Person = Pick<ParticipantBasics, 'attendeeType' | 'isLocal'>;

const SHOWN_TO_OTHERS: readonly string[] = [AttendeeType.Learner, AttendeeType.Trainer, AttendeeType.ExternalSpeakerGuest];
const LABELLED: readonly string[] = [AttendeeType.Trainer, AttendeeType.ExternalSpeakerGuest];
const LISTENING_TYPES: readonly string[] = [AttendeeType.Guest, AttendeeType.ExternalIncognitoGuest];

/** Whether the local attendee sees the person: a trainer everyone but incognito guests, anyone else the speakers and the trainer, and everyone themselves. */
export function isShownTo(myAttendeeType: string | undefined, { attendeeType, isLocal }: Person): boolean {
  if (isLocal) return true;
  return myAttendeeType === AttendeeType.Trainer ? attendeeType !== AttendeeType.ExternalIncognitoGuest : SHOWN_TO_OTHERS.includes(attendeeType);
}

/** The role label after a person's name: the learner's own, the trainer's and an external speaker's; nobody else has one. */
export function roleLabelOf(strings: LocalizedTexts, { attendeeType, isLocal }: Person): string {
  if (isLocal) return strings.classroom_room_role_Local;
  if (!LABELLED.includes(attendeeType)) return '';
  return attendeeType === AttendeeType.Trainer ? strings.classroom_room_role_Trainer : strings.classroom_room_role_ExternalSpeakerGuest;
}

/** Listeners see the remote trainer's video and everybody else, themselves included, as an avatar. */
export function showsVideoTo(myAttendeeType: string, { attendeeType, isLocal }: Person): boolean {
  return !LISTENING_TYPES.includes(myAttendeeType) || (attendeeType === AttendeeType.Trainer && !isLocal);
}
