import { classTypesOf } from './class-types';
import { getRoomErrorText, type RoomErrorInputs } from './room-error-text';

describe('the room and class types of a route', () => {
  it.each([
    { name: 'an individual lesson with a version-4 UUID', moduleType: 'individual', id: '3f2b8c1e-9d4a-4b7e-a1c2-5e6f7a8b9c0d', roomType: 'peer-to-peer', classType: 'group' },
    { name: 'an individual lesson with the nil UUID', moduleType: 'individual', id: '00000000-0000-0000-0000-000000000000', roomType: 'peer-to-peer', classType: 'group' },
    { name: 'an individual lesson with a UUID of version 6', moduleType: 'individual', id: '3f2b8c1e-9d4a-6b7e-a1c2-5e6f7a8b9c0d', roomType: 'peer-to-peer', classType: 'individual' },
    { name: 'an individual lesson with another id', moduleType: 'individual', id: 'IL-4401', roomType: 'peer-to-peer', classType: 'individual' },
    { name: 'a conversation class with a UUID', moduleType: 'conversation', id: '3F2B8C1E-9D4A-4B7E-A1C2-5E6F7A8B9C0D', roomType: 'group', classType: 'conversation' },
  ])('$name: room $roomType, class $classType', ({ moduleType, id, roomType, classType }) => {
    expect(classTypesOf(moduleType, id)).toEqual({ roomType, conversationClassType: classType });
  });
});

const base: RoomErrorInputs = {
  roomError: undefined,
  mediaError: undefined,
  joinedClass: { virtualClassId: 'vc-1', status: 'OK' },
  moduleType: 'conversation',
  classSource: [{ virtualClassId: 'vc-1', attended: true, joined: true }],
  notAvailableText: 'Not available',
  kickedOutText: 'Removed',
};

describe('the room’s status text', () => {
  it.each<{ name: string; inputs: Partial<RoomErrorInputs>; text: string | null; statusLine?: string }>([
    { name: 'a room error, before a media error', inputs: { roomError: 'Room closed', mediaError: { message: 'CameraNotWorking' } }, text: 'Room closed', statusLine: 'error - {Room closed}' },
    { name: 'a media error with code 20101', inputs: { mediaError: { message: 'Bad token', code: 20101 } }, text: 'Bad token. Please make sure you are using the correct credentials.' },
    { name: 'a screen share the system refused', inputs: { mediaError: { message: 'Permission denied by system' } }, text: 'Unable to share your screen. Please make sure that your operating system has the correct permissions enabled for screen sharing.' },
    { name: 'a refused microphone', inputs: { mediaError: { message: 'MicrophonePermissionsDenied' } }, text: 'Unable to Access Media: The user has denied permission to use audio. Please grant permission to the browser to access the microphone.' },
    { name: 'another media error', inputs: { mediaError: { message: 'Odd' } }, text: 'Odd' },
    { name: 'the status "ok" in small letters', inputs: { joinedClass: { virtualClassId: 'vc-1', status: 'ok' } }, text: null },
    { name: 'a class the list does not hold', inputs: { joinedClass: { virtualClassId: 'vc-9', status: 'FULL' } }, text: null },
    { name: 'a full class joined before', inputs: { joinedClass: { virtualClassId: 'vc-1', status: 'FULL' } }, text: 'The lessons status is FULL' },
    { name: 'a removal ("NO")', inputs: { joinedClass: { virtualClassId: 'vc-1', status: 'NO' } }, text: 'Removed', statusLine: 'kickedOut' },
    { name: 'a class never joined', inputs: { joinedClass: { virtualClassId: 'vc-1', status: 'FULL' }, classSource: [{ virtualClassId: 'vc-1', attended: false, joined: false }] }, text: 'Not available' },
    { name: 'an individual lesson’s own record', inputs: { moduleType: 'individual', joinedClass: { virtualClassId: 'IL-1', status: 'GONE' }, classSource: { attended: true, joined: false } }, text: 'The lessons status is GONE' },
  ])('$name', ({ inputs, text, statusLine }) => {
    const answer = getRoomErrorText({ ...base, ...inputs });
    expect(answer?.text ?? null).toBe(text);
    if (statusLine) expect(answer?.statusLine).toBe(statusLine);
  });
});
