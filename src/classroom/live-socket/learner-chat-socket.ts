/*
 * Keeps a learner's chat connection alive over a `SocketPort` and turns its events into state,
 * callbacks and boolean results. `initialize` stores its arguments and opens a socket; once
 * connected, the channel is assigned and then the thread joined, each after a 100 ms delay, and a
 * new connection starts that chain again. A ping watch reopens a silent connection, while a server
 * shutdown leads to a new socket after a pause. Listeners that change state, and the channel and
 * join answers, first check that their socket is still the current one.
 */
import type { LiveSocket, LiveSocketOptions, SocketPort } from './socket-port';
import {
  acknowledgementOf,
  isPushedThreadMessage,
  pushedEntries,
  type AcknowledgedMessage,
  type ClassThreadMessage,
  type MessageId,
  type PushedThreadMessage,
  type ThreadMessageBody,
} from './wire';

export const LIVE_SOCKET_PATH = '/api/v1/live-communication-websocket-ws/ws-connect';

const STEP_DELAY_MS = 100;
const PING_CHECK_MS = 10_000;
/**
 * Tested with a strict comparison at each 10 s check. With no ping since connecting, the check at
 * 60,000 ms still passes and the one at 70,000 ms closes the connection.
 */
const PING_SILENCE_MS = 60_000;
const SHUTDOWN_PAUSE_MS = 30_000;
const DEFAULT_SENDER_NAME = 'Learner';

/** The JWT, or a reader of it: a reader is asked again at every connection attempt, so a renewed JWT is the one sent. */
export type JwtSource = string | (() => string);

export type ThreadMessageHandler = (message: PushedThreadMessage) => void;

export interface ChatMessageRequest {
  trainerId: string;
  message: string;
  senderName?: string;
  type: ThreadMessageBody['type'];
  topicId?: string;
  /**
   * The content of a quick message, which leaves `message` unsent; other types ignore this field.
   */
  key?: string;
}

/** Where the socket writes; never a credential. */
export interface LiveSocketLogger {
  /** The connection steps, for the developer. */
  trace(line: string): void;
  error(message: string, detail?: unknown): void;
}

export interface LearnerChatSocketOptions {
  port: SocketPort;
  /** The socket's host, read at each connection opened. */
  host: () => string;
  /** Shows the learner an error notice. */
  notifyError: (text: string) => void;
  logger: LiveSocketLogger;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The classroom's one connection to the live-communication service: chat thread, acknowledgements, pings. */
export class LearnerChatSocket {
  private learnerId: string | undefined;
  private jwtToken: JwtSource | undefined;
  /**
   * Survives `disconnect()`, so it can be compared in the next `initialize`; the reopening after a
   * server shutdown uses it too.
   */
  private initialChatId: string | undefined;
  /**
   * Taken from the server's join answer and cleared when the connection goes down; undefined means
   * that no thread is joined.
   */
  private currentThreadId: string | undefined;
  private socket: LiveSocket | undefined;
  private isConnected = false;
  private isConnecting = false;
  private lastPingTime = Date.now();
  private pingMonitorInterval: ReturnType<typeof setInterval> | undefined;
  /** The 100 ms channel and thread steps still to run. */
  private readonly pendingSteps = new Set<ReturnType<typeof setTimeout>>();
  private shutdownTimer: ReturnType<typeof setTimeout> | undefined;
  private messageHandlers: ThreadMessageHandler[] = [];
  private onSocketReadyCallbacks: (() => void)[] = [];
  private onChannelAssignedCallback: (() => void) | undefined;
  private onTrainerAvailabilityCallback: ((payload: unknown) => void) | undefined;

  constructor(private readonly options: LearnerChatSocketOptions) {}

  initialize(learnerId: string, jwt: JwtSource, threadId: string): void {
    // A JWT reader is compared by identity. A caller that passes a new arrow function each time
    // closes the running connection and opens another, even if both functions return the same JWT.
    const sameArguments = learnerId === this.learnerId && jwt === this.jwtToken && threadId === this.initialChatId;
    // A socket closed from this side (a ping time-out, a room control) is no longer active and is opened again.
    if (this.socket?.active && (this.isConnected || this.isConnecting) && sameArguments) return;
    // This also drops the channel and availability callbacks, so a caller replacing a connection
    // must set them again afterwards. A reopening that waits after a server shutdown is cancelled
    // here too.
    if (this.socket) this.disconnect();
    this.learnerId = learnerId;
    this.jwtToken = jwt;
    this.initialChatId = threadId;
    this.open();
  }

