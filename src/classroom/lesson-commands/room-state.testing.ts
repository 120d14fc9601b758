/*
 * Gives the lesson-command tests a store state and a chat socket that agree with each other: the
 * joined class in the state names the same thread the socket joins. The state puts the learner in
 * a group room with a trainer and another learner, and the socket runs on fake connections that
 * the test answers by hand.
 */
import { act } from 'react';
import type { TestState } from '@/test/render-with-store';
import { signedInUser, initialRootState, testIdentity } from '@/test/test-state';
import { LearnerChatSocket } from '../live-socket/learner-chat-socket';
import { FakeSocketPort, type FakeSocket } from '../live-socket/fake-socket-port.testing';
import type { JoinedParticipant } from '../state/vcr-types';

export const LEARNER_UUID = 'learner-1';
export const OWN_EMAIL = 'maya@orvalis.test';
export const CLASS_THREAD = 'class-thread-7';
export const TRAINER_ID = 'trainer-9';
export const OTHER_LEARNER_ID = 'learner-2';
export const APP_ORIGIN = 'https://app.orvalis.test';

const classPeople: JoinedParticipant[] = [
  { userId: TRAINER_ID, type: 'Trainer' },
  { userId: OTHER_LEARNER_ID, type: 'Learner' },
  { userId: LEARNER_UUID, type: 'Learner' },
];

/** A learner with an e-mail address, joined to a class with a group room, its trainer and another learner in it. */
export function roomState({ email = OWN_EMAIL, participants = classPeople }: { email?: string; participants?: JoinedParticipant[] } = {}): TestState {
  // Only the joined class and its participants are replaced; the rest of the classroom state keeps
  // its initial values.
  const { vcr } = initialRootState();
  return {
    user: signedInUser(testIdentity({ learnerUUID: LEARNER_UUID }).set('emailAddress', email)),
    vcr: {
      list: {
        ...vcr.list,
        joinedClass: { virtualClassId: 'vc-7', status: 'OK', allocatedVirtualRooms: [{ id: 'room-1', serviceType: 'GroupRoom', externalRoomSid: 'RM-7', externalChatSid: CLASS_THREAD }] },
      },
      classroom: { ...vcr.classroom, joinedParticipants: participants },
    },
  };
}

/** A chat socket on fake connections, and a way to bring one up to the joined class thread as the service would. */
export function fakeChatSocket() {
  const port = new FakeSocketPort();
  const notices: string[] = [];
  const chatSocket = new LearnerChatSocket({ port, host: () => 'https://live.orvalis.test', notifyError: (text) => notices.push(text), logger: { trace: () => undefined, error: () => undefined } });
  const joinClassThread = async (): Promise<FakeSocket> => {
    // Connecting can update mounted components, so it runs inside act.
    act(() => chatSocket.initialize(LEARNER_UUID, 'jwt', CLASS_THREAD));
    const socket = port.last;
    act(() => socket.serverAccepts());
    // The answers follow the client's own order: a channel is assigned first, then the thread is
    // joined. Each answer waits until its request has been sent, as there is nothing to answer
    // before.
    await expect.poll(() => socket.sent('assign_channel').length).toBe(1);
    socket.answer('assign_channel', { success: true });
    await expect.poll(() => socket.sent('join_thread').length).toBe(1);
    socket.answer('join_thread', { threadId: CLASS_THREAD });
    // Fails here, in the set-up, if the join did not take, instead of later in a test.
    expect(chatSocket.getThreadId()).toBe(CLASS_THREAD);
    return socket;
  };
  return { port, chatSocket, notices, joinClassThread };
}
