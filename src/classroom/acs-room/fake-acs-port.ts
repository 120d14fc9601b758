import { drawnCamera } from '../video-room/drawn-camera';
import { ORDINARY_END_REASON, REMOVAL_END_REASON } from './call-end';
import { createFakeAcsBackEnd, FakeAcsParticipant, type FakeAcsCall } from './fake-acs-call';

/*
 * The test build's group call: the learner's own camera is the browser's, and the other side of
 * the call is a trainer that a browser test plays through `window.__fakeAcsCall`. No production
 * build holds this module.
 */

export type FakeCallEnd = 'removed' | 'ordinary' | 'network';

export interface FakeAcsCallHandle {
  /** Every set-up's token and call name, in order. */
  readonly setUps: { token: string; displayName: string }[];
  /** The room id of each call joined, in order. */
  readonly joinedRooms: string[];
  readonly connected: boolean;
  /** The learner's side of the call now. */
  learner(): { isMuted: boolean; cameraOn: boolean; sharingScreen: boolean };
  /** The trainer enters the call under this call name (display text, UUID, class id and type joined by "|"). */
  trainerJoins(displayName: string, rawId?: string): void;
  trainerPublishesCamera(): void;
  trainerMutes(): void;
  trainerUnmutes(): void;
  trainerSharesScreen(): void;
  trainerStopsSharing(): void;
  trainerLeaves(): void;
  /** The call ends from the service's side. */
  endCall(end: FakeCallEnd): void;
}

declare global {
  interface Window {
    __fakeAcsCall?: FakeAcsCallHandle;
  }
}

const NETWORK_LOST_REASON = { code: 410, subCode: 3112 };
const endReasons = { removed: REMOVAL_END_REASON, ordinary: ORDINARY_END_REASON, network: NETWORK_LOST_REASON };

const backEnd = createFakeAcsBackEnd({
  localMedia: async (stream) => (stream.mediaStreamType === 'Video' ? navigator.mediaDevices.getUserMedia({ video: true }) : null),
});

let trainer: FakeAcsParticipant | undefined;
const stops: (() => void)[] = [];

function currentCall(): FakeAcsCall {
  const call = backEnd.calls.at(-1);
  if (!call || call.state === 'Disconnected') throw new Error('The learner is in no call');
  return call;
}

function inCall(): { call: FakeAcsCall; trainer: FakeAcsParticipant } {
  if (!trainer) throw new Error('The trainer is not in the call');
  return { call: currentCall(), trainer };
}

function drawnMedia(label: string): () => MediaStream {
  const drawn = drawnCamera(label);
  stops.push(drawn.stop);
  const media = new MediaStream([drawn.track]);
  return () => media;
}

function publish(type: 'Video' | 'ScreenSharing', label: string): void {
  const stream = inCall().trainer.streamOf(type);
  stream.media = drawnMedia(label);
  stream.setAvailable(true);
}

const handle: FakeAcsCallHandle = {
  setUps: backEnd.setUps,
  get joinedRooms() {
    return backEnd.calls.map((call) => call.roomId);
  },
  get connected() {
    return backEnd.calls.at(-1)?.state === 'Connected';
  },
  learner() {
    const call = backEnd.calls.at(-1);
    const types = call?.localVideoStreams.map((stream) => stream.mediaStreamType) ?? [];
    return { isMuted: call?.isMuted ?? true, cameraOn: types.includes('Video'), sharingScreen: types.includes('ScreenSharing') };
  },
  trainerJoins(displayName, rawId = '8:acs:trainer') {
    trainer = new FakeAcsParticipant(rawId, displayName);
    currentCall().add(trainer);
  },
  trainerPublishesCamera: () => publish('Video', 'Trainer'),
  trainerMutes: () => inCall().trainer.setMuted(true),
  trainerUnmutes: () => inCall().trainer.setMuted(false),
  trainerSharesScreen: () => publish('ScreenSharing', 'Shared screen'),
  trainerStopsSharing: () => inCall().trainer.streamOf('ScreenSharing').setAvailable(false),
  trainerLeaves() {
    const { call, trainer: leaving } = inCall();
    call.remove(leaving);
    trainer = undefined;
  },
  endCall(end) {
    currentCall().end(endReasons[end]);
    trainer = undefined;
    stops.splice(0).forEach((stop) => stop());
  },
};

window.__fakeAcsCall = handle;

/** The call is connected as soon as it is joined, as the service would shortly after. */
export const fakeAcsPort = {
  ...backEnd.port,
  async setUpCallAgent(token: string, displayName: string) {
    const setUp = await backEnd.port.setUpCallAgent(token, displayName);
    return {
      ...setUp,
      callAgent: {
        ...setUp.callAgent,
        join: (...args: Parameters<typeof setUp.callAgent.join>) => {
          const call = setUp.callAgent.join(...args);
          queueMicrotask(() => (call as FakeAcsCall).connect());
          return call;
        },
      },
    };
  },
};
