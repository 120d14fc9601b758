import { act, waitFor } from '@testing-library/react';
import { signedInUser, testIdentity } from '@/test/test-state';
import type { FakeTrack } from './fake-room';
import { HookProbe, latest, renderInRoom, type Seen } from './room.testing';
import { useRoomState } from './use-room-state';
import { useVideoRoom, type VideoRoomContextValue } from './video-room-context';
import { aCamera, aMicrophone, installMediaDevices, TestVideoPort } from './video-port.testing';
import { joinTestClass, remoteLogLines } from './video-room.testing';
import { useVirtualClassState, type VirtualClassState } from './virtual-class-state';

/** A room token as the service gives it: a web token. */
const ROOM_TOKEN = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJncmFudHMiOnsidmlkZW8iOnt9fX0.Zm9yLXRlc3RzLW9ubHk';
const learner = testIdentity({ learnerUUID: 'learner-7' });

function Probes({ room, shared, state }: { room: Seen<VideoRoomContextValue>; shared: Seen<VirtualClassState>; state: Seen<string> }) {
  return (
    <>
      <HookProbe use={useVideoRoom} into={room} />
      <HookProbe use={useVirtualClassState} into={shared} />
      <HookProbe use={useRoomState} into={state} />
    </>
  );
}

function renderRoom({ joined = true } = {}) {
  const media = installMediaDevices([aMicrophone('mic-1'), aCamera('cam-1')]);
  const room: Seen<VideoRoomContextValue> = {};
  const shared: Seen<VirtualClassState> = {};
  const state: Seen<string> = {};
  const onError = vi.fn();
  const port = new TestVideoPort();
  const rendered = renderInRoom(<Probes room={room} shared={shared} state={state} />, { port, onError, preloadedState: { user: signedInUser(learner) } });
  if (joined) joinTestClass(rendered.store, ROOM_TOKEN);
  return { ...rendered, media, port, onError, room: () => latest(room), shared: () => latest(shared), roomState: () => latest(state) };
}

async function connected(setup: ReturnType<typeof renderRoom>) {
  await act(() => setup.room().getLocalAudioTrack());
  await act(() => setup.room().connect(ROOM_TOKEN));
  await waitFor(() => expect(setup.roomState()).toBe('connected'));
  return setup.port.room;
}

describe('connecting the room', () => {
  it('joins with the token and the tracks held, registers the room, and keeps the network test’s report', async () => {
    const setup = renderRoom();
    const room = await connected(setup);
    expect(setup.port.connections).toEqual([{ token: ROOM_TOKEN, tracks: setup.room().localTracks }]);
    expect(setup.port.monitored).toEqual([room]);
    const report = { stats: { rtt: { average: 500 }, jitter: { average: 1 }, packetLoss: { average: 0 } } };
    act(() => {
      setup.port.preflights[0].emit('completed', report);
    });
    expect(setup.shared().preflightReport).toBe(report);
    await waitFor(() => expect(remoteLogLines()).toEqual([expect.objectContaining({ level: 'INFO', message: 'preflightTest completed', component: 'preflightTestOnComplete' })]));
  });

  it('hands a refused connection to the error callback and stays without a room', async () => {
    const setup = renderRoom();
    const refusal = Object.assign(new Error('Invalid Access Token'), { code: 20101 });
    setup.port.failNext('connect', refusal);
    await act(() => setup.room().connect(ROOM_TOKEN));
    expect(setup.onError).toHaveBeenCalledWith(refusal);
    expect(setup.room().room).toBeUndefined();
    expect(setup.room().isConnecting).toBe(false);
  });
});

describe('the room’s state', () => {
  it('is "disconnected" without a room and follows the room’s reconnection', async () => {
    const setup = renderRoom();
    expect(setup.roomState()).toBe('disconnected');
    const room = await connected(setup);
    act(() => room.setState('reconnecting'));
    expect(setup.roomState()).toBe('reconnecting');
    act(() => room.setState('connected'));
    expect(setup.roomState()).toBe('connected');
  });
});

