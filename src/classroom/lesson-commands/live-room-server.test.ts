// @vitest-environment node
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { joinedParticipantsOf } from '@fake-backend/fixtures/virtual-classes';
import type { ReceivedLiveEvent } from '@fake-backend/live-socket/hub';
import { startLiveSocketFake, type LiveSocketFake } from '@fake-backend/live-socket/served.testing';
import { LearnerChatSocket } from '../live-socket/learner-chat-socket';
import { socketIoPort } from '../live-socket/socket-io-port';
import type { PushedThreadMessage } from '../live-socket/wire';
import { CUSTOM_MESSAGE_MAX_LENGTH } from '../quick-messages/quick-message-lists';
import { reactionOf } from '../quick-messages/reactions';
import { emptyLessonCommand, isAuthorisedCommand, readLessonCommand } from './lesson-command';

const LEARNER = learnerFixtures[0].user.uuid;
/**
 * The trainers are looked up in the fixtures by this id, so it has to be a class they know.
 */
const CLASS = 'vc-2201';
const THREAD = 'class-chat-2201';
const APP = 'http://127.0.0.1';

let fake: LiveSocketFake;
let socket: LearnerChatSocket;
/**
 * These lists are filled by the handlers below and shared by the tests, so they are emptied after
 * each one.
 */
const notices: string[] = [];
const pushed: PushedThreadMessage[] = [];
const commands: unknown[] = [];

// The message and ready handlers are registered before the connection starts, so nothing that
// arrives early is missed. The command listener waits for the ready callback because it needs the
// underlying socket, which may not exist before then.
beforeEach(async () => {
  fake = await startLiveSocketFake();
  socket = new LearnerChatSocket({ port: socketIoPort, host: () => fake.url, notifyError: (text) => notices.push(text), logger: { trace: () => undefined, error: () => undefined } });
  socket.addMessageHandler((message) => pushed.push(message));
  socket.onSocketReady(() => socket.getSocket()?.on('lesson_command', (command) => commands.push(command)));
  socket.initialize(LEARNER, await fake.grantJwt(), THREAD);
  // Joining takes several exchanges with the service; the tests send and receive on this thread,
  // so they start only once it is joined.
  await expect.poll(() => socket.isThreadJoined(THREAD)).toBe(true);
});

afterEach(async () => {
  socket.disconnect();
  await fake.close();
  pushed.length = 0;
  commands.length = 0;
  // Taking the notices out with splice checks and empties the list in one step, so a test that
  // raised an error notice fails here without passing it on to the next.
  expect(notices.splice(0)).toEqual([]);
});

const received = async () => (await (await fake.control('received')).json()) as ReceivedLiveEvent[];
/**
 * Keeps the thread messages alone, since the service also records the other events it receives.
 */
const sentToThread = async () => (await received()).filter((entry) => entry.event === 'thread_message').map((entry) => entry.payload);

describe('the room’s messages and lesson commands through the fake live-communication service', () => {
  it('carries a quick message, an 80-character custom message and a reaction with their fields', async () => {
    const custom = 'x'.repeat(CUSTOM_MESSAGE_MAX_LENGTH);
    // The key travels as the content, not the readable sentence, and the topic id goes among the
    // custom properties.
    socket.sendMessage({ trainerId: 'vc-2201-trainer-1', message: 'Could you repeat that, please?', key: 'repeat_please', type: 'quick_message', senderName: 'Maya', topicId: 'topic-en' });
    socket.sendMessage({ trainerId: 'vc-2201-trainer-1', message: custom, type: 'text', senderName: 'Maya' });
    // A reaction names no receiver, so its list of receivers is empty, though it uses the same
    // thread message event as the other two.
    socket.sendEmoji('1f44f', 'Maya');
    const envelope = { senderId: LEARNER, threadType: 'Group', threadId: THREAD };
    // Sending does not wait for the service, so its record is polled until all three have arrived,
    // in the order sent.
    await expect.poll(sentToThread).toEqual([
      { ...envelope, receiverIds: ['vc-2201-trainer-1'], message: { type: 'quick_message', content: 'repeat_please', components: null, custom_properties: { senderName: 'Maya', topicId: 'topic-en' } } },
      { ...envelope, receiverIds: ['vc-2201-trainer-1'], message: { type: 'text', content: custom, components: null, custom_properties: { senderName: 'Maya' } } },
      { ...envelope, receiverIds: [], message: { type: 'reaction', content: '1f44f', components: null, custom_properties: { senderName: 'Maya' } } },
    ]);
  });

  it('delivers the trainer’s and another learner’s reactions with their names, and none of another thread', async () => {
    // The body is spread last, so a case can replace any of the defaults.
    const push = (body: object) => fake.control('push', { threadId: THREAD, type: 'reaction', virtualClassId: CLASS, ...body });
    // With no "as" the push comes from the trainer, and a delivered count of 1 means this test's
    // socket received it.
    expect(await (await push({ content: '1f44d' })).json()).toMatchObject({ delivered: 1 });
    await push({ content: '270b', as: 'learner', senderName: '<b>Ana</b>' });
    await fake.control('push', { threadId: 'class-chat-other', type: 'reaction', content: '1f602' });
    await expect.poll(() => pushed.length).toBe(2);
    // The sender's name is handed on as plain text, its angle brackets unchanged.
    expect(pushed.map((message) => reactionOf(message, THREAD))).toEqual([
      { code: '1f44d', senderName: 'Trainer' },
      { code: '270b', senderName: '<b>Ana</b>' },
    ]);
  });

  it('sends lesson commands as the class’s trainer, obeyed, and as another learner or down another thread, not obeyed', async () => {
    // An unknown class gives an empty set, with which no command would be obeyed and the first
    // expectation below would fail.
    const trainerIds = new Set((joinedParticipantsOf(CLASS) ?? []).filter((person) => person.type === 'Trainer').map((person) => person.userId));
    const send = (body: object) => fake.control('lesson-command', { threadId: THREAD, virtualClassId: CLASS, ...body });
    // The empty record leaves thread and sender blank, and a command with either blank is refused.
    // The first one being obeyed therefore shows that the service fills both in.
    const webcamOff = { ...emptyLessonCommand, commandType: 'webcam-property', email: learnerFixtures[0].email, removeWebcam: true };
    expect(await (await send({ command: webcamOff })).json()).toEqual({ senderId: 'vc-2201-trainer-1', delivered: 1 });
    await send({ command: webcamOff, as: 'learner' });
    // The other thread is named inside the command, while the route still delivers it on the
    // joined thread.
    await send({ command: { ...webcamOff, threadId: 'class-chat-other' } });
    // All three reach the client: delivery does not depend on who sent them, so obeying is decided
    // on the learner's side.
    await expect.poll(() => commands.length).toBe(3);
    const obeyed = commands.map((payload) => {
      const command = readLessonCommand(payload);
      return command !== null && isAuthorisedCommand(command, { classThreadId: socket.getThreadId(), trainerIds, appOrigin: APP });
    });
    expect(obeyed).toEqual([true, false, false]);
  });

  // An unknown role and a command that is not an object are bad requests (400), while a class that
  // does not exist is not found (404).
  it.each([
    [{ threadId: THREAD, command: {}, as: 'observer' }, 400],
    [{ threadId: THREAD, command: 'webcam-property' }, 400],
    [{ threadId: THREAD, command: {}, virtualClassId: 'vc-none' }, 404],
  ])('refuses the lesson-command route’s body %j', async (body, status) => {
    expect((await fake.control('lesson-command', body)).status).toBe(status);
  });
});
