// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { learnerFixtures } from '../fixtures/learners';
import { LIVE_SOCKET_PATH } from './server';
import { fakeTrainer, type ReceivedLiveEvent } from './hub';
import { startLiveSocketFake, type LiveSocketFake } from './served.testing';

/**
 * Joins, pushes and expected replies all use this one id, so a delivery count of 1 means the
 * message reached a socket that had joined this thread.
 */
const THREAD = 'class-chat-1';
const demoLearnerUuid = learnerFixtures[0].user.uuid;

let fake: LiveSocketFake;
/**
 * Holds each socket made by open(), so that cleanup reaches it even when a test fails halfway.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  fake = await startLiveSocketFake();
});

afterEach(async () => {
  // splice(0) hands over the sockets and empties the shared array in one step, so the next test
  // starts with none. The clients disconnect before the server closes.
  sockets.splice(0).forEach((socket) => socket.disconnect());
  await fake.close();
});

function open(token: string): Socket {
  // forceNew gives each call its own connection instead of one reused for the same URL. With
  // reconnection off, a refused or dropped socket stays down, so connection counts and logs hold
  // only what the test did. The server accepts the websocket transport alone.
  const socket = io(fake.url, { path: LIVE_SOCKET_PATH, query: { token }, transports: ['websocket'], forceNew: true, reconnection: false });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves with the event's argument list, so one payload arrives as [payload] and an event
 * without arguments as []. Call it before the action that triggers the event: an event that fires
 * earlier is missed, and the promise then stays pending until the test times out.
 */
const next = (socket: Socket, event: string) => new Promise<unknown[]>((resolve) => socket.once(event, (...args: unknown[]) => resolve(args)));

/** A learner connected, with the channel assigned and the class thread joined. */
async function inThread(): Promise<Socket> {
  // The order matters: the socket must be connected before the channel is assigned, and a join
  // made before the assignment is answered with success false. Checking both replies here makes a
  // broken setup fail at its cause.
  const socket = open(await fake.grantJwt());
  await next(socket, 'connect');
  expect(await socket.emitWithAck('assign_channel', { userId: demoLearnerUuid, userType: 'LEARNER' })).toEqual({ success: true });
  expect(await socket.emitWithAck('join_thread', { threadId: THREAD, userId: demoLearnerUuid, threadType: 'Group' })).toEqual({ threadId: THREAD });
  return socket;
}

async function received(): Promise<ReceivedLiveEvent[]> {
  // Reads the log afresh on each call, which lets expect.poll use this function to wait for an
  // entry.
  return (await (await fake.control('received')).json()) as ReceivedLiveEvent[];
}

