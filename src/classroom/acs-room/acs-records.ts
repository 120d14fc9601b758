import type { LocalizedTexts } from '@/core';
import type { AcsEntry } from '../room/room-types';
import { isShownTo, roleLabelOf, showsVideoTo } from '../room/visible-participants';
import type { ClassUser, PreferredName } from '../state/vcr-endpoints';
import type { JoinedParticipant } from '../state/vcr-types';
import type { AcsRemoteParticipant, AcsRemoteVideoStream, AcsVideoStream } from './acs-port';
import { displayTextOf, firstLetterOf, pictureUrlOf } from './acs-names';

export const LOCAL_IDENTITY = 'local';

/** The record behind one tile of the ACS room. */
export interface RoomParticipant extends AcsEntry {
  /** The local record's call name in its pipe form; a remote one's display text, or its raw identifier. */
  name: string;
  stream: AcsVideoStream | null;
  videoShareStream: AcsVideoStream | null;
  /** Flips whenever the speaking state changes, so that the tiles redraw. */
  isSpeaking: boolean;
  email: string;
  imageSrc: string;
  uuid: string;
  firstLetter: string;
  emphasized?: boolean;
}

/** The room's records by identity, in the order they came. */
export type ParticipantVideoMap = ReadonlyMap<string, RoomParticipant>;

/** The learner's record before their details are known. */
export function seedLocalRecord(displayName: string): RoomParticipant {
  return {
    name: displayName,
    user: displayName,
    stream: null,
    videoShareStream: null,
    isEnableMicrophone: false,
    cameraOn: false,
    isSpeaking: false,
    attendeeType: 'Guest',
    email: '',
    imageSrc: '',
    identity: LOCAL_IDENTITY,
    uuid: '',
    isLocal: true,
    emphasized: false,
    firstLetter: firstLetterOf(displayName),
  };
}

/** What the user, preference and class look-ups tell of one person. */
export interface PersonFacts {
  user: ClassUser;
  preferredName: string;
  attendeeType: string;
}

/** The person's facts when both look-ups found them and they are among the class's joined participants; else null. */
export function resolvePerson(uuid: string, users: readonly ClassUser[], names: readonly PreferredName[], joined: readonly JoinedParticipant[]): PersonFacts | null {
  const [user] = users;
  const [preference] = names;
  const participant = joined.find((candidate) => candidate.userId === uuid);
  if (!user || !preference || !participant) return null;
  return { user, preferredName: preference.name ?? '', attendeeType: participant.type };
}

export const displayTextOfFacts = ({ user, preferredName, attendeeType }: PersonFacts): string =>
  displayTextOf({ preferredName, firstname: user.firstname, lastname: user.lastname, attendeeType });

/** The fields every record takes from the person's facts. */
function personFields(facts: PersonFacts, apiHost: string) {
  const { user, attendeeType } = facts;
  return { user: displayTextOfFacts(facts), email: user.emailaddress ?? '', imageSrc: pictureUrlOf(apiHost, user.avatar), uuid: user.uuid, attendeeType, firstLetter: firstLetterOf(user.firstname) };
}

/** The learner's record once known, under the call name they entered the call with. */
export function localRecordOf(facts: PersonFacts, callName: string, apiHost: string): RoomParticipant {
  return {
    ...personFields(facts, apiHost),
    name: callName,
    stream: null,
    videoShareStream: null,
    isEnableMicrophone: false,
    cameraOn: false,
    isSpeaking: false,
    identity: LOCAL_IDENTITY,
    isLocal: true,
    emphasized: true,
  };
}

const availableOfType = (streams: readonly AcsRemoteVideoStream[], type: AcsRemoteVideoStream['mediaStreamType']) =>
  streams.find((stream) => stream.mediaStreamType === type && stream.isAvailable) ?? null;

/** A remote participant's record, taking the participant's state of now. */
export function remoteRecordOf(participant: AcsRemoteParticipant, identity: string, facts: PersonFacts, apiHost: string): RoomParticipant {
  const fields = personFields(facts, apiHost);
  const camera = availableOfType(participant.videoStreams, 'Video');
  return {
    ...fields,
    name: fields.user || identity,
    stream: camera,
    videoShareStream: availableOfType(participant.videoStreams, 'ScreenSharing'),
    isEnableMicrophone: !participant.isMuted,
    isSpeaking: !participant.isSpeaking,
    cameraOn: camera !== null,
    identity,
    isLocal: false,
  };
}

/**
 * The map with the record added at its end. A record whose identity or UUID is already on a tile is
 * left out: a second announcement, or a peer claiming someone else's UUID, gets no second tile or role.
 */
export function withParticipant(map: ParticipantVideoMap, record: RoomParticipant): ParticipantVideoMap {
  const taken = map.has(record.identity) || (record.uuid !== '' && [...map.values()].some((entry) => entry.uuid === record.uuid));
  if (taken) return map;
  return new Map(map).set(record.identity, record);
}

/** The map with one record changed, as a new map; a missing record changes nothing. */
export function withRecordChange(map: ParticipantVideoMap, identity: string, change: (record: RoomParticipant) => RoomParticipant): ParticipantVideoMap {
  const record = map.get(identity);
  if (!record) return map;
  return new Map(map).set(identity, change(record));
}

/** The map without the key, as a new map; a missing key changes nothing. */
export function withoutKey<T>(map: ReadonlyMap<string, T>, key: string): ReadonlyMap<string, T> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

/**
 * The records as the local attendee sees them, each with its role label: listeners and incognito
 * guests left out as the room screen leaves them out, and for a listener every camera but the remote
 * trainer's left undrawn, so that only the tiles shown wait for a view.
 */
export function shownRecords(map: ParticipantVideoMap, myAttendeeType: string, strings: LocalizedTexts): ParticipantVideoMap {
  return new Map(
    [...map.values()]
      .filter((record) => isShownTo(myAttendeeType, record))
      .map((record): [string, RoomParticipant] => [
        record.identity,
        { ...record, description: roleLabelOf(strings, record), stream: showsVideoTo(myAttendeeType, record) ? record.stream : null },
      ]),
  );
}
