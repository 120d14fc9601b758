/*
 * Tests the hooks behind the room's controls and its participant list, without the room's own
 * screens. A probe component runs the hooks and stores what they return, and the tests read the
 * latest result after each step. Where a case needs a live room, the video room hook runs in the
 * same probe, so that the test can connect through the test port.
 */
import { act } from '@testing-library/react';
import { FakeParticipant } from '../video-room/fake-room';
import { HookProbe, latest, renderInRoom, type Seen } from '../video-room/room.testing';
import type { VideoRoomContextValue } from '../video-room/video-room-context';
import { useVideoRoom } from '../video-room/video-room-context';
import { TestVideoPort } from '../video-room/video-port.testing';
import { useParticipants } from './use-participants';
import { CAMERA_PRESS_GAP_MS, useRoomControls } from './use-room-controls';

const you = (attendeeType: string) => [{ basicInfo: { isLocal: true, attendeeType } }];

describe('the room’s controls', () => {
  // The lists are compared in order, so they fix the sequence of the controls as well as which of
  // them each attendee type gets.
  it.each([
    { attendeeType: 'Learner', types: ['info', 'end', 'camera', 'microphone', 'blur'] },
    { attendeeType: 'Guest', types: ['info', 'end'] },
    { attendeeType: 'ExternalSpeakerGuest', types: ['info', 'end'] },
  ])('for a $attendeeType: $types', ({ attendeeType, types }) => {
    const seen: Seen<ReturnType<typeof useRoomControls>> = {};
    renderInRoom(<HookProbe use={() => useRoomControls({ userList: you(attendeeType) })} into={seen} />);
    expect(latest(seen).toggles.map(({ type }) => type)).toEqual(types);
    expect(latest(seen).getMyAttendeeType).toBe(attendeeType);
  });

  it('opens the lesson information, and takes two camera presses closer than the gap as one', async () => {
    const seen: Seen<{ controls: ReturnType<typeof useRoomControls>; room: VideoRoomContextValue }> = {};
    const port = new TestVideoPort();
    renderInRoom(<HookProbe use={() => ({ controls: useRoomControls({ userList: you('Learner') }), room: useVideoRoom() })} into={seen} />, { port });
    await act(() => latest(seen).room.connect('token'));
    // Looks the toggle up anew for each press, so that it uses the handler of the latest render. A
    // type that is not offered does nothing here instead of failing.
    const press = (type: string) => act(() => latest(seen).controls.toggles.find((toggle) => toggle.type === type)?.toggle());

    press('info');
    expect(latest(seen).controls.popupView).toEqual({ type: 'LessonInformation' });

    // The clock is held still so that the gap can be hit exactly. Counted from the first press at
    // 10,000, the second comes 200 ms before the gap is over and leaves the camera on; the third
    // comes 1 ms after it and turns the camera off.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const cameraOn = () => latest(seen).controls.videoControlProperties.videoState.state;
    press('camera');
    await vi.waitFor(() => expect(cameraOn()).toBe(true));
    clock.mockReturnValue(10_000 + CAMERA_PRESS_GAP_MS - 200);
    press('camera');
    expect(cameraOn()).toBe(true);
    clock.mockReturnValue(10_000 + CAMERA_PRESS_GAP_MS + 1);
    press('camera');
    await vi.waitFor(() => expect(cameraOn()).toBe(false));
  });
});

describe('the room’s participants', () => {
  it('follow arrivals and departures, the dominant speaker in front, the last one kept when nobody speaks', async () => {
    const seen: Seen<{ participants: ReturnType<typeof useParticipants>; room: VideoRoomContextValue }> = {};
    const port = new TestVideoPort();
    renderInRoom(<HookProbe use={() => ({ participants: useParticipants(), room: useVideoRoom() })} into={seen} />, { port });
    await act(() => latest(seen).room.connect('token'));
    const [ana, bo, cy] = ['ana', 'bo', 'cy'].map((identity) => new FakeParticipant(identity));
    const names = () => latest(seen).participants.map(({ identity }) => identity);
    act(() => [ana, bo, cy].forEach((participant) => port.room.join(participant)));
    expect(names()).toEqual(['ana', 'bo', 'cy']);

    // Only the speaker moves: cy goes from third place to the front, while ana and bo keep their
    // order of arrival.
    act(() => port.room.emit('dominantSpeakerChanged', cy));
    expect(names()).toEqual(['cy', 'ana', 'bo']);
    act(() => port.room.emit('dominantSpeakerChanged', null));
    expect(names()).toEqual(['cy', 'ana', 'bo']);
    // Someone other than the front participant leaves, which shows that cy's place survives a
    // change in the list.
    act(() => port.room.leave(ana));
    expect(names()).toEqual(['cy', 'bo']);
  });
});