  onSocketReady(callback: () => void): void {
    // Queued even when it also runs at once, so a callback registered while connected runs a
    // second time when the next socket is set up.
    this.onSocketReadyCallbacks.push(callback);
    if (this.socket && this.isConnected) callback();
  }

  joinThread(threadId: string): void {
    const { socket, learnerId } = this;
    if (!socket || !this.isConnected || !learnerId || !threadId) return;
    this.log('joining thread');
    socket.emit('join_thread', { threadId, userId: learnerId, threadType: 'Group' }, (ack: unknown) => {
      // The comparison with the current socket drops an answer that arrives after a close or a
      // replacement, which would otherwise mark the thread as joined on the wrong connection.
      if (!isObject(ack) || typeof ack.threadId !== 'string' || ack.threadId === '' || socket !== this.socket) return;
      this.log('join thread success');
      this.currentThreadId = ack.threadId;
      // Runs after the join and not after the channel answer, and again each time the thread is
      // rejoined.
      this.onChannelAssignedCallback?.();
    });
  }

  assignChannel(): void {
    const { socket, learnerId } = this;
    if (!learnerId || !socket || !this.isConnected) return;
    this.log('assigning channel');
    socket.emit('assign_channel', { userId: learnerId, userType: 'LEARNER' }, (ack: unknown) => {
      if (!isObject(ack) || ack.success !== true || socket !== this.socket) return;
      this.log('assigned channel success');
      this.afterStep(() => this.joinThread(this.initialChatId ?? ''));
    });
  }

  setOnChannelAssigned(callback: (() => void) | undefined): void {
    this.onChannelAssignedCallback = callback;
  }

  setOnTrainerAvailability(callback: ((payload: unknown) => void) | undefined): void {
    this.onTrainerAvailabilityCallback = callback;
  }

  addMessageHandler(handler: ThreadMessageHandler): void {
    this.messageHandlers.push(handler);
  }

  removeMessageHandler(handler: ThreadMessageHandler): void {
    const index = this.messageHandlers.indexOf(handler);
    if (index >= 0) this.messageHandlers.splice(index, 1);
  }

  sendMessage({ trainerId, message, senderName, type, topicId, key }: ChatMessageRequest): boolean {
    const quick = type === 'quick_message';
    return this.sendToThread('Failed to send message', [trainerId], {
      type,
      content: (quick ? key : message) ?? '',
      components: null,
      custom_properties: quick ? { senderName: senderName || DEFAULT_SENDER_NAME, topicId } : { senderName: senderName || DEFAULT_SENDER_NAME },
    });
  }

  sendEmoji(emojiCode: string, senderName?: string): boolean {
    return this.sendToThread('Failed to send emoji', [], {
      type: 'reaction',
      content: emojiCode,
      components: null,
      custom_properties: { senderName: senderName || DEFAULT_SENDER_NAME },
    });
  }

  acknowledgeMessage(messageId: MessageId, threadId: string, messageType = 'Group'): boolean {
    if (!this.socket || !this.isConnected || !this.learnerId) return false;
    this.emitAcknowledgement([{ messageId, messageType, threadId }]);
    return true;
  }

  checkTrainerAvailability(userId: string, callback: (payload: unknown) => void): boolean {
    const { socket } = this;
    // Prefers the thread the server confirmed and falls back to the requested one, so the question
    // can be asked before the join is answered.
    const threadId = this.currentThreadId || this.initialChatId;
    if (!socket || !this.isConnected || !this.learnerId || !threadId) return false;
    this.log('check trainer availability');
    socket.emit('check_user_availability', { userId, threadId }, (payload: unknown) => callback(payload));
    return true;
  }

  /** Closes for good: no step, reconnection or re-initialisation opens a socket after this. */
  disconnect(): void {
    this.cancelTimers();
    const { socket } = this;
    if (socket) {
      // Switched off before the close, because the 'disconnect' listener copies this switch into
      // `isConnecting` and the client must not come back by itself.
      socket.setReconnection(false);
      socket.disconnect();
    }
    this.socket = undefined;
    this.isConnected = false;
    this.isConnecting = false;
    this.currentThreadId = undefined;
    this.onChannelAssignedCallback = undefined;
    this.onTrainerAvailabilityCallback = undefined;
  }

  isSocketConnected(): boolean {
    return this.isConnected;
  }

  isSocketConnecting(): boolean {
    return this.isConnecting;
  }

  isThreadJoined(threadId: string): boolean {
    return this.isConnected && this.currentThreadId === threadId;
  }

