import { AttendeeType } from '../state/vcr-types';

/** A person as a tile names them. */
export interface PersonName {
  preferredName: string;
  firstname: string;
  lastname: string;
  attendeeType: string;
}

/** The quoted preferred name and a space when there is one, the first name, and a trainer's last name. */
export function displayTextOf({ preferredName, firstname, lastname, attendeeType }: PersonName): string {
  const preferred = preferredName ? `"${preferredName}" ` : '';
  const last = attendeeType === AttendeeType.Trainer ? ` ${lastname}` : '';
  return `${preferred}${firstname}${last}`;
}

/** The fields every participant of a call announces itself with, in its display name. */
export interface CallName {
  displayText: string;
  uuid: string;
  virtualClassId: string;
  attendeeType: string;
}

const SEPARATOR = '|';

/** The pipe form of a call name: display text, UUID, class id and attendee type. */
export const callNameOf = ({ displayText, uuid, virtualClassId, attendeeType }: CallName): string =>
  [displayText, uuid, virtualClassId, attendeeType].join(SEPARATOR);

/** The name the learner enters a call under before their record is known: first name, UUID and class id. */
export const entryNameOf = (firstname: string, uuid: string, virtualClassId: string): string => [firstname, uuid, virtualClassId].join(SEPARATOR);

/** The UUID and class id a call name carries; empty where the name has no such field. */
export function readCallName(name: string | undefined): { uuid: string; virtualClassId: string } {
  const [, uuid = '', virtualClassId = ''] = (name ?? '').split(SEPARATOR);
  return { uuid, virtualClassId };
}

/** The picture's address: the API host and the avatar path with one slash between; an absolute address is kept as it is. */
export function pictureUrlOf(apiHost: string, avatar: string | undefined): string {
  if (!avatar) return '';
  if (/^[a-z][a-z\d+.-]*:/i.test(avatar)) return avatar;
  return `${apiHost.replace(/\/+$/, '')}/${avatar.replace(/^\/+/, '')}`;
}

/** The first character of a name, whole even outside the basic plane; empty for none. */
export const firstLetterOf = (name: string | undefined): string => Array.from(name ?? '')[0] ?? '';
