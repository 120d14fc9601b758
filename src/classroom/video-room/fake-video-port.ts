import { drawnCamera } from './drawn-camera';
import { asLocalTrack, Emitter, FakeParticipant, FakeRoom, FakeTrack } from './fake-room';
import type { LocalAudioTrack, LocalTrack, LocalVideoTrack, PreflightReport, SdkLogLine, VideoPort, VideoProcessor, VideoTrackOptions } from './video-port';

/*
 * The test build's video room: the learner's own devices are the browser's, and the other side of
 * the room is a trainer that a browser test plays through `window.__fakeVideoRoom`. No production
 * build holds this module.
 */

const LEARNER_IDENTITY = 'learner';

export interface FakeVideoRoomHandle {
  /** The token and options of each connection, in order. */
  readonly connections: { token: string; options: unknown }[];
  readonly connected: boolean;
  /** The rooms given to the room diagnostics. */
  readonly monitoredRooms: number;
  /** What the learner publishes now. */
  publishedTracks(): { kind: string; name: string; enabled: boolean }[];
  trainerJoins(identity?: string): void;
  trainerPublishesCamera(): void;
  trainerStopsCamera(): void;
  trainerMutes(): void;
  trainerUnmutes(): void;
  trainerSharesScreen(): void;
  trainerStopsSharing(): void;
  trainerLeaves(): void;
  /** The room ends from the service's side with this error code (a lost connection by default). */
  endRoom(code?: number, message?: string): void;
  /** A line of the SDK's log, as the SDK would write it. */
  sdkLine(line: SdkLogLine): void;
  /** The network test's result given to the next connection. */
  preflightReport: PreflightReport;
}

declare global {
  interface Window {
    __fakeVideoRoom?: FakeVideoRoomHandle;
  }
}

/** A steady tone, so the trainer's microphone carries sound. */
function toneMicrophone(): MediaStreamTrack {
  const audio = new AudioContext();
  const oscillator = audio.createOscillator();
  const destination = audio.createMediaStreamDestination();
  oscillator.connect(destination);
  oscillator.start();
  return destination.stream.getAudioTracks()[0];
}

const goodNetwork: PreflightReport = { stats: { rtt: { average: 40 }, jitter: { average: 2 }, packetLoss: { average: 0 } } };

function withoutName({ name: _name, ...constraints }: VideoTrackOptions): MediaTrackConstraints {
  return constraints;
}

async function capture(constraints: MediaStreamConstraints): Promise<MediaStreamTrack[]> {
  return (await navigator.mediaDevices.getUserMedia(constraints)).getTracks();
}

function createFakeVideoPort(): { port: VideoPort; handle: FakeVideoRoomHandle } {
  let room: FakeRoom | undefined;
  let trainer: FakeParticipant | undefined;
  let camera: { track: FakeTrack; stop: () => void } | undefined;
  let microphone: FakeTrack | undefined;
  let screen: { track: FakeTrack; stop: () => void } | undefined;
  let monitoredRooms = 0;
  const sinks = new Set<(line: SdkLogLine) => void>();
  const connections: FakeVideoRoomHandle['connections'] = [];

  const inRoom = () => {
    if (!room || !trainer) throw new Error('The trainer is not in a room');
    return { room, trainer };
  };
  const localTrackOf = (mediaTrack: MediaStreamTrack, name?: string) => asLocalTrack(new FakeTrack(mediaTrack, name));

  const handle: FakeVideoRoomHandle = {
    connections,
    get connected() {
      return room?.state === 'connected';
    },
    get monitoredRooms() {
      return monitoredRooms;
    },
    preflightReport: goodNetwork,
    publishedTracks: () =>
      [...(room?.localParticipant.tracks.values() ?? [])].map(({ track }) => ({ kind: track.kind, name: track.name, enabled: track.isEnabled })),
    trainerJoins(identity = 'trainer') {
      if (!room) throw new Error('No room to join');
      trainer = new FakeParticipant(identity);
      room.join(trainer);
    },
    trainerPublishesCamera() {
      const drawn = drawnCamera('Trainer');
      camera = { track: new FakeTrack(drawn.track, `camera-${Date.now()}`), stop: drawn.stop };
      inRoom().trainer.publish(camera.track);
      microphone = new FakeTrack(toneMicrophone(), 'microphone');
      inRoom().trainer.publish(microphone);
    },
    trainerStopsCamera() {
      if (!camera) return;
      inRoom().trainer.unpublish(camera.track);
      camera.stop();
      camera = undefined;
    },
    trainerMutes: () => microphone?.setEnabled(false),
    trainerUnmutes: () => microphone?.setEnabled(true),
    trainerSharesScreen() {
      const drawn = drawnCamera('Shared screen');
      screen = { track: new FakeTrack(drawn.track, 'screen'), stop: drawn.stop };
      inRoom().trainer.publish(screen.track);
    },
    trainerStopsSharing() {
      if (!screen) return;
      inRoom().trainer.unpublish(screen.track);
      screen.stop();
      screen = undefined;
    },
    trainerLeaves() {
      const { room: current, trainer: leaving } = inRoom();
      handle.trainerStopsCamera();
      handle.trainerStopsSharing();
      current.leave(leaving);
      trainer = undefined;
    },
    endRoom(code = 53001, message = 'Signaling connection disconnected') {
      room?.end(Object.assign(new Error(message), { code }));
    },
    sdkLine: (line) => {
      for (const sink of sinks) sink(line);
    },
  };

  const port: VideoPort = {
    async connect(token, { tracks, ...options }) {
      connections.push({ token, options });
      room = new FakeRoom(LEARNER_IDENTITY, tracks);
      return room;
    },
    createLocalAudioTrack: async (constraints) => {
      const [track] = await capture({ audio: constraints });
      return localTrackOf(track) as LocalAudioTrack;
    },
    createLocalVideoTrack: async (options) => {
      const [track] = await capture({ video: withoutName(options) });
      return localTrackOf(track, options.name) as LocalVideoTrack;
    },
    async createLocalTracks({ audio, video }) {
      const tracks = await capture({ audio, video: video && withoutName(video) });
      return tracks.map((track): LocalTrack => localTrackOf(track, track.kind === 'video' && video ? video.name : undefined));
    },
    runPreflight() {
      const test = new Emitter();
      const report = handle.preflightReport;
      queueMicrotask(() => test.emit('completed', report));
      return Object.assign(test, { stop: () => undefined });
    },
    forwardSdkLines(sink) {
      sinks.add(sink);
      return () => sinks.delete(sink);
    },
    registerRoomMonitor() {
      monitoredRooms += 1;
    },
    isProcessorSupported: true,
    // Frames pass unchanged: the test build has no model files to run.
    loadBlurProcessor: async (): Promise<VideoProcessor> => ({ processFrame: () => undefined }),
  };
  return { port, handle };
}

const fake = createFakeVideoPort();
window.__fakeVideoRoom = fake.handle;

export const fakeVideoPort: VideoPort = fake.port;
