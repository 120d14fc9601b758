import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { LiveClient, LiveSocketHub } from './hub';

export const LIVE_SOCKET_PATH = '/api/v1/live-communication-websocket-ws/ws-connect';

export interface LiveSocketServer {
  /** Closes the sockets, not the HTTP server, which its owner closes. */
  close(): void;
}

/** A real event-socket server on the live-communication path of `httpServer`, answering through the hub. */
export function attachLiveSocketServer(httpServer: HttpServer, hub: LiveSocketHub): LiveSocketServer {
  const io = new Server(httpServer, {
    path: LIVE_SOCKET_PATH,
    transports: ['websocket'],
    serveClient: false,
    // The dev server's own upgrades (its reload socket) share this HTTP server.
    destroyUpgrade: false,
    cors: { origin: true },
  });

  io.use((socket, next) => {
    const learner = hub.learnerOf(socket.handshake.query.token);
    if (!learner) {
      next(new Error('The live-communication service refused the credential'));
      return;
    }
    socket.data.learner = learner;
    next();
  });

  io.on('connection', (socket) => {
    const client: LiveClient = {
      learner: socket.data.learner,
      emit: (event, payload) => (payload === undefined ? socket.emit(event) : socket.emit(event, payload)),
      disconnect: () => socket.disconnect(true),
      drop: () => socket.conn.close(),
    };
    hub.connected(client);
    socket.onAny((event: string, ...args: unknown[]) => {
      const last = args.at(-1);
      const acknowledge = typeof last === 'function' ? (last as (reply: unknown) => void) : undefined;
      hub.received(client, event, args[0] === last && acknowledge ? undefined : args[0], acknowledge);
    });
    socket.on('disconnect', (reason) => hub.disconnected(client, reason));
  });

  return {
    close: () => {
      hub.close();
      io.engine.close();
    },
  };
}
