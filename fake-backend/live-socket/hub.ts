import { learnerOfJwt } from '../credentials';
import type { FakeState, StoredLearner } from '../state';

/** The trainer whose messages the control route pushes. */
export const fakeTrainer = { id: 'fake-trainer-1', name: 'Trainer' } as const;

/** How often the server pings each connection unless a test changes it, ms. */
export const DEFAULT_PING_PERIOD_MS = 30_000;

/** One connected learner, as the socket server hands it to the hub. */
export interface LiveClient {
  readonly learner: StoredLearner;
  emit(event: string, payload?: unknown): void;
  disconnect(): void;
  /** Cuts the connection as a network loss would: the client reconnects by itself. */
  drop(): void;
}

/** An event the server received or a connection change, in order; a credential is never kept. */
export interface ReceivedLiveEvent {
  event: string;
  /** The connection's learner; null for a refused connection. */
  learnerUuid: string | null;
  payload?: unknown;
}

export interface LiveConnection {
  learnerUuid: string;
  channelAssigned: boolean;
  threads: string[];
}

interface ClientState {
  channelAssigned: boolean;
  threads: Set<string>;
}

export interface TrainerPush {
  threadId: string;
  content: string;
  type?: string;
}

/** Who a pushed message or a lesson command comes from. */
export interface LiveSender {
  id: string;
  name: string;
}

type Acknowledge = (reply: unknown) => void;

const received = new WeakMap<FakeState, ReceivedLiveEvent[]>();

/** What the socket server received in one run of the fake (it starts again with a reset). */
export function liveSocketLog(state: FakeState): ReceivedLiveEvent[] {
  let log = received.get(state);
  if (!log) {
    log = [];
    received.set(state, log);
  }
  return log;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The live-communication service behind the socket: channels, class threads, relayed messages with their
 * ids, acknowledgements and pings. It knows its clients only as `LiveClient`s, so it needs no socket library.
 */
export class LiveSocketHub {
  private readonly clients = new Map<LiveClient, ClientState>();
  private pingPeriodMs = DEFAULT_PING_PERIOD_MS;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private lastMessageNumber = 0;

  constructor(private readonly currentState: () => FakeState) {}

  /** The learner a connection's JWT names, or undefined when it is unknown or expired (the refusal is logged). */
  learnerOf(jwt: unknown): StoredLearner | undefined {
    const learner = typeof jwt === 'string' ? learnerOfJwt(this.currentState(), jwt) : undefined;
    if (!learner) this.log({ event: 'connect_refused', learnerUuid: null });
    return learner;
  }

  connected(client: LiveClient): void {
    this.clients.set(client, { channelAssigned: false, threads: new Set() });
    this.log({ event: 'connect', learnerUuid: client.learner.user.uuid });
    this.startPinging();
  }

  disconnected(client: LiveClient, reason: string): void {
    this.clients.delete(client);
    this.log({ event: 'disconnect', learnerUuid: client.learner.user.uuid, payload: reason });
    if (this.clients.size === 0) this.stopPinging();
  }

  received(client: LiveClient, event: string, payload: unknown, acknowledge: Acknowledge | undefined): void {
    const clientState = this.clients.get(client);
    if (!clientState) return;
    const learnerUuid = client.learner.user.uuid;
    this.log({ event, learnerUuid, payload });
    const ownId = isObject(payload) && payload.userId === learnerUuid;
    switch (event) {
      case 'assign_channel':
        clientState.channelAssigned = ownId && payload.userType === 'LEARNER';
        acknowledge?.({ success: clientState.channelAssigned });
        break;
      case 'join_thread': {
        const threadId = isObject(payload) ? payload.threadId : undefined;
        if (clientState.channelAssigned && ownId && nonEmptyText(threadId)) {
          clientState.threads.add(threadId);
          acknowledge?.({ threadId });
        } else {
          acknowledge?.({ success: false });
        }
        break;
      }
      case 'thread_message':
        if (isObject(payload) && payload.senderId === learnerUuid && nonEmptyText(payload.threadId) && isObject(payload.message)) {
          this.relay(payload.threadId, { ...payload });
        }
        break;
      case 'check_user_availability':
        acknowledge?.({ userId: isObject(payload) ? payload.userId : undefined, available: true });
        break;
      default:
        acknowledge?.({ success: false });
    }
  }

  /** Pushes a message, the trainer's unless another sender is given, to everyone who joined the thread. */
  pushAsTrainer({ threadId, content, type = 'text' }: TrainerPush, sender: LiveSender = fakeTrainer): { messageId: string; delivered: number } {
    const message = {
      senderId: sender.id,
      receiverIds: [],
      threadType: 'Group',
      threadId,
      message: { type, content, components: null, custom_properties: { senderName: sender.name } },
    };
    return this.relay(threadId, message);
  }

  /** Sends a lesson command to everyone who joined the thread, as its sender would. */
  sendLessonCommand(threadId: string, command: Record<string, unknown>): number {
    const members = this.members(threadId);
    for (const client of members) client.emit('lesson_command', command);
    return members.length;
  }

  /** Sends any event to every connection, as the service would; returns how many got it. */
  emitToAll(event: string, payload?: unknown): number {
    for (const client of this.clients.keys()) client.emit(event, payload);
    return this.clients.size;
  }

  /** Tells every connection the service shuts down, then closes them all. */
  shutdown(): number {
    const clients = [...this.clients.keys()];
    this.emitToAll('server_shutdown');
    clients.forEach((client) => client.disconnect());
    return clients.length;
  }

  /** Cuts every connection as a network loss would. */
  dropAll(): number {
    const clients = [...this.clients.keys()];
    clients.forEach((client) => client.drop());
    return clients.length;
  }

  connections(): LiveConnection[] {
    return [...this.clients].map(([client, { channelAssigned, threads }]) => ({
      learnerUuid: client.learner.user.uuid,
      channelAssigned,
      threads: [...threads],
    }));
  }

  /** A period of 0 stops the pings, so a client's watch sees the server go silent. */
  setPingPeriod(periodMs: number): void {
    this.pingPeriodMs = periodMs;
    this.stopPinging();
    if (this.clients.size > 0) this.startPinging();
  }

  close(): void {
    this.stopPinging();
    [...this.clients.keys()].forEach((client) => client.disconnect());
  }

  private relay(threadId: string, message: Record<string, unknown>): { messageId: string; delivered: number } {
    this.lastMessageNumber += 1;
    const messageId = `message-${this.lastMessageNumber}`;
    const members = this.members(threadId);
    for (const client of members) client.emit('thread_messages', { messages: [{ ...message, messageId, threadId }] });
    return { messageId, delivered: members.length };
  }

  private members(threadId: string): LiveClient[] {
    return [...this.clients].filter(([, { threads }]) => threads.has(threadId)).map(([client]) => client);
  }

  private startPinging(): void {
    if (this.pingTimer !== undefined || this.pingPeriodMs <= 0) return;
    this.pingTimer = setInterval(() => this.emitToAll('custom_ping'), this.pingPeriodMs);
    this.pingTimer.unref?.();
  }

  private stopPinging(): void {
    clearInterval(this.pingTimer);
    this.pingTimer = undefined;
  }

  private log(entry: ReceivedLiveEvent): void {
    liveSocketLog(this.currentState()).push(entry);
  }
}
