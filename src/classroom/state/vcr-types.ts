import { Record as ImmutableRecord } from 'immutable';

/** The role of a person in a class. */
export const AttendeeType = {
  Trainer: 'Trainer',
  /** A learner who speaks: camera and microphone. */
  Learner: 'Learner',
  /** A learner who listens only. */
  Guest: 'Guest',
  ExternalSpeakerGuest: 'ExternalSpeakerGuest',
  ExternalIncognitoGuest: 'ExternalIncognitoGuest',
  Observer: 'Observer',
  Manager: 'Manager',
  Administrator: 'Administrator',
} as const;

export type AttendeeType = (typeof AttendeeType)[keyof typeof AttendeeType];

/** The status text of a class or of a join; "OK" and "ALREADY" may be entered. */
export const ClassJoinStatus = {
  Already: 'ALREADY',
  Consumed: 'CONSUMED',
  Full: 'FULL',
  No: 'NO',
  Ok: 'OK',
  Processing: 'PROCESSING',
  Gone: 'GONE',
} as const;

export type ClassJoinStatus = (typeof ClassJoinStatus)[keyof typeof ClassJoinStatus];

export const KickOutStatus = { KickedOut: 'KickedOut', NoKickOut: 'NoKickOut' } as const;
export type KickOutStatus = (typeof KickOutStatus)[keyof typeof KickOutStatus];

/** The platform that hosts a lesson. */
export const LessonPlatform = { Brenvik: 'Brenvik', Teams: 'Teams', Twilio: 'Twilio' } as const;
export type LessonPlatform = (typeof LessonPlatform)[keyof typeof LessonPlatform];

/** A level of a class, named from the grading scale (empty when the scale does not know it). */
export interface ClassLevel {
  id: string;
  name: string;
}

/** A conversation class as offered to the learner. */
export interface VirtualClass {
  virtualClassId: string;
  name: string;
  description: string;
  /** The learning language of the class. */
  topicId: string;
  /** Code and name of that language from the learner's language list; absent when it is not there. */
  topicCode?: string;
  topicName?: string;
  startTime: string;
  /** An ISO 8601 duration, "PT45M". */
  durationInMinutes: string;
  status: string;
  /** The learner has joined this class already. */
  joined: boolean;
  attended: boolean;
  /** The learner's role once joined; empty before. */
  attendeeType: string;
  gradingIds: string[];
  gradingList: ClassLevel[];
  maxParticipants: number;
  maxSpeakerParticipants: number;
  maxListenerParticipants: number;
}

/** One room allocated to a joined class. */
export interface AllocatedVirtualRoom {
  id: string;
  /** "GroupRoom" for the video room. */
  serviceType: string;
  externalRoomSid: string;
  externalChatSid?: string;
}

/** The service's answer to a join; further fields are passed on unread. */
export interface JoinedClass {
  virtualClassId: string;
  status: string;
  allocatedVirtualRooms: AllocatedVirtualRoom[];
  [field: string]: unknown;
}

export interface VcrAccessToken {
  serviceType: string;
  accessToken: string;
}

export interface VcrToken {
  tokens: VcrAccessToken[];
}

export interface JoinedParticipant {
  userId: string;
  type: string;
}

export interface KickOutAnswer {
  status: KickOutStatus;
}

/** A line of the board-and-chat classroom's chat. */
export interface ClassroomChatMessage {
  id: number | string;
  command: number;
  timestamp: number | string;
  userId: number | string;
  text: string;
}

/** The start of the local day on which the app was loaded. */
const startOfLoadDay = (() => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.toISOString();
})();

export const AttendanceRecord = ImmutableRecord(
  { attendedTime: startOfLoadDay, type: '', userId: '', virtualClassId: '' },
  'AttendanceRecord',
);
