import { ClassJoinStatus, type JoinedClass } from '../state/vcr-types';

export interface RoomMediaError {
  message?: string;
  code?: number;
}

export interface ClassRecord {
  virtualClassId?: string;
  attended: boolean;
  joined: boolean;
}

export interface RoomErrorInputs {
  roomError: string | undefined;
  mediaError: RoomMediaError | undefined;
  joinedClass: Pick<JoinedClass, 'status' | 'virtualClassId'> | null | undefined;
  moduleType: string;
  /** A conversation class's list, or an individual lesson's own record. */
  classSource: readonly ClassRecord[] | ClassRecord | null | undefined;
  notAvailableText: string;
  kickedOutText: string;
}

export interface RoomErrorText {
  text: string;
  /** The room's status line for its own reports. */
  statusLine: string;
}

const MEDIA_TEXTS: readonly { holds: (error: RoomMediaError) => boolean; text: (error: RoomMediaError) => string }[] = [
  { holds: ({ code }) => code === 20101, text: ({ message }) => `${message ?? ''}. Please make sure you are using the correct credentials.` },
  { holds: ({ message }) => message === 'Permission denied by system', text: () => 'Unable to share your screen. Please make sure that your operating system has the correct permissions enabled for screen sharing.' },
  { holds: ({ message }) => message === 'MicrophonePermissionsDenied', text: () => 'Unable to Access Media: The user has denied permission to use audio. Please grant permission to the browser to access the microphone.' },
  { holds: ({ message }) => message === 'CameraPermissionsDenied', text: () => 'Unable to Access Media: The user has denied permission to use video. Please grant permission to the browser to access the camera.' },
  { holds: ({ message }) => message === 'CameraNotWorking', text: () => 'Camera is not working: Other participants in the room will be unable to see you.' },
  { holds: ({ message }) => message === 'MicrophoneNotWorking', text: () => 'Microphone is not working: Other participants in the room will be unable to hear you.' },
];

const errorLine = (text: string): RoomErrorText => ({ text, statusLine: `error - {${text}}` });

function classRecordOf({ joinedClass, moduleType, classSource }: RoomErrorInputs): ClassRecord | undefined {
  if (!classSource) return undefined;
  if (moduleType !== 'conversation') return Array.isArray(classSource) ? undefined : (classSource as ClassRecord);
  return Array.isArray(classSource) ? classSource.find((entry) => entry.virtualClassId === joinedClass?.virtualClassId) : undefined;
}

/** Why the room cannot be used: a room error, a media error, or a join status that lets nobody in; null when it can. */
export function getRoomErrorText(inputs: RoomErrorInputs): RoomErrorText | null {
  const { roomError, mediaError, joinedClass } = inputs;
  if (roomError) return errorLine(roomError);
  if (mediaError) {
    const rule = MEDIA_TEXTS.find((candidate) => candidate.holds(mediaError));
    return errorLine(rule ? rule.text(mediaError) : (mediaError.message ?? ''));
  }
  if (!joinedClass) return null;
  const status = joinedClass.status.toUpperCase();
  const record = classRecordOf(inputs);
  if (status === ClassJoinStatus.Ok || status === ClassJoinStatus.Already || !record) return null;
  if (!record.attended && !record.joined) return errorLine(inputs.notAvailableText);
  if (status === ClassJoinStatus.No) return { text: inputs.kickedOutText, statusLine: 'kickedOut' };
  return errorLine(`The lessons status is ${joinedClass.status}`);
}
