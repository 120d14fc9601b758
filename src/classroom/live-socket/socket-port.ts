/** How the live socket connects; the names are those of the event-socket client. */
export interface LiveSocketOptions {
  path: string;
  /** Read before every connection attempt, the automatic reconnections' included, so each takes the credential of that moment. */
  query: () => Readonly<Record<string, string>>;
  transports: readonly ['websocket'];
  /** Connection time-out, ms. */
  timeout: number;
  reconnection: boolean;
  reconnectionAttempts: number;
  /** First reconnection delay, ms; it grows up to `reconnectionDelayMax`. */
  reconnectionDelay: number;
  reconnectionDelayMax: number;
  /** A connection of its own, never shared with another socket to the same host. */
  forceNew: true;
}

export type SocketListener = (...args: unknown[]) => void;

/** Events of the connection as a whole, as opposed to the server's events. */
export type ConnectionEvent = 'reconnect' | 'reconnect_error';

/** An event socket: the classroom's lesson commands use it directly. */
export interface LiveSocket {
  readonly connected: boolean;
  /** Connected or trying to be; false once closed from either side. */
  readonly active: boolean;
  /** Whether the client reconnects by itself after a lost connection. */
  readonly reconnection: boolean;
  setReconnection(on: boolean): void;
  on(event: string, listener: SocketListener): void;
  off(event: string, listener: SocketListener): void;
  onConnection(event: ConnectionEvent, listener: () => void): void;
  /** A function as last argument receives the server's acknowledgement. */
  emit(event: string, ...args: unknown[]): void;
  connect(): void;
  disconnect(): void;
}

/** Makes a socket that connects only on `connect()`, so its listeners are in place first. */
export interface SocketPort {
  open(url: string, options: LiveSocketOptions): LiveSocket;
}
