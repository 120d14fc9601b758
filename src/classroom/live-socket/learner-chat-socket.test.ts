// @vitest-environment node
import { LearnerChatSocket, LIVE_SOCKET_PATH, type JwtSource } from './learner-chat-socket';
import { FakeSocketPort, type FakeSocket } from './fake-socket-port.testing';

const HOST = 'https://live.example.test';
const LEARNER = 'learner-uuid-1';
/**
 * The log test further down searches the trace lines for this text, so it must stay distinct from
 * the words the socket itself writes.
 */
const JWT = 'jwt-secret-value-1';
const THREAD = 'class-chat-7';

/**
 * Rebuilt before each test and read by the helpers below, so a helper acts on the socket of the
 * running test.
 */
let port: FakeSocketPort;
let notices: string[];
let traceLines: string[];
let loggedErrors: unknown[][];
let socket: LearnerChatSocket;

beforeEach(() => {
  // The fake clock drives the 100 ms steps, the ping interval and the 30 s pause, and it moves
  // `Date.now()` with them, which the silence check compares against.
  vi.useFakeTimers();
  port = new FakeSocketPort();
  notices = [];
  traceLines = [];
  loggedErrors = [];
  socket = new LearnerChatSocket({
    port,
    host: () => HOST,
    // Notices, trace lines and errors are collected in arrays, so a test can compare their whole
    // content, including that nothing was written.
    notifyError: (text) => notices.push(text),
    logger: { trace: (line) => traceLines.push(line), error: (...values) => loggedErrors.push(values) },
  });
});

afterEach(() => {
  // Going back to real timers also discards what is still scheduled, such as the ping interval of
  // a test that ends while connected.
  vi.useRealTimers();
});

/** Initialised and connected: the socket as the server sees it. */
function connected(jwt: JwtSource = JWT, threadId = THREAD): FakeSocket {
  // The channel step is only scheduled when this returns, 100 ms ahead. A test that needs
  // `assign_channel` to be sent must advance the clock itself.
  socket.initialize(LEARNER, jwt, threadId);
  port.last.serverAccepts();
  return port.last;
}

/** Connected, the channel assigned and the class thread joined. */
function joined(): FakeSocket {
  const server = connected();
  // Each answer has to wait for its request, because `answer` throws when no acknowledgement is
  // pending. The first 100 ms send `assign_channel`, its answer schedules the join, and the second
  // 100 ms send `join_thread`.
  vi.advanceTimersByTime(100);
  server.answer('assign_channel', { success: true });
  vi.advanceTimersByTime(100);
  server.answer('join_thread', { threadId: THREAD });
  return server;
}

