/*
 * Wraps a socket.io client in the LiveSocket interface, so that its users don't depend on the
 * library. The query function is kept out of the client's options and called before each
 * connection attempt, which lets a changed credential take effect. Listeners go either to the
 * socket or, for events of the whole connection, to its manager.
 */
import { io } from 'socket.io-client';
import type { LiveSocket, SocketPort } from './socket-port';

/** The event-socket client behind the live socket. */
export const socketIoPort: SocketPort = {
  open(url, { query, transports, ...settings }) {
    const socket = io(url, { ...settings, transports: [...transports], autoConnect: false });
    // The client keeps its query for every attempt; a fresh one goes in before each.
    const freshQuery = () => {
      socket.io.opts.query = { ...query() };
    };
    socket.io.on('reconnect_attempt', freshQuery);
    const live: LiveSocket = {
      get connected() {
        return socket.connected;
      },
      get active() {
        return socket.active;
      },
      get reconnection() {
        return socket.io.reconnection();
      },
      setReconnection: (on) => {
        socket.io.reconnection(on);
      },
      on: (event, listener) => {
        socket.on(event, listener);
      },
      off: (event, listener) => {
        socket.off(event, listener);
      },
      onConnection: (event, listener) => {
        socket.io.on(event, listener);
      },
      emit: (event, ...args) => {
        socket.emit(event, ...args);
      },
      connect: () => {
        // A connect() called by hand raises no reconnect_attempt, so the query is refreshed here.
        freshQuery();
        socket.connect();
      },
      disconnect: () => {
        socket.disconnect();
      },
    };
    return live;
  },
};
