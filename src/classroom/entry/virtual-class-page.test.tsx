import { fireEvent, screen, within } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { List } from 'immutable';
import { ApiHeaders, Identity, JwtToken, UserContract, schedulerActions, type LimitationRule } from '@/core';
import { speakingLearner } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { classroomLedger } from '@fake-backend/routes/virtual-class';
import { signIn } from '@fake-backend/testing';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ENGLISH } from '@/catalog/data/learning-languages.testing';
import { classroomBuiltInTexts as texts } from '../classroom-built-in-texts';
import { VcrApi } from '../state/vcr-api';
import { vcrActions, vcrClassroomActions, vcrListActions } from '../state/vcr-actions';
import { VideoPortContext } from '../video-room/video-port-loader';
import { TestVideoPort } from '../video-room/video-port.testing';
import { VirtualClassPage } from '../virtual-class-page';

const socket = vi.hoisted(() => ({
  initialize: vi.fn(),
  disconnect: vi.fn(),
  setOnChannelAssigned: vi.fn(),
  setOnTrainerAvailability: vi.fn(),
  onSocketReady: vi.fn(),
  getSocket: vi.fn(),
  getThreadId: vi.fn(),
  addMessageHandler: vi.fn(),
  removeMessageHandler: vi.fn(),
}));
vi.mock('../live-socket/learner-chat-socket-instance', () => ({ learnerChatSocket: socket }));

const lessonContract = (accessModeLimits?: { modeType: string }[]) =>
  UserContract({ type: 'Lesson', limitationRule: [{ lessonType: 'Individual', accessType: 'Inter', accessModeLimits }] as LimitationRule });
const conversationContract = UserContract({ type: 'ConversationClass', limitationRule: [{ lessonType: 'Conversation', accessType: 'Intra' }] });

interface Setup {
  learner?: { email: string; password: string };
  /** Null: the contracts are not loaded yet. */
  accessModes?: { modeType: string }[] | null;
  path?: string;
  /** The contracts service, for a test that starts without contracts. */
  contractApi?: { getUserContractTerm: ReturnType<typeof vi.fn> };
}

async function renderPage({ learner, accessModes, path = '/virtual-class/vc-1101', contractApi }: Setup = {}) {
  const credentials = await signIn(currentFakeBackend().app, learner);
  const headers = new ApiHeaders();
  headers.setJWToken(credentials.jwt);
  const initial = initialRootState();
  const identity = new Identity({ learnerUUID: credentials.uuid, features: List(['virtual classroom']), jwt: new JwtToken({ token: credentials.jwt }) });
  const port = new TestVideoPort();
  const rendered = renderWithStore(
    <VideoPortContext value={async () => port}>
      <VirtualClassPage />
    </VideoPortContext>,
    {
    route: path,
    routePattern: '/virtual-class/:id/:moduleType?',
    showPath: true,
    deps: { vcrApi: new VcrApi(headers), ...(contractApi ? { contractApi } : {}) } as never,
    preloadedState: {
      user: signedInUser(identity),
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH, languageList: [ENGLISH] },
      contracts:
        accessModes === null
          ? initial.contracts
          : { hasContracts: true, userContracts: List([conversationContract, lessonContract(accessModes)]) },
    },
  });
  return { ...rendered, learnerUUID: credentials.uuid, port };
}

/** The room's control bar: a speaker's holds the microphone, a listener's does not. */
async function roomEntered(as: 'speaker' | 'listener') {
  const bar = await screen.findByRole('toolbar');
  expect(within(bar).queryByRole('button', { name: texts.classroom_room_button_Microphone })).toSatisfy((button) => (as === 'speaker') === (button !== null));
  return bar;
}

const shownPath = () => screen.getByLabelText('path').textContent;
const speak = () => screen.getByRole('button', { name: texts.conversation_preview_active_button_title });
const listen = () => screen.getByRole('button', { name: texts.conversation_preview_guest_button_title });
const received = () => classroomLedger(currentFakeBackend().state).received;

afterEach(() => vi.clearAllMocks());