describe('opening the connection', () => {
  it('connects to the host on the socket path with the JWT, over WebSocket alone, on a connection of its own', () => {
    socket.initialize(LEARNER, JWT, THREAD);
    const server = port.last;
    expect(server.url).toBe(HOST);
    expect(server.options).toMatchObject({
      path: LIVE_SOCKET_PATH,
      transports: ['websocket'],
      timeout: 15_000,
      reconnection: true,
      reconnectionAttempts: 20,
      reconnectionDelay: 1_000,
      reconnectionDelayMax: 30_000,
      forceNew: true,
    });
    // The fake reads the query once per attempt, so this one entry shows both that a single
    // attempt was made and that the token is the only query parameter.
    expect(server.attempts).toEqual([{ token: JWT }]);
    expect([socket.isSocketConnecting(), socket.isSocketConnected()]).toEqual([true, false]);
  });

  // The second call returns early: the fake is active after `connect()`, the state is connecting
  // and all three arguments are equal.
  it('opens one connection for two initialisations with the same arguments while connecting', () => {
    socket.initialize(LEARNER, JWT, THREAD);
    socket.initialize(LEARNER, JWT, THREAD);
    expect(port.sockets).toHaveLength(1);
  });

  // Only the learner id differs, which is enough to go through `disconnect()` and lose both
  // callbacks.
  it('closes the old connection for another learner, forgetting its thread and both callbacks', () => {
    const old = joined();
    const channelAssigned = vi.fn();
    const availability = vi.fn();
    socket.setOnChannelAssigned(channelAssigned);
    socket.setOnTrainerAvailability(availability);

    socket.initialize('learner-uuid-2', JWT, THREAD);
    expect(old.active).toBe(false);
    // With reconnection left on, the old client could come back beside the new one.
    expect(old.reconnection).toBe(false);
    expect(socket.getThreadId()).toBeUndefined();
    const next = port.last;
    // The new connection is carried through the join and an availability push, the two moments at
    // which a callback that had been kept would be called.
    next.serverAccepts();
    vi.advanceTimersByTime(100);
    next.answer('assign_channel', { success: true });
    vi.advanceTimersByTime(100);
    next.answer('join_thread', { threadId: THREAD });
    next.fire('user_availability', { online: true });
    expect(channelAssigned).not.toHaveBeenCalled();
    expect(availability).not.toHaveBeenCalled();
  });

  // The port throws inside `open()`, whose catch resets the state. The flag clears itself in the
  // fake, so just this one opening fails.
  it('stays idle, without a notice, when the connection cannot be created', () => {
    port.failNextOpen = true;
    socket.initialize(LEARNER, JWT, THREAD);
    expect([socket.isSocketConnecting(), socket.isSocketConnected(), socket.getSocket()]).toEqual([false, false, undefined]);
    expect(notices).toEqual([]);
  });

  // The early callback waits in the queue and leaves it when the first socket is set up. The late
  // one runs at once and stays queued as well, which explains its second call for the next learner
  // while the early one remains at one.
  it('runs the queued ready callbacks once the socket exists, before it connects, and at once while connected', () => {
    const early = vi.fn();
    socket.onSocketReady(early);
    expect(early).not.toHaveBeenCalled();
    socket.initialize(LEARNER, JWT, THREAD);
    expect(early).toHaveBeenCalledTimes(1);

    port.last.serverAccepts();
    const late = vi.fn();
    socket.onSocketReady(late);
    expect(late).toHaveBeenCalledTimes(1);
    socket.initialize('learner-uuid-2', JWT, THREAD);
    expect(late).toHaveBeenCalledTimes(2);
    expect(early).toHaveBeenCalledTimes(1);
  });
});

