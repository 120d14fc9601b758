// @vitest-environment node
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import type { LiveConnection, ReceivedLiveEvent } from '@fake-backend/live-socket/hub';
import { startLiveSocketFake, type LiveSocketFake } from '@fake-backend/live-socket/served.testing';
import { LearnerChatSocket } from './learner-chat-socket';
import { socketIoPort } from './socket-io-port';
import type { PushedThreadMessage } from './wire';

const LEARNER = learnerFixtures[0].user.uuid;
const THREAD = 'class-chat-42';
/** The client's first reconnection comes 0.5 to 1.5 s after a lost connection. */
const AFTER_LOSS_MS = 10_000;
/** The socket waits 30 s after a server shutdown before it connects again. */
const AFTER_SHUTDOWN_MS = 45_000;

let fake: LiveSocketFake;
let socket: LearnerChatSocket;
/**
 * Both lists last for the whole file and are never emptied. The check after each test therefore
 * means that no notice and no error has come up so far.
 */
const notices: string[] = [];
const errors: unknown[][] = [];

beforeEach(async () => {
  fake = await startLiveSocketFake();
  socket = new LearnerChatSocket({
    port: socketIoPort,
    host: () => fake.url,
    notifyError: (text) => notices.push(text),
    logger: { trace: () => undefined, error: (...values) => errors.push(values) },
  });
});

afterEach(async () => {
  // The socket closes before the service does, so that the end of the service is not met as one
  // more lost connection to recover from.
  socket.disconnect();
  await fake.close();
  expect(notices).toEqual([]);
  expect(errors).toEqual([]);
});

const received = async () => (await (await fake.control('received')).json()) as ReceivedLiveEvent[];
const connections = async () => (await (await fake.control('connections')).json()) as LiveConnection[];

describe('the live socket against the fake live-communication service', () => {
  it(
    'joins the class thread with the JWT, acknowledges a trainer message, comes back after a network loss, a ping time-out, a close by the room and a shutdown, each time with the renewed JWT, and leaves no connection',
    async () => {
      let jwt = await fake.grantJwt();
      // Reads the variable at call time, so a JWT renewed later in the test reaches the socket
      // without a new call to initialize.
      const readJwt = () => jwt;
      const messages: PushedThreadMessage[] = [];
      socket.addMessageHandler((message) => messages.push(message));
      socket.initialize(LEARNER, readJwt, THREAD);

      await expect.poll(() => socket.isThreadJoined(THREAD)).toBe(true);
      expect(await connections()).toEqual([{ learnerUuid: LEARNER, channelAssigned: true, threads: [THREAD] }]);

      const { messageId } = (await (await fake.control('push', { threadId: THREAD, content: 'Welcome' })).json()) as { messageId: string };
      await expect.poll(() => messages.map((message) => message.message.content)).toEqual(['Welcome']);
      await expect
        .poll(received)
        .toContainEqual({ event: 'thread_message_ack', learnerUuid: LEARNER, payload: { userId: LEARNER, actMessages: [{ messageId, messageType: 'Group', threadId: THREAD }] } });

      // Each time the JWT is renewed and the old one no longer accepted: every new connection must take the renewed one.
      const renewJwt = async () => {
        // The new JWT is granted before the old one is deleted, and no await stands between the
        // switch and the deletion. readJwt therefore never returns a JWT that the service has
        // already dropped.
        const oldJwt = jwt;
        jwt = await fake.grantJwt();
        fake.backend.state.jwtGrants.delete(oldJwt);
      };
      await renewJwt();
      await fake.control('drop', {});
      // The loss has to be seen first. Without this wait the next poll could pass at once on the
      // old connection, which still counts as joined.
      await expect.poll(() => socket.isThreadJoined(THREAD)).toBe(false);
      await expect.poll(() => socket.isThreadJoined(THREAD), { timeout: AFTER_LOSS_MS }).toBe(true);

      await renewJwt();
      socket.handlePingTimeout();
      // Checked without polling: the thread must count as left as soon as handlePingTimeout
      // returns.
      expect(socket.isThreadJoined(THREAD)).toBe(false);
      await expect.poll(() => socket.isThreadJoined(THREAD)).toBe(true);

      // A room that closes the socket itself gets a new connection from the same arguments.
      await renewJwt();
      // Closes the underlying socket directly, not through LearnerChatSocket, so the following
      // initialize meets a socket that is closed but was not given up by its owner.
      socket.getSocket()?.disconnect();
      socket.initialize(LEARNER, readJwt, THREAD);
      await expect.poll(() => socket.isThreadJoined(THREAD)).toBe(true);

      await renewJwt();
      await fake.control('shutdown', {});
      await expect.poll(() => socket.isSocketConnected()).toBe(false);
      await expect.poll(() => socket.isThreadJoined(THREAD), { timeout: AFTER_SHUTDOWN_MS }).toBe(true);
      const events = (await received()).map((entry) => entry.event);
      // One connection at the start and one after each of the four interruptions (drop, ping
      // time-out, close by the room, shutdown) make five. A higher count would mean a needless
      // extra connection, and a refusal would mean that an attempt still carried an old JWT.
      expect(events.filter((event) => event === 'connect')).toHaveLength(5);
      expect(events).not.toContain('connect_refused');

      socket.disconnect();
      // Polled, because the service learns of the disconnection only after the call has returned.
      await expect.poll(connections).toEqual([]);
      expect(socket.getSocket()).toBeUndefined();
    },
    AFTER_LOSS_MS + AFTER_SHUTDOWN_MS + 15_000,
  );
});