describe('the pre-join page', () => {
  it('offers both options to a learner whose organisation lists no access mode: speaking wears the organisation message, listening joins as a guest', async () => {
    const { learnerUUID } = await renderPage();
    expect(await screen.findByRole('heading', { name: texts.conversation_preview_page_title })).toBeInTheDocument();
    // The organisation's message shows as soon as the page does.
    expect(await screen.findByRole('status', { name: '' })).toBeDefined();
    expect(screen.getByText(texts.conversation_preview_organisation_permission_message, { selector: '.MuiAlert-message span' })).toBeInTheDocument();
    expect(speak()).toHaveAttribute('aria-disabled', 'true');
    expect(speak()).toHaveAttribute('id', 'uiClassButtonJoin');

    fireEvent.click(speak());
    expect(received()).toEqual([]);

    fireEvent.click(listen());
    await roomEntered('listener');
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalledWith(learnerUUID, expect.any(Function), 'thread-vc-1101'));
    expect(received().map(({ call, body }) => [call, body.attendeeType ?? body.groupRoomSid])).toEqual([
      ['join', 'Guest'],
      ['token', 'RMvc1101'],
    ]);
    // The socket reads the JWT of the moment.
    expect(socket.initialize.mock.calls[0][1]()).not.toBe('');
  });

  it('lets a learner whose organisation grants speaking join by speak as a learner', async () => {
    await renderPage({ learner: speakingLearner, accessModes: [{ modeType: 'Speaker' }, { modeType: 'Listener' }] });
    await screen.findByRole('heading', { name: texts.conversation_preview_page_title });
    expect(speak()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(speak());
    await roomEntered('speaker');
    await vi.waitFor(() => expect(received().map(({ call }) => call)).toEqual(['join', 'token']));
    expect(received()[0].body).toMatchObject({ virtualClassId: 'vc-1101', attendeeType: 'Learner', lessonType: 'conversation', topicId: ENGLISH.languageUUID });
  });

  it.each([
    ['at its limit less one', '/virtual-class/vc-1102'],
    ['overbooked, with listener places left on paper', '/virtual-class/vc-1103'],
  ])('sends the learner back to the dashboard with the class-full dialog for a class %s', async (_case, path) => {
    const { dispatched } = await renderPage({ path });
    await vi.waitFor(() => expect(shownPath()).toBe('/dashboard'));
    expect(dispatched).toContainEqual(vcrListActions.setVCRFullModal(true));
    expect(received()).toEqual([]);
  });

  it.each([
    ['a class not open', '/virtual-class/vc-2103'],
    ['an unknown class', '/virtual-class/vc-0000'],
  ])('sends the learner back to the dashboard for %s, without the dialog', async (_case, path) => {
    const { dispatched } = await renderPage({ path });
    await vi.waitFor(() => expect(shownPath()).toBe('/dashboard'));
    expect(dispatched).not.toContainEqual(vcrListActions.setVCRFullModal(true));
  });

  it('takes the learner back into a class joined before as they joined it, without options', async () => {
    await renderPage({ path: '/virtual-class/vc-1104' });
    await roomEntered('listener');
    expect(screen.queryByRole('button', { name: texts.conversation_preview_guest_button_title })).toBeNull();
    await vi.waitFor(() => expect(received()[0]?.body).toMatchObject({ virtualClassId: 'vc-1104', attendeeType: 'Guest' }));
  });

  it('asks for the contracts no page has loaded, offers a retry when they fail, then takes a contract without access modes as listing none', async () => {
    const getUserContractTerm = vi.fn().mockReturnValueOnce(throwError(() => '500')).mockReturnValue(of([conversationContract, lessonContract()]));
    await renderPage({ accessModes: null, contractApi: { getUserContractTerm } });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.classroom_room_error_Class);
    fireEvent.click(within(alert).getByRole('button'));
    expect(await screen.findByRole('heading', { name: texts.conversation_preview_page_title })).toBeInTheDocument();
    expect(listen()).toBeEnabled();
    expect(getUserContractTerm).toHaveBeenCalledTimes(2);
  });

  it('closes through its close icon, forgetting the class in order', async () => {
    const { dispatched } = await renderPage();
    fireEvent.click(await screen.findByRole('button', { name: texts.classroom_button_CloseClass }));
    await vi.waitFor(() => expect(shownPath()).toBe('/dashboard'));
    const resets = [vcrActions.clearClassroom.type, vcrClassroomActions.setSelectedRoom.type, vcrListActions.clearConversation.type];
    expect(dispatched.map((action) => action.type).filter((type) => resets.includes(type))).toEqual(resets);
    expect(dispatched).toContainEqual(vcrClassroomActions.setSelectedRoom(null));
  });
});

describe('the room', () => {
  it('says so when the join cannot be read, and joins on "Try again"', async () => {
    classroomLedger(currentFakeBackend().state).unreadableNext.add('join');
    await renderPage({ path: '/virtual-class/vc-1104' });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.classroom_room_error_Join);
    expect(socket.initialize).not.toHaveBeenCalled();
    fireEvent.click(within(alert).getByRole('button', { name: texts.classroom_room_button_TryAgain }));
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the token cannot be read, and fetches it again on "Try again"', async () => {
    classroomLedger(currentFakeBackend().state).unreadableNext.add('token');
    await renderPage({ path: '/virtual-class/vc-1104' });
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: texts.classroom_room_button_TryAgain }));
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalled());
    expect(received().map(({ call }) => call)).toEqual(['join', 'token', 'join', 'token']);
  });

  it('is left through its way out, which closes the socket and forgets the room in order', async () => {
    const { dispatched } = await renderPage({ path: '/virtual-class/vc-1104' });
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalled());
    fireEvent.click(within(await roomEntered('listener')).getByRole('button', { name: texts.classroom_room_button_End }));
    await vi.waitFor(() => expect(shownPath()).toBe('/dashboard'));
    expect(socket.disconnect).toHaveBeenCalled();
    const resets = [
      vcrListActions.setLoadingConversation('idle'),
      vcrActions.clearClassroom(),
      vcrClassroomActions.setJoinedParticipants(null),
      vcrListActions.clearConversation(),
      schedulerActions.resetForeseenLesson(true),
    ];
    const from = dispatched.findIndex((action) => action.type === resets[0].type);
    expect(dispatched.slice(from, from + resets.length)).toEqual(resets);
  });

  it('is entered again after it was left, joining the class thread again', async () => {
    const { moveTo } = await renderPage();
    fireEvent.click(await screen.findByRole('button', { name: texts.conversation_preview_guest_button_title }));
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalledTimes(1));
    fireEvent.click(within(await roomEntered('listener')).getByRole('button', { name: texts.classroom_room_button_End }));
    await vi.waitFor(() => expect(shownPath()).toBe('/dashboard'));
    await moveTo('/virtual-class/vc-1101');
    await roomEntered('listener');
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalledTimes(2));
  });

  it('takes an individual lesson straight into its room as a speaker', async () => {
    await renderPage({ path: '/virtual-class/IL-4401/individual' });
    await roomEntered('speaker');
    await vi.waitFor(() => expect(socket.initialize).toHaveBeenCalledWith(expect.any(String), expect.any(Function), 'thread-IL-4401'));
    expect(received()[0].body).toMatchObject({ virtualClassId: 'IL-4401', attendeeType: 'Learner', lessonType: 'individual' });
  });
});
