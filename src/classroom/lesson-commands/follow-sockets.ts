import type { LearnerChatSocket } from '../live-socket/learner-chat-socket';
import type { LiveSocket } from '../live-socket/socket-port';

/**
 * Hands `onSocket` the chat socket's connection now, if it has one, and each connection it opens later
 * (a new class visit, a reopening after a server shutdown), until the returned stop is called.
 */
export function followSockets(chatSocket: LearnerChatSocket, onSocket: (socket: LiveSocket) => void): () => void {
  let following = true;
  let registering = false;
  const take = () => {
    const socket = chatSocket.getSocket();
    if (socket) onSocket(socket);
  };
  const ready = () => {
    if (!following) return;
    take();
    // A callback runs once for the connection being opened; it is queued again for the next one. Run at
    // once on registration, it stays queued anyway.
    if (!registering) register();
  };
  const register = () => {
    registering = true;
    chatSocket.onSocketReady(ready);
    registering = false;
  };
  register();
  // A connection opened before this, not connected yet, runs no queued callback.
  take();
  return () => {
    following = false;
  };
}