describe('the fake live-communication socket', () => {
  it.each([
    { credential: 'an unknown JWT', token: async () => 'fake-jwt.unknown' },
    {
      credential: 'an expired JWT',
      token: async () => {
        const jwt = await fake.grantJwt();
        // Moves the grant's expiry into the past inside the fake's own state: with the clock at
        // 1000 it becomes 999. The JWT itself stays known, so only its age can cause the refusal.
        fake.backend.state.jwtGrants.get(jwt)!.expiresAt = Date.now() - 1;
        return jwt;
      },
    },
  ])('refuses a connection with $credential, and logs the refusal without it', async ({ token }) => {
    const jwt = await token();
    const socket = open(jwt);
    // The server's middleware refuses during the handshake, which the client sees as
    // connect_error; connect never fires.
    await next(socket, 'connect_error');
    const log = await received();
    // Comparing the whole log shows that the refusal is its only entry. No learner was resolved,
    // hence the null.
    expect(log).toEqual([{ event: 'connect_refused', learnerUuid: null }]);
    expect(JSON.stringify(log)).not.toContain(jwt);
  });

  it('assigns the channel and joins the thread only for the learner its JWT names', async () => {
    const socket = open(await fake.grantJwt());
    await next(socket, 'connect');
    // The JWT and uuid are right here; the join fails because no channel has been assigned yet.
    expect(await socket.emitWithAck('join_thread', { threadId: THREAD, userId: demoLearnerUuid, threadType: 'Group' })).toEqual({ success: false });
    // A refused assignment leaves the connection usable: the next call succeeds on the same socket
    // with the right uuid.
    expect(await socket.emitWithAck('assign_channel', { userId: 'someone-else', userType: 'LEARNER' })).toEqual({ success: false });
    expect(await socket.emitWithAck('assign_channel', { userId: demoLearnerUuid, userType: 'LEARNER' })).toEqual({ success: true });
    expect(await socket.emitWithAck('join_thread', { threadId: THREAD, userId: demoLearnerUuid, threadType: 'Group' })).toEqual({ threadId: THREAD });
    // The refused attempts left no trace: there is one connection, and its thread is listed once.
    expect(await (await fake.control('connections')).json()).toEqual([{ learnerUuid: demoLearnerUuid, channelAssigned: true, threads: [THREAD] }]);
  });

  it('pushes a trainer message with an id to the thread, and records its acknowledgement', async () => {
    const socket = await inThread();
    // Listens before pushing, because the message may arrive before the control call's reply has
    // been read.
    const pushed = next(socket, 'thread_messages');
    const reply = await fake.control('push', { threadId: THREAD, content: 'Welcome to the class' });
    const { messageId, delivered } = (await reply.json()) as { messageId: string; delivered: number };
    expect(delivered).toBe(1);
    // The outer array is the argument list from next(), so the event carried a single object. Its
    // messageId must equal the one the control call returned.
    expect(await pushed).toEqual([
      {
        messages: [
          {
            messageId,
            senderId: fakeTrainer.id,
            receiverIds: [],
            threadType: 'Group',
            threadId: THREAD,
            message: { type: 'text', content: 'Welcome to the class', components: null, custom_properties: { senderName: fakeTrainer.name } },
          },
        ],
      },
    ]);

    const ack = { userId: demoLearnerUuid, actMessages: [{ messageId, messageType: 'Group', threadId: THREAD }] };
    // This emit asks for no reply, so nothing tells the test when the server has handled it; the
    // log is polled until the entry appears.
    socket.emit('thread_message_ack', ack);
    await expect.poll(received).toContainEqual({ event: 'thread_message_ack', learnerUuid: demoLearnerUuid, payload: ack });
  });

  it("relays a learner's thread message to the thread with an id", async () => {
    const socket = await inThread();
    const relayed = next(socket, 'thread_messages');
    const message = { senderId: demoLearnerUuid, receiverIds: [fakeTrainer.id], threadType: 'Group', threadId: THREAD, message: { type: 'text', content: 'Hi' } };
    socket.emit('thread_message', message);
    // The sender gets its own message back, unchanged except for the added id. That id is
    // generated, so the test asks only that it is a non-empty string.
    expect(await relayed).toEqual([{ messages: [{ ...message, messageId: expect.stringMatching(/.+/) }] }]);
  });

  it('pings on the period a test sets, and records the answers', async () => {
    const socket = await inThread();
    // The test plays the client's part in the exchange. The handler is in place before the period
    // is set, so the first ping is answered too.
    socket.on('custom_ping', () => socket.emit('custom_pong', 'pong'));
    const pinged = next(socket, 'custom_ping');
    expect((await fake.control('ping-period', { ms: 20 })).status).toBe(204);
    await pinged;
    await expect.poll(received).toContainEqual({ event: 'custom_pong', learnerUuid: demoLearnerUuid, payload: 'pong' });
  });

  it('sends any event to every connection', async () => {
    const socket = await inThread();
    const pushed = next(socket, 'thread_messages');
    // The payload is deliberately not a list of messages: it must pass through unaltered, which
    // lets a test send a client malformed events.
    expect(await (await fake.control('emit', { event: 'thread_messages', payload: { messages: 'not a list' } })).json()).toEqual({ delivered: 1 });
    expect(await pushed).toEqual([{ messages: 'not a list' }]);
  });

  it('announces a shutdown to every connection and closes them', async () => {
    const socket = await inThread();
    // Both listeners are set before the shutdown call, since the announcement and the disconnect
    // may arrive before its reply.
    const announced = next(socket, 'server_shutdown');
    const closed = next(socket, 'disconnect');
    expect(await (await fake.control('shutdown', {})).json()).toEqual({ notified: 1 });
    await announced;
    // Socket.IO gives this reason when the server ends the connection on purpose. The undefined is
    // the details argument, which is empty in this case.
    expect(await closed).toEqual(['io server disconnect', undefined]);
    expect(await (await fake.control('connections')).json()).toEqual([]);
  });

  it('cuts every connection as a network loss would', async () => {
    const socket = await inThread();
    const closed = next(socket, 'disconnect');
    expect(await (await fake.control('drop', {})).json()).toEqual({ dropped: 1 });
    // The transport closes without a Socket.IO disconnect message, so the reason differs from a
    // shutdown's. Only the reason is compared, because the second argument may carry transport
    // details.
    expect((await closed)[0]).toBe('transport close');
  });

  it.each([
    { path: 'push', body: { threadId: THREAD } },
    { path: 'push', body: { content: 'Hi' } },
    { path: 'emit', body: { payload: {} } },
    { path: 'ping-period', body: { ms: -1 } },
    { path: 'ping-period', body: { ms: 'fast' } },
  ])('refuses $path with $body', async ({ path, body }) => {
    // The rows cover a missing content, threadId and event, a negative period and a period that is
    // not a number.
    expect((await fake.control(path, body)).status).toBe(400);
  });
});
