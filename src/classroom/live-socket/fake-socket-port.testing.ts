import type { ConnectionEvent, LiveSocket, LiveSocketOptions, SocketListener, SocketPort } from './socket-port';

export interface Emitted {
  event: string;
  args: unknown[];
}

/** A socket whose server side the test plays: it emits the server's events and answers acknowledgements. */
export class FakeSocket implements LiveSocket {
  connected = false;
  active = false;
  reconnection: boolean;
  /** What the client sent, acknowledgement callbacks left out. */
  readonly emitted: Emitted[] = [];
  /** The query of each connection attempt, read as the client would read it then. */
  readonly attempts: Readonly<Record<string, string>>[] = [];
  private readonly listeners = new Map<string, SocketListener[]>();
  private readonly acks: { event: string; callback: (reply: unknown) => void }[] = [];

  constructor(
    readonly url: string,
    readonly options: LiveSocketOptions,
  ) {
    this.reconnection = options.reconnection;
  }

  setReconnection(on: boolean): void {
    this.reconnection = on;
  }

  on(event: string, listener: SocketListener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  off(event: string, listener: SocketListener): void {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((known) => known !== listener));
  }

  onConnection(event: ConnectionEvent, listener: () => void): void {
    this.on(`connection:${event}`, listener);
  }

  emit(event: string, ...args: unknown[]): void {
    const last = args.at(-1);
    if (typeof last === 'function') {
      this.acks.push({ event, callback: last as (reply: unknown) => void });
      this.emitted.push({ event, args: args.slice(0, -1) });
    } else {
      this.emitted.push({ event, args });
    }
  }

  connect(): void {
    this.active = true;
    this.attempts.push(this.options.query());
  }

  disconnect(): void {
    const wasConnected = this.connected;
    this.active = false;
    this.connected = false;
    if (wasConnected) this.fire('disconnect', 'io client disconnect');
  }

  // The server's side.

  /** The connection comes up (again), as after `connect()` or an automatic reconnection. */
  serverAccepts(): void {
    this.active = true;
    this.connected = true;
    this.fire('connect');
  }

  /** The network drops; the client reconnects by itself while its reconnection is on. */
  connectionLost(): void {
    this.connected = false;
    this.active = this.reconnection;
    this.fire('disconnect', 'transport close');
  }

  /** An automatic reconnection attempt, which reads the query again. */
  reconnectAttempt(): void {
    this.attempts.push(this.options.query());
  }

  fire(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  /** Answers the oldest acknowledgement the client waits for on that event. */
  answer(event: string, reply: unknown): void {
    const index = this.acks.findIndex((ack) => ack.event === event);
    if (index < 0) throw new Error(`No acknowledgement waits on "${event}"`);
    const [{ callback }] = this.acks.splice(index, 1);
    callback(reply);
  }

  /** How many listeners the client has on an event. */
  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  sent(event: string): unknown[][] {
    return this.emitted.filter((emitted) => emitted.event === event).map((emitted) => emitted.args);
  }
}

/** Opens fake sockets and keeps them in order. */
export class FakeSocketPort implements SocketPort {
  readonly sockets: FakeSocket[] = [];
  failNextOpen = false;

  open(url: string, options: LiveSocketOptions): FakeSocket {
    if (this.failNextOpen) {
      this.failNextOpen = false;
      throw new Error('cannot open');
    }
    const socket = new FakeSocket(url, options);
    this.sockets.push(socket);
    return socket;
  }

  get last(): FakeSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('No socket was opened');
    return socket;
  }
}
