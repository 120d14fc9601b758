/*
 * Runs the learner's way into the room against a fake chat socket and a test video port. Most
 * cases render the whole preparation gate, then dispatch the tokens and the kick-out answer
 * themselves, and look at the screen, the recorded connections and the published tracks. The
 * refused-microphone cases render the inner gate directly with fixed props, as they need no
 * preparation. The phone shell is imitated by a shared flag that is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import type * as Core from '@/core';
import { Identity } from '@/core';
import { signedInUser } from '@/test/test-state';
import { registerClassroomTexts } from '../classroom-texts';
import { classroomBuiltInTexts as texts } from '../classroom-built-in-texts';
import { LessonCommandProvider } from '../lesson-commands/lesson-command-provider';
import { fakeChatSocket } from '../lesson-commands/room-state.testing';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';
import { vcrClassroomActions } from '../state/vcr-actions';
import { AttendeeType, type VirtualClass } from '../state/vcr-types';
import { renderInRoom } from '../video-room/room.testing';
import { joinTestClass } from '../video-room/video-room.testing';
import { aCamera, aMicrophone, installMediaDevices, TestVideoPort } from '../video-room/video-port.testing';
import { MediaErrorGate } from './media-error-gate';
import { RoomPreparationGate } from './room-preparation-gate';
import { useRoomControls } from './use-room-controls';

/**
 * The mock factory below is lifted above the imports, so the object it uses has to be hoisted with
 * it.
 */
const shell = vi.hoisted(() => ({ native: false, openSystemSettings: vi.fn() }));
vi.mock('@/core', async (importOriginal) => ({
  ...(await importOriginal<typeof Core>()),
  // A getter reads the flag at each access, so a test can switch the shell on after the module has
  // been mocked; a plain property would keep the value it had when the factory ran.
  get isNativeShell() {
    return shell.native;
  },
  openSystemSettings: shell.openSystemSettings,
}));

const LEARNER_UUID = 'learner-uuid-1';
const selectedClass = { virtualClassId: 'vc-1101', name: 'Coffee-break chat', startTime: '2027-01-03T06:00:00Z' } as VirtualClass;
const noRoomProps = { userListInfo: [], getMyAttendeeType: AttendeeType.Learner, popupView: null, setPopupView: () => undefined, videoControlProperties: { videoState: { disable: false, state: false } }, playerAttributes: {}, controlledActions: [], toggles: [] };

beforeAll(registerClassroomTexts);
// The flag and the settings mock outlive a single test. Without the reset, a later browser case
// would run as the phone shell, and its expected count of 0 calls would include earlier ones.
// Restoring the mocks also undoes the spies on the window width and the chat socket.
afterEach(() => {
  shell.native = false;
  shell.openSystemSettings.mockClear();
  vi.restoreAllMocks();
});

/** The gate with a learner's own controls, as the room body gives them. */
function LearnerGate() {
  const controls = useRoomControls({ userList: [{ basicInfo: { isLocal: true, attendeeType: AttendeeType.Learner } }] });
  // The spread has to come first: noRoomProps carries empty toggles and a fixed video state, and
  // the learner's own controls must override them.
  return <RoomPreparationGate attendeeType={AttendeeType.Learner} {...noRoomProps} toggles={controls.toggles} getMyAttendeeType={controls.getMyAttendeeType} videoControlProperties={controls.videoControlProperties} />;
}

/** The gate of a learner in the class, the kick-out check left to the test, over the test's video port. */
function renderGate(port = new TestVideoPort()) {
  // The kick-out request gets an observable that neither emits nor completes, so the check stays
  // pending until a test dispatches its success or failure.
  const { chatSocket } = fakeChatSocket();
  const rendered = renderInRoom(
    <LessonCommandProvider hasRoom={false} chatSocket={chatSocket}>
      <LearnerGate />
    </LessonCommandProvider>,
    {
      port,
      deps: { vcrApi: { validateKickStatus: () => NEVER } } as never,
      preloadedState: { user: signedInUser(new Identity({ learnerUUID: LEARNER_UUID })) },
    },
  );
  act(() => {
    rendered.store.dispatch(vcrClassroomActions.setSelectedRoom(selectedClass));
  });
  return rendered;
}

const kickOutRequests = (dispatched: { type: string }[]) => dispatched.filter((action) => action.type === vcrClassroomActions.checkKickoutClassStatus.request.type).length;

