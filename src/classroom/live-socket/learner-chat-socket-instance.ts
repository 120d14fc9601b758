import { appConfig, appLogger } from '@/core';
import { notify } from '@/ui-kit';
import { LearnerChatSocket } from './learner-chat-socket';
import { socketIoPort } from './socket-io-port';

/** The configured host; an empty setting means the page's own origin, where the local fake back end serves the socket. */
export const liveSocketHost = (setting: string = appConfig.LIVE_COMMUNICATION_HOST, pageOrigin: string = window.location.origin): string =>
  setting || pageOrigin;

/** The app's one live-communication socket, shared by every room the learner enters; it is never destroyed. */
export const learnerChatSocket = /* @__PURE__ */ new LearnerChatSocket({
  port: socketIoPort,
  host: () => liveSocketHost(),
  notifyError: (text) => notify.error(text),
  logger: appLogger,
});