describe('the end of a room', () => {
  it.each([
    { case: 'a lost connection', error: Object.assign(new Error('Signaling connection disconnected'), { code: 53001 }), dropped: true },
    { case: 'the class completed', error: Object.assign(new Error('Room completed'), { code: 53118 }), dropped: false },
    { case: 'the learner leaving', error: undefined, dropped: false },
  ])('after $case: the error told, the tracks stopped and dropped, the room forgotten', async ({ error, dropped }) => {
    const setup = renderRoom();
    const room = await connected(setup);
    const [microphone] = setup.room().localTracks;
    act(() => room.end(error));
    await waitFor(() => expect(setup.roomState()).toBe('disconnected'));
    await waitFor(() => expect(setup.room().room).toBeUndefined());
    expect(microphone.isStopped).toBe(true);
    expect(setup.room().localTracks).toEqual([]);
    expect(setup.onError.mock.calls).toEqual(error ? [[error]] : []);
    expect(setup.room().roomDrop).toEqual(dropped ? { error, count: 1 } : undefined);
  });
});

describe('a microphone whose device went away', () => {
  it('is restarted on the next change of the system’s devices, and a live one is not', async () => {
    const setup = renderRoom();
    await connected(setup);
    const [microphone] = setup.room().localTracks as unknown as FakeTrack[];
    act(() => setup.media.change([aMicrophone('mic-1')]));
    expect(microphone.restarts).toEqual([]);
    microphone.mediaStreamTrack.stop();
    act(() => setup.media.change([aMicrophone('mic-2')]));
    await waitFor(() => expect(microphone.restarts).toEqual([{}]));
  });
});

describe('the SDK’s lines in the remote log', () => {
  const secretFree = (value: unknown) => JSON.stringify(value);

  it.each([
    { case: 'the token inside the message', message: `connecting with token ${ROOM_TOKEN}`, data: undefined },
    { case: 'the token in a field named for it', message: 'connect options', data: { accessToken: ROOM_TOKEN, name: 'room' } },
    { case: 'the token inside a nested text', message: 'signaling', data: { payload: { body: `{"type":"connect","token":"${ROOM_TOKEN}"}` } } },
    { case: 'the token in a list', message: 'attempts', data: [{ url: `wss://global.vss.example/signaling?token=${ROOM_TOKEN}` }] },
  ])('carry no token with $case', async ({ message, data }) => {
    const setup = renderRoom();
    await connected(setup);
    act(() => setup.port.sdkLine({ level: 'warn', component: 'Signaling', message, data }));
    await waitFor(() => expect(remoteLogLines().some((line) => line.component === 'Signaling')).toBe(true));
    const line = remoteLogLines().find((entry) => entry.component === 'Signaling');
    expect(secretFree(line)).not.toContain(ROOM_TOKEN);
    expect(line).toMatchObject({ level: 'WARN', userId: 'learner-7', roomId: 'vc-1101-group', roomSid: 'RMvc1101', chatSid: 'thread-vc-1101', virtualClassId: 'vc-1101', appName: 'learner-portal' });
  });

  it('carry no room token that is not a web token either', async () => {
    const setup = renderRoom({ joined: false });
    joinTestClass(setup.store, 'opaque-room-token-7f3a9c51');
    await connected(setup);
    act(() => setup.port.sdkLine({ level: 'error', component: 'Room', message: 'failed with opaque-room-token-7f3a9c51', data: { detail: 'opaque-room-token-7f3a9c51' } }));
    await waitFor(() => expect(remoteLogLines().some((line) => line.component === 'Room')).toBe(true));
    expect(secretFree(remoteLogLines())).not.toContain('opaque-room-token-7f3a9c51');
  });

  it('post a repeated line once, and nothing before the class is joined', async () => {
    const setup = renderRoom({ joined: false });
    await act(() => setup.room().getLocalAudioTrack());
    act(() => setup.port.sdkLine({ level: 'warn', component: 'Early', message: 'before the class', data: null }));
    joinTestClass(setup.store, ROOM_TOKEN);
    act(() => {
      setup.port.sdkLine({ level: 'warn', component: 'Twice', message: 'the same warning', data: null });
      setup.port.sdkLine({ level: 'warn', component: 'Twice', message: 'the same warning', data: null });
      setup.port.sdkLine({ level: 'error', component: 'After', message: 'another line', data: null });
    });
    await waitFor(() => expect(remoteLogLines().map((line) => line.component)).toEqual(['Twice', 'After']));
  });
});