describe('the room gate', () => {
  it('ends a kick-out check that failed in a message with a retry and the way home, not a loader that never ends', async () => {
    const { store, dispatched } = renderGate();
    // The gate sends the first request itself. Waiting for exactly one here means that the 2
    // counted after the retry press comes from the button.
    await vi.waitFor(() => expect(kickOutRequests(dispatched)).toBe(1));
    act(() => {
      store.dispatch(vcrClassroomActions.checkKickoutClassStatus.failure(new Error('unreadable')));
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.classroom_room_error_KickOutCheck);
    expect(within(alert).getByRole('button', { name: texts.vcr_go_to_home })).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole('button', { name: texts.classroom_room_button_TryAgain }));
    expect(kickOutRequests(dispatched)).toBe(2);
  });

  it('ends tokens without the room’s own in a message with the way home, and connects nothing', async () => {
    const port = new TestVideoPort();
    const { store } = renderGate(port);
    // The connector looks for its token only once, when it mounts, so the tokens have to be in the
    // store by the time the kick-out success lets it mount. The list with only a ChatRoom token is
    // dispatched after the class is joined, so that it is the one found.
    act(() => {
      joinTestClass(store, 'unused');
      store.dispatch(vcrListActionsTokenOf('ChatRoom'));
      store.dispatch(vcrClassroomActions.checkKickoutClassStatus.success({ status: 'NoKickOut' }));
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.classroom_room_error_RoomAccess);
    expect(within(alert).getByRole('button', { name: texts.vcr_go_to_home })).toBeInTheDocument();
    expect(port.connections).toEqual([]);
  });

  it('connects with the room’s token and takes the learner in muted, without a camera; End closes the live socket through its wrapper', async () => {
    const port = new TestVideoPort();
    // The spy still calls the real method; it only counts the calls made through this object.
    const closing = vi.spyOn(learnerChatSocket, 'disconnect');
    const { store } = renderGate(port);
    act(() => {
      joinTestClass(store, 'room-token');
      store.dispatch(vcrClassroomActions.checkKickoutClassStatus.success({ status: 'NoKickOut' }));
    });
    const bar = await screen.findByRole('toolbar');
    expect(port.connections.map(({ token }) => token)).toEqual(['room-token']);
    // A function rather than a value, because the participant's tracks change after the toolbar
    // appears and each retry has to read them afresh.
    const published = () => [...port.room.localParticipant.tracks.values()].map(({ track }) => ({ kind: track.kind, enabled: track.isEnabled }));
    // The exact list checks two things at once: the microphone is published but not enabled, and
    // no video track is there.
    await vi.waitFor(() => expect(published()).toEqual([{ kind: 'audio', enabled: false }]));

    fireEvent.click(within(bar).getByRole('button', { name: texts.classroom_room_button_End }));
    expect(closing).toHaveBeenCalledTimes(1);
    expect(port.room.state).toBe('disconnected');
  });
});

describe('the phone shell’s entry', () => {
  it('takes down and stops the camera the connection published, so the learner enters muted with the camera off', async () => {
    // Set before rendering, so the gate runs as in the phone shell from its first render.
    shell.native = true;
    installMediaDevices([aMicrophone('mic-1'), aCamera('cam-1')]);
    const port = new TestVideoPort();
    const { store } = renderGate(port);
    act(() => {
      joinTestClass(store, 'room-token');
      store.dispatch(vcrClassroomActions.checkKickoutClassStatus.success({ status: 'NoKickOut' }));
    });
    await screen.findByRole('toolbar');
    // One inner list means a single connection, made with both tracks. The kinds are sorted
    // because their order does not matter here.
    expect(port.connections.map(({ tracks }) => tracks.map((track) => track.kind).sort())).toEqual([['audio', 'video']]);
    // Kept from the connection's own tracks, since the camera can no longer be found among the
    // participant's tracks once it is taken down.
    const [camera] = port.connections[0].tracks.filter((track) => track.kind === 'video');

    const published = () => [...port.room.localParticipant.tracks.values()].map(({ track }) => ({ kind: track.kind, enabled: track.isEnabled }));
    await vi.waitFor(() => expect(published()).toEqual([{ kind: 'audio', enabled: false }]));
    // Checked apart from the published list: a track can be unpublished and still go on capturing.
    expect(camera).toMatchObject({ isStopped: true });
  });
});

// A token list without the video room's token.
function vcrListActionsTokenOf(serviceType: string) {
  return { type: '@@vcr/list/get-token/success', payload: { tokens: [{ serviceType, accessToken: 'chat-token' }] } };
}

describe('a refused microphone', () => {
  // The room state has no effect in these cases, because the permission gate returns its own
  // screen before it gets to its children.
  const refused = { haveTracksPermission: 'unavailable', mediaError: new Error('MicrophonePermissionsDenied'), isLoading: 'succeeded', isKickOut: false, roomState: 'disconnected', checkKickOut: () => undefined } as const;

  it.each([
    { where: 'in the phone shell', native: true, opensSettings: true },
    { where: 'in a browser', native: false, opensSettings: false },
  ])('on a phone-sized screen $where: "Open settings" opens the system settings or says where the browser keeps them', async ({ native, opensSettings }) => {
    shell.native = native;
    // 375 is below the gate's limit of 600, so the dialog is shown; the 1280 used further down
    // gets the full screen instead.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    renderInRoom(<MediaErrorGate {...refused} {...noRoomProps} />);
    const dialog = await screen.findByRole('dialog', { name: texts.conversation_preview_permission_title });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Open settings' }));
    // The two outcomes exclude each other: the shell gives one call and no browser text, a browser
    // gives no call and the text.
    expect(shell.openSystemSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    expect(screen.queryByText(texts.classroom_room_settings_Browser) !== null).toBe(!opensSettings);
  });

  it('shows the microphone-required screen on a wider one', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
    renderInRoom(<MediaErrorGate {...refused} {...noRoomProps} />);
    expect(await screen.findByRole('heading', { name: texts.conversation_preview_permission_title })).toBeInTheDocument();
    // The general description is expected, not the Safari one, as this test leaves the user agent
    // alone.
    expect(screen.getByText(texts.conversation_preview_permission_description)).toBeInTheDocument();
  });
});