  getSocket(): LiveSocket | undefined {
    return this.socket;
  }

  getThreadId(): string | undefined {
    return this.currentThreadId;
  }

  startPingMonitoring(): void {
    // Without this, a second start would overwrite the handle of the running interval, which could
    // then no longer be stopped.
    this.stopPingMonitoring();
    this.pingMonitorInterval = setInterval(() => {
      if (this.isConnected && Date.now() - this.lastPingTime > PING_SILENCE_MS) this.handlePingTimeout();
    }, PING_CHECK_MS);
  }

  stopPingMonitoring(): void {
    clearInterval(this.pingMonitorInterval);
    this.pingMonitorInterval = undefined;
  }

  /** The server went silent: the connection is closed and opened again at once, with the JWT of this moment. */
  handlePingTimeout(): void {
    const { socket } = this;
    this.isConnected = false;
    this.isConnecting = true;
    this.currentThreadId = undefined;
    this.stopPingMonitoring();
    if (!socket) return;
    // If the close fires 'disconnect' at once, that listener cancels the pending steps and leaves
    // `isConnecting` true as long as reconnection is on.
    socket.disconnect();
    // The client never reconnects by itself after a close from this side.
    if (socket.reconnection) socket.connect();
  }

  handleServerShutdown(delayMs: number): void {
    const { socket } = this;
    if (!socket) return;
    // Must come before the close: the 'disconnect' listener would otherwise set `isConnecting`
    // back to true for the whole pause.
    socket.setReconnection(false);
    this.isConnected = false;
    this.isConnecting = false;
    this.currentThreadId = undefined;
    // Has to run before the new timer is stored, since it clears the shutdown timer as well.
    this.cancelTimers();
    socket.disconnect();
    // The closed socket stays in `this.socket` during the pause. An `initialize` in that time
    // finds it inactive, goes through `disconnect()` and so cancels this timer.
    this.shutdownTimer = setTimeout(() => {
      this.shutdownTimer = undefined;
      // The same room goes on: its callbacks stay, unlike with a new `initialize`.
      if (this.learnerId && this.initialChatId && this.currentJwt()) {
        this.log('reinitialize on server shutdown');
        this.open();
      }
    }, delayMs);
  }

  setupEventHandlers(socket: LiveSocket): void {
    // Wraps a listener so that it does nothing once its socket was replaced or `disconnect()` has
    // cleared the field.
    const own = (handle: (...args: unknown[]) => void) => (...args: unknown[]) => {
      if (socket === this.socket) handle(...args);
    };
    socket.on('connect', own(() => this.handleConnected()));
    socket.onConnection('reconnect', () => this.log('reconnect'));
    socket.onConnection('reconnect_error', () => this.log('reconnect error'));
    socket.on('disconnect', own(() => {
      this.log('disconnect');
      this.isConnected = false;
      this.currentThreadId = undefined;
      this.stopPingMonitoring();
      // A step left over from this connection would otherwise run on the next one, in addition to
      // the step that connection schedules itself.
      this.cancelSteps();
      this.isConnecting = socket.reconnection;
    }));
    socket.on('connect_error', own(() => {
      this.log('Connection error');
      this.isConnected = false;
      this.isConnecting = true;
      this.stopPingMonitoring();
    }));
    socket.on('thread_messages', own((payload) => this.handleThreadMessages(payload)));
    socket.on('user_availability', own((payload) => this.onTrainerAvailabilityCallback?.(payload)));
    socket.on('custom_ping', own(() => {
      this.log('ping');
      this.lastPingTime = Date.now();
      socket.emit('custom_pong', 'pong');
    }));
    socket.on('channel_assignment_required', own(() => {
      this.log('channel assignment required');
      this.assignChannel();
    }));
    socket.on('server_shutdown', own(() => {
      this.log('Server shutdown');
      this.handleServerShutdown(SHUTDOWN_PAUSE_MS);
    }));
    const ready = this.onSocketReadyCallbacks;
    // Emptied before the callbacks run, so a callback that registers another one leaves it waiting
    // for the next socket.
    this.onSocketReadyCallbacks = [];
    ready.forEach((callback) => callback());
  }

  private open(): void {
    this.isConnected = false;
    this.isConnecting = true;
    this.currentThreadId = undefined;
    this.log('connect initialize');
    try {
      const socket = this.options.port.open(this.options.host(), this.connectionOptions());
      // Assigned before the listeners and `connect()`, because `own` compares with this field and
      // a ready callback may already ask for `getSocket()`.
      this.socket = socket;
      this.setupEventHandlers(socket);
      socket.connect();
    } catch {
      // Reached when the host reader, the port or a ready callback throws. The state goes back to
      // idle without a notice, and a later `initialize` can try again.
      this.socket = undefined;
      this.isConnected = false;
      this.isConnecting = false;
    }
  }

