/*
 * Takes a connected room through the phone shell's pause and resume, both sent as plain document
 * events. A probe rendered beside the lifecycle component exposes the room context and the shared
 * class state, while the port and the list of dispatched action types show the effects outside
 * React. The steps build on each other: the resume is checked on a room that the pause has already
 * ended.
 */
import { act, waitFor } from '@testing-library/react';
import { signedInUser } from '@/test/test-state';
import { vcrActions, vcrClassroomActions, vcrListActions } from '../state/vcr-actions';
import { NativeRoomLifecycle } from './native-room-lifecycle';
import { HookProbe, latest, renderInRoom, type Seen } from './room.testing';
import { useVideoRoom } from './video-room-context';
import { aMicrophone, installMediaDevices, TestVideoPort } from './video-port.testing';
import { useVirtualClassState } from './virtual-class-state';

const useRoom = () => ({ room: useVideoRoom(), shared: useVirtualClassState() });

describe('the room in the phone shell', () => {
  it('ends with "end" when the shell pauses the app, and the class is forgotten when it resumes', async () => {
    installMediaDevices([aMicrophone('mic-1')]);
    const seen: Seen<ReturnType<typeof useRoom>> = {};
    const port = new TestVideoPort();
    const { types } = renderInRoom(
      <>
        <HookProbe use={useRoom} into={seen} />
        <NativeRoomLifecycle />
      </>,
      { port, preloadedState: { user: signedInUser() } },
    );
    const microphone = await act(() => latest(seen).room.getLocalAudioTrack());
    await act(() => latest(seen).room.connect('room-token'));
    // The lifecycle component listens only while the context has a room, so a pause sent before
    // this point would reach nobody.
    await waitFor(() => expect(latest(seen).room.room).toBeDefined());

    act(() => {
      document.dispatchEvent(new Event('pause'));
    });
    expect(latest(seen).shared.leaveRoom).toBe('end');
    expect(microphone.isStopped).toBe(true);
    expect(port.room.state).toBe('disconnected');

    // The final assertion compares by position, so this list also fixes the order in which the
    // reset dispatches its actions.
    const forgetting = [vcrActions.clearClassroom.type, vcrClassroomActions.setSelectedRoom.type, vcrListActions.clearConversation.type];
    expect(types().filter((type) => forgetting.includes(type))).toEqual([]);
    act(() => {
      document.dispatchEvent(new Event('resume'));
    });
    expect(types().filter((type) => forgetting.includes(type))).toEqual(forgetting);
  });
});