describe('the channel and thread steps', () => {
  // Looking at 99 ms and again 1 ms later pins both delays exactly: nothing is sent a millisecond
  // early, and each request goes out on time.
  it('assigns the channel 100 ms after connecting and joins the thread 100 ms after the channel is assigned', () => {
    const channelAssigned = vi.fn();
    const server = connected();
    socket.setOnChannelAssigned(channelAssigned);
    vi.advanceTimersByTime(99);
    expect(server.sent('assign_channel')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(server.sent('assign_channel')).toEqual([[{ userId: LEARNER, userType: 'LEARNER' }]]);

    server.answer('assign_channel', { success: true });
    vi.advanceTimersByTime(99);
    expect(server.sent('join_thread')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(server.sent('join_thread')).toEqual([[{ threadId: THREAD, userId: LEARNER, threadType: 'Group' }]]);
    // Sending the request does not count as joining; the thread id is set from the server's
    // answer.
    expect(socket.isThreadJoined(THREAD)).toBe(false);

    server.answer('join_thread', { threadId: THREAD });
    expect(socket.isThreadJoined(THREAD)).toBe(true);
    expect(socket.getThreadId()).toBe(THREAD);
    // The callback belongs to the end of the chain: it runs when the join is answered, not when
    // the channel is.
    expect(channelAssigned).toHaveBeenCalledTimes(1);
  });

  // Only an object whose `success` is the boolean true goes on, so the string 'true' ends the
  // chain as well. The 1,000 ms wait is ten times the step delay, so a scheduled join would have
  // been sent by then.
  it.each([undefined, null, 'ok', {}, { success: false }, { success: 'true' }])('ends the chain silently on the channel answer %j', (answer) => {
    const server = connected();
    vi.advanceTimersByTime(100);
    server.answer('assign_channel', answer);
    vi.advanceTimersByTime(1_000);
    expect(server.sent('join_thread')).toEqual([]);
    expect(notices).toEqual([]);
  });

  // The join answer is judged by its `threadId` alone, which must be a string. The number 7
  // therefore fails, and so does `{ success: true }`, which would have been enough for the channel
  // step.
  it.each([undefined, null, {}, { threadId: '' }, { threadId: 7 }, { success: true }])('ends the chain silently on the thread answer %j', (answer) => {
    const channelAssigned = vi.fn();
    const server = connected();
    socket.setOnChannelAssigned(channelAssigned);
    vi.advanceTimersByTime(100);
    server.answer('assign_channel', { success: true });
    vi.advanceTimersByTime(100);
    server.answer('join_thread', answer);
    expect(socket.getThreadId()).toBeUndefined();
    expect(channelAssigned).not.toHaveBeenCalled();
  });

  // The clock is not moved after the event, so the second request shows that this path skips the
  // 100 ms delay. The first request comes from `joined()`.
  it('assigns the channel again at once when the server asks for it', () => {
    const server = joined();
    server.fire('channel_assignment_required');
    expect(server.sent('assign_channel')).toHaveLength(2);
  });

  // The drop happens with reconnection still on, so the state becomes connecting instead of idle.
  // The second accept is on the same fake socket, and its channel step adds to the request already
  // recorded there.
  it('repeats both steps on every new connection, and forgets the thread while the connection is down', () => {
    const server = joined();
    server.connectionLost();
    expect([socket.isSocketConnected(), socket.isSocketConnecting(), socket.getThreadId()]).toEqual([false, true, undefined]);
    server.serverAccepts();
    vi.advanceTimersByTime(100);
    expect(server.sent('assign_channel')).toHaveLength(2);
  });

  // Each `reach` stops with one step scheduled: the channel step right after connecting, or the
  // join step after the channel was answered.
  it.each([
    { step: 'assign_channel', reach: (server: FakeSocket) => server },
    {
      step: 'join_thread',
      reach: (server: FakeSocket) => {
        vi.advanceTimersByTime(100);
        server.answer('assign_channel', { success: true });
        return server;
      },
    },
  ])('runs no pending $step of a closed connection on the next one', ({ step, reach }) => {
    reach(connected());
    // The old step has 50 ms left when the socket closes, while the next connection's own step
    // needs 100 ms. At 60 ms only the old timer could have fired, so a request on the new socket
    // would have to come from it.
    vi.advanceTimersByTime(50);
    socket.disconnect();
    const next = connected();
    vi.advanceTimersByTime(60);
    expect(next.sent(step)).toEqual([]);
  });
});

describe('pushed thread messages', () => {
  // Leaves the `messageId` key out instead of setting it to undefined, which is the form a parsed
  // JSON message without an id has.
  const message = (messageId: string | undefined, content: string) => ({
    ...(messageId === undefined ? {} : { messageId }),
    threadId: THREAD,
    message: { type: 'text', content, components: null, custom_properties: { senderName: 'Trainer' } },
  });

  // The last case holds a readable message under a numeric key: an object that merely looks like a
  // list does not count as one.
  it.each([undefined, null, 'text', {}, { messages: [] }, { messages: 'm1' }, { messages: { 0: message('m1', 'a') } }])(
    'neither acknowledges nor hands on the push %j',
    (payload) => {
      const handler = vi.fn();
      socket.addMessageHandler(handler);
      const server = joined();
      server.fire('thread_messages', payload);
      expect(server.sent('thread_message_ack')).toEqual([]);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  // Acknowledging and handing on use different selections: 'b' has no id, so it is missing from
  // `actMessages` but still reaches both handlers. The recorded calls also fix the nesting, with
  // each message going to both handlers before the next message starts.
  it('acknowledges in one event the messages that have an id, and hands every message to every handler in order', () => {
    const calls: string[] = [];
    const first = (pushed: { message: { content: string } }) => calls.push(`first ${pushed.message.content}`);
    socket.addMessageHandler(first);
    socket.addMessageHandler((pushed) => calls.push(`second ${pushed.message.content}`));
    const server = joined();
    server.fire('thread_messages', { messages: [message('m1', 'a'), message(undefined, 'b'), message('m3', 'c')] });
    expect(server.sent('thread_message_ack')).toEqual([
      [{ userId: LEARNER, actMessages: [{ messageId: 'm1', messageType: 'Group', threadId: THREAD }, { messageId: 'm3', messageType: 'Group', threadId: THREAD }] }],
    ]);
    expect(calls).toEqual(['first a', 'second a', 'first b', 'second b', 'first c', 'second c']);
  });

  it('acknowledges but keeps from the handlers entries they cannot read, and one failing handler keeps nothing from the next', () => {
    const contents: string[] = [];
    // The failing handler is added first, so the second one can get its message only if the error
    // is caught around each single call.
    socket.addMessageHandler(() => {
      throw new Error('handler fault');
    });
    socket.addMessageHandler((pushed) => contents.push(pushed.message.content));
    const server = joined();
    // Three of these give no acknowledgement: null, 5 and the entry whose id is an object. The
    // entries m2, m3 and m4 have a usable id but a body the handlers cannot read, so they are
    // acknowledged and go no further. Only m9, added in the push below, passes both checks.
    const unreadable = [
      null,
      5,
      { messageId: 'm2', threadId: THREAD, message: null },
      { messageId: 'm3', threadId: THREAD, message: { type: 'text', content: 3 } },
      { messageId: 'm4', threadId: THREAD, message: { type: 'text', content: 'x', custom_properties: 'Trainer' } },
      { messageId: {}, threadId: THREAD, message: { type: 'text', content: 'y' } },
    ];
    expect(() => server.fire('thread_messages', { messages: [...unreadable, message('m9', 'readable')] })).not.toThrow();
    const [[{ actMessages }]] = server.sent('thread_message_ack') as [[{ actMessages: { messageId: string }[] }]];
    expect(actMessages.map((entry) => entry.messageId)).toEqual(['m2', 'm3', 'm4', 'm9']);
    expect(contents).toEqual(['readable']);
    // One error for seven entries: the failing handler was called for m9 alone.
    expect(loggedErrors).toEqual([['A class chat message handler failed', new Error('handler fault')]]);
  });

  // Two registrations would give two calls for one message; a single removal takes out one entry
  // and leaves the other in place.
  it('removes the first of a handler added twice', () => {
    const handler = vi.fn();
    socket.addMessageHandler(handler);
    socket.addMessageHandler(handler);
    socket.removeMessageHandler(handler);
    joined().fire('thread_messages', { messages: [message('m1', 'a')] });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the ping watch', () => {
  it('answers every server ping', () => {
    const server = connected();
    server.fire('custom_ping');
    expect(server.sent('custom_pong')).toEqual([['pong']]);
  });

  // Twenty rounds of 30 s make 600 s, ten times the silence limit. Each ping restarts the count,
  // so the measured silence does not go beyond 30 s, and the single attempt shows that the socket
  // was not opened again.
  it('keeps a connection that the server pings every 30 s open indefinitely', () => {
    const server = connected();
    for (let minute = 0; minute < 20; minute += 1) {
      vi.advanceTimersByTime(30_000);
      server.fire('custom_ping');
    }
    expect(server.attempts).toHaveLength(1);
    expect(socket.isSocketConnected()).toBe(true);
  });

  it('after more than 60 s of silence closes the connection and opens it again itself, within 70 s of the last ping', () => {
    const server = connected();
    // At 60,000 ms the silence equals the limit and the comparison is strict, so the connection
    // stays. The next check comes 10 s later, sees 70,000 ms and closes it.
    vi.advanceTimersByTime(60_000);
    expect(socket.isSocketConnected()).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect([socket.isSocketConnected(), socket.isSocketConnecting(), socket.getThreadId()]).toEqual([false, true, undefined]);
    expect(server.attempts).toHaveLength(2);
    expect(server.active).toBe(true);

    // The same fake was told to connect again, so it needs a second accept before the channel step
    // is repeated.
    server.serverAccepts();
    vi.advanceTimersByTime(100);
    expect(server.sent('assign_channel')).toHaveLength(2);
  });
});

describe('a server shutdown', () => {
  it('closes without reconnecting and opens a new connection with the same learner, JWT and thread 30 s later', () => {
    const channelAssigned = vi.fn();
    const server = joined();
    // Set after `joined()`, whose own join would otherwise count, so the single call expected at
    // the end belongs to the new connection.
    socket.setOnChannelAssigned(channelAssigned);
    server.fire('server_shutdown');
    // The state is idle and not connecting during the pause, because reconnection is switched off
    // before the socket is closed.
    expect([server.active, server.reconnection, socket.isSocketConnected(), socket.isSocketConnecting(), socket.getThreadId()]).toEqual([
      false,
      false,
      false,
      false,
      undefined,
    ]);
    // The two advances pin the pause at 30 s. A second fake socket appears at its end: the old one
    // is not reconnected but replaced.
    vi.advanceTimersByTime(29_999);
    expect(port.sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(port.sockets).toHaveLength(2);
    expect(port.last.attempts).toEqual([{ token: JWT }]);

    port.last.serverAccepts();
    vi.advanceTimersByTime(100);
    expect(port.last.sent('assign_channel')).toEqual([[{ userId: LEARNER, userType: 'LEARNER' }]]);
    port.last.answer('assign_channel', { success: true });
    vi.advanceTimersByTime(100);
    port.last.answer('join_thread', { threadId: THREAD });
    // The callback outlives the shutdown, unlike a change of learner, because the pause ends in
    // `open()` without a call to `disconnect()`.
    expect(channelAssigned).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  // Each case leaves a different piece of delayed work pending at the moment the learner leaves.
  it.each([
    { pending: 'the re-initialisation after a server shutdown', reach: (server: FakeSocket) => server.fire('server_shutdown') },
    { pending: 'the channel step', reach: () => undefined },
    {
      pending: 'the thread step',
      reach: (server: FakeSocket) => {
        vi.advanceTimersByTime(100);
        server.answer('assign_channel', { success: true });
      },
    },
  ])('cancels $pending: nothing opens or is sent after the learner has left', ({ reach }) => {
    const server = connected();
    reach(server);
    const sentBefore = server.emitted.length;
    socket.disconnect();
    // Two minutes outlast the 100 ms steps, the 30 s pause and the 70 s after which a silent
    // connection is reopened, so a timer that survived would show up as a new socket or a sent
    // event.
    vi.advanceTimersByTime(120_000);
    expect(port.sockets).toHaveLength(1);
    expect(server.emitted).toHaveLength(sentBefore);
    expect([server.active, socket.isSocketConnected(), socket.isSocketConnecting(), socket.getSocket()]).toEqual([false, false, false, undefined]);
  });

  // `disconnect()` keeps the handlers and the stored arguments but drops the socket. Without a
  // socket, `initialize` cannot take its early return, even though the arguments are equal.
  it('keeps the handlers, so the same arguments open a new connection', () => {
    const handler = vi.fn();
    socket.addMessageHandler(handler);
    connected();
    socket.disconnect();
    const next = connected();
    next.fire('thread_messages', { messages: [{ messageId: 'm1', threadId: THREAD, message: { type: 'text', content: 'a' } }] });
    expect(port.sockets).toHaveLength(2);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The room closes the raw socket and so bypasses `LearnerChatSocket.disconnect()`. Reconnection
  // is still on, hence the state reads connecting, and it is the `active` check in `initialize`
  // that lets equal arguments open a second socket.
  it('opens a new connection for the same arguments after a room closed the socket itself', () => {
    const server = connected();
    socket.getSocket()?.disconnect();
    expect([socket.isSocketConnected(), socket.isSocketConnecting()]).toEqual([false, true]);
    socket.initialize(LEARNER, JWT, THREAD);
    expect(port.sockets).toHaveLength(2);
    expect(server.active).toBe(false);
  });
});

describe('the JWT of each connection attempt', () => {
  // Each `next` plays its events with the comma operator and returns the socket whose latest
  // attempt counts. After a shutdown that is a new one, so it is taken from `port.last` once the
  // pause is over.
  it.each([
    { attempt: 'an automatic reconnection', next: (server: FakeSocket) => (server.connectionLost(), server.reconnectAttempt(), server) },
    { attempt: 'the reconnection after a ping time-out', next: (server: FakeSocket) => (vi.advanceTimersByTime(70_000), server) },
    { attempt: 'the new connection after a server shutdown', next: (server: FakeSocket) => (server.fire('server_shutdown'), vi.advanceTimersByTime(30_000), port.last) },
  ])('is read again for $attempt', ({ next }) => {
    let current = 'jwt-before-renewal';
    const server = connected(() => current);
    // Changed after the first attempt has read the old value, so the new value can appear only if
    // the reader is asked again.
    current = 'jwt-after-renewal';
    expect(next(server).attempts.at(-1)).toEqual({ token: 'jwt-after-renewal' });
  });

  it('is no part of any line the socket writes', () => {
    const server = joined();
    server.fire('thread_messages', { messages: [{ messageId: 'm1', threadId: THREAD, message: { type: 'text', content: 'a' } }] });
    server.fire('custom_ping');
    // Long enough for the ping watch to close and reopen the connection, so the lines of that path
    // are checked too.
    vi.advanceTimersByTime(70_000);
    // The error text contains the JWT, so this would fail if the handler wrote the error into its
    // line instead of fixed words.
    server.fire('connect_error', new Error(`refused ${JWT}`));
    server.fire('server_shutdown');
    vi.advanceTimersByTime(30_000);
    // Keeps the loop below from passing on an empty list. `joined()` alone writes six lines, two
    // each for connecting, the channel and the thread.
    expect(traceLines.length).toBeGreaterThan(5);
    for (const line of traceLines) {
      expect(line).toMatch(/^LEARNER WS: .+ \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(line).not.toContain(JWT);
    }
  });
});

describe('sending', () => {
  const chat = { trainerId: 'trainer-9', message: 'Hello', senderName: 'Ana', topicId: 'topic-3', key: 'qm_hello' };

  // A quick message takes its content from `key` and carries the topic id. A text takes its
  // content from `message` and leaves the topic out, although the request has one.
  it.each([
    {
      type: 'quick_message',
      request: chat,
      body: { type: 'quick_message', content: 'qm_hello', components: null, custom_properties: { senderName: 'Ana', topicId: 'topic-3' } },
    },
    { type: 'text', request: chat, body: { type: 'text', content: 'Hello', components: null, custom_properties: { senderName: 'Ana' } } },
    {
      type: 'text',
      request: { ...chat, senderName: '' },
      body: { type: 'text', content: 'Hello', components: null, custom_properties: { senderName: 'Learner' } },
    },
  ])('sends a $type message with $request.senderName as sender', ({ type, request, body }) => {
    // The thread is not joined yet, and sending works all the same, because the thread id comes
    // from the arguments of `initialize`.
    const server = connected();
    expect(socket.sendMessage({ ...request, type })).toBe(true);
    expect(server.sent('thread_message')).toEqual([[{ senderId: LEARNER, receiverIds: ['trainer-9'], threadType: 'Group', threadId: THREAD, message: body }]]);
  });

  // `sendEmoji` takes no receiver, so the list stays empty, and the undefined name is replaced by
  // the default sender.
  it('sends a reaction to nobody in particular', () => {
    const server = joined();
    expect(socket.sendEmoji('1f44d', undefined)).toBe(true);
    expect(server.sent('thread_message')).toEqual([
      [
        {
          senderId: LEARNER,
          receiverIds: [],
          threadType: 'Group',
          threadId: THREAD,
          message: { type: 'reaction', content: '1f44d', components: null, custom_properties: { senderName: 'Learner' } },
        },
      ],
    ]);
  });

  // Wrapped in functions because this object is built while the tests are being collected, before
  // `beforeEach` has assigned `socket`.
  const send = {
    message: () => socket.sendMessage({ ...chat, type: 'text' }),
    emoji: () => socket.sendEmoji('1f44d', 'Ana'),
  };

  // The connection is checked before the thread id, so the first two states share a notice and the
  // other one needs a connected socket to show up.
  it.each([
    { state: 'never initialised', reach: () => undefined, kind: 'message', notice: 'Not connected to chat server' },
    { state: 'still connecting', reach: () => socket.initialize(LEARNER, JWT, THREAD), kind: 'emoji', notice: 'Not connected to chat server' },
    { state: 'connected without a thread id', reach: () => connected(JWT, ''), kind: 'message', notice: 'No thread id found' },
    { state: 'connected without a thread id', reach: () => connected(JWT, ''), kind: 'emoji', notice: 'No thread id found' },
  ] as const)('refuses a $kind $state with the notice "$notice"', ({ reach, kind, notice }) => {
    reach();
    expect(send[kind]()).toBe(false);
    expect(notices).toEqual([notice]);
    // Going through the list of sockets also works for the state in which none was opened, where
    // `port.last` would throw.
    expect(port.sockets.flatMap((server) => server.sent('thread_message'))).toEqual([]);
  });

  it.each([
    { kind: 'message', notice: 'Failed to send message' },
    { kind: 'emoji', notice: 'Failed to send emoji' },
  ] as const)('reports a $kind the socket fails to emit', ({ kind, notice }) => {
    const server = connected();
    // Replaced after connecting and with the clock standing still, so the channel step does not
    // run into this error and the notice comes from the send alone.
    server.emit = () => {
      throw new Error('closed');
    };
    expect(send[kind]()).toBe(false);
    expect(notices).toEqual([notice]);
  });
});

describe('acknowledgements and availability', () => {
  it.each([
    { type: undefined, expected: 'Group' },
    { type: 'Direct', expected: 'Direct' },
  ])('acknowledges one message as $expected', ({ type, expected }) => {
    const server = connected();
    expect(socket.acknowledgeMessage('m5', THREAD, type)).toBe(true);
    expect(server.sent('thread_message_ack')).toEqual([[{ userId: LEARNER, actMessages: [{ messageId: 'm5', messageType: expected, threadId: THREAD }] }]]);
  });

  // No thread is joined here, so the question falls back to the thread given to `initialize`. The
  // answer returns through the acknowledgement of this one request, apart from the pushed
  // availability.
  it('asks for the trainer on the class thread and hands the answer on unchanged', () => {
    const server = connected();
    const answered = vi.fn();
    expect(socket.checkTrainerAvailability('trainer-9', answered)).toBe(true);
    expect(server.sent('check_user_availability')).toEqual([[{ userId: 'trainer-9', threadId: THREAD }]]);
    const answer = { userId: 'trainer-9', available: true };
    server.answer('check_user_availability', answer);
    expect(answered).toHaveBeenCalledWith(answer);
  });

  // A bare string gets through because the payload is not checked for its shape; the callback has
  // to do that itself.
  it('hands the pushed availability on unchanged', () => {
    const server = connected();
    const availability = vi.fn();
    socket.setOnTrainerAvailability(availability);
    server.fire('user_availability', 'anything');
    expect(availability).toHaveBeenCalledWith('anything');
  });

  // Before initialisation the missing socket stops both calls, and while connecting the connection
  // flag does. Unlike sending, both return false without a notice to the learner.
  it.each([
    { state: 'never initialised', reach: () => undefined, threadId: THREAD },
    { state: 'connecting', reach: () => socket.initialize(LEARNER, JWT, THREAD), threadId: THREAD },
  ])('neither acknowledges nor asks while $state', ({ reach }) => {
    reach();
    expect(socket.acknowledgeMessage('m5', THREAD)).toBe(false);
    expect(socket.checkTrainerAvailability('trainer-9', vi.fn())).toBe(false);
  });

  // The socket is connected and the learner known, which leaves the thread id as the one condition
  // that can fail.
  it('does not ask without any thread id', () => {
    connected(JWT, '');
    expect(socket.checkTrainerAvailability('trainer-9', vi.fn())).toBe(false);
  });
});