  private connectionOptions(): LiveSocketOptions {
    return {
      path: LIVE_SOCKET_PATH,
      query: () => ({ token: this.currentJwt() }),
      transports: ['websocket'],
      timeout: 15_000,
      reconnection: true,
      reconnectionAttempts: 20,
      reconnectionDelay: 1_000,
      reconnectionDelayMax: 30_000,
      forceNew: true,
    };
  }

  private currentJwt(): string {
    const jwt = this.jwtToken;
    return typeof jwt === 'function' ? jwt() : (jwt ?? '');
  }

  private handleConnected(): void {
    this.log('connected');
    this.isConnected = true;
    this.isConnecting = false;
    // Starts the silence count afresh. A time kept from an earlier connection could be more than
    // 60 s old and would close this one at its first check.
    this.lastPingTime = Date.now();
    this.currentThreadId = undefined;
    this.startPingMonitoring();
    // Without a requested thread the connection stays up, but no channel is assigned unless the
    // server asks for it.
    if (this.initialChatId) this.afterStep(() => this.assignChannel());
  }

  private handleThreadMessages(payload: unknown): void {
    const entries = pushedEntries(payload);
    if (entries.length === 0) return;
    this.log('new message');
    // Acknowledged before the handlers run and regardless of whether they can read the entry, so a
    // failing handler cannot hold the acknowledgement back.
    const acknowledged = entries.map(acknowledgementOf).filter((entry): entry is AcknowledgedMessage => entry !== null);
    if (acknowledged.length > 0 && this.learnerId) this.emitAcknowledgement(acknowledged);
    // An entry the handlers could not read is left out; one handler's failure does not keep the message from the others.
    for (const entry of entries.filter(isPushedThreadMessage)) {
      // Iterates over a copy, because a handler that removes itself would shift the list and make
      // the loop skip the next one.
      for (const handler of [...this.messageHandlers]) {
        try {
          handler(entry);
        } catch (error) {
          this.options.logger.error('A class chat message handler failed', error);
        }
      }
    }
  }

  private emitAcknowledgement(actMessages: AcknowledgedMessage[]): void {
    this.socket?.emit('thread_message_ack', { userId: this.learnerId, actMessages });
  }

  /**
   * Checks the connection, then the thread, then tries to emit; the first failure shows one notice
   * and returns false. A true result means the message was handed to the socket, not that it
   * arrived, as no acknowledgement is requested.
   */
  private sendToThread(failure: string, receiverIds: string[], message: ThreadMessageBody): boolean {
    const { socket, learnerId } = this;
    if (!socket || !this.isConnected || !learnerId) {
      this.options.notifyError('Not connected to chat server');
      return false;
    }
    // The requested thread comes first, so a message can go out before the server has answered the
    // join.
    const threadId = this.initialChatId || this.currentThreadId;
    if (!threadId) {
      this.options.notifyError('No thread id found');
      return false;
    }
    const outgoing: ClassThreadMessage = { senderId: learnerId, receiverIds, threadType: 'Group', threadId, message };
    try {
      socket.emit('thread_message', outgoing);
      return true;
    } catch {
      this.options.notifyError(failure);
      return false;
    }
  }

  private afterStep(step: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just the steps that can still
      // be cancelled.
      this.pendingSteps.delete(timer);
      step();
    }, STEP_DELAY_MS);
    this.pendingSteps.add(timer);
  }

  private cancelSteps(): void {
    this.pendingSteps.forEach((timer) => clearTimeout(timer));
    this.pendingSteps.clear();
  }

  /**
   * Ends the three kinds of delayed work together: channel and thread steps, the ping watch and
   * the reopening after a shutdown. Clearing an undefined timer does nothing, so this may run in
   * any state.
   */
  private cancelTimers(): void {
    this.cancelSteps();
    this.stopPingMonitoring();
    clearTimeout(this.shutdownTimer);
    this.shutdownTimer = undefined;
  }

  /**
   * Callers pass fixed words, without a payload, an error or the JWT; new calls must do the same
   * to keep credentials out of the trace.
   */
  private log(what: string): void {
    this.options.logger.trace(`LEARNER WS: ${what} ${new Date().toISOString()}`);
  }
}
