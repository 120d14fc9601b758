import { asLocalTrack, Emitter, FakeRoom, FakeTrack } from './fake-room';
import type { LocalAudioTrack, LocalTrack, LocalVideoTrack, SdkLogLine, VideoPort, VideoProcessor, VideoTrackOptions } from './video-port';

/** A media track of a device the test names; stopping it ends it, as a browser's does. */
export class TestMediaTrack extends EventTarget {
  enabled = true;
  readyState: MediaStreamTrackState = 'live';
  readonly id: string;

  constructor(
    readonly kind: 'audio' | 'video',
    readonly deviceId: string,
  ) {
    super();
    this.id = `${kind}-${deviceId}`;
  }

  stop(): void {
    this.readyState = 'ended';
  }

  getSettings(): MediaTrackSettings {
    return { deviceId: this.deviceId };
  }
}

export const testTrack = (kind: 'audio' | 'video', deviceId = `any-${kind}`, name?: string) =>
  new FakeTrack(new TestMediaTrack(kind, deviceId) as unknown as MediaStreamTrack, name);

type Operation = 'audio' | 'video' | 'tracks' | 'connect';

export interface TrackRequest {
  kind: 'audio' | 'video';
  constraints: MediaTrackConstraints;
}

const exactIdOf = (constraints: MediaTrackConstraints, fallback: string) => {
  const { deviceId } = constraints;
  return typeof deviceId === 'object' && deviceId !== null && !Array.isArray(deviceId) && typeof deviceId.exact === 'string' ? deviceId.exact : fallback;
};

/** The video-room SDK in memory: it records what the room asks of it, and the test plays the rest. */
export class TestVideoPort implements VideoPort {
  readonly requests: TrackRequest[] = [];
  readonly connections: { token: string; tracks: LocalTrack[] }[] = [];
  readonly rooms: FakeRoom[] = [];
  readonly preflights: Emitter[] = [];
  readonly monitored: unknown[] = [];
  readonly blurLoads: string[] = [];
  readonly blur: VideoProcessor = { processFrame: () => undefined };
  isProcessorSupported = true;
  /** The camera a request without an exact device gets. */
  defaultCameraId = 'camera-default';
  private readonly failures = new Map<Operation, Error>();
  private readonly sinks = new Set<(line: SdkLogLine) => void>();

  /** The next call of the operation fails with this error. */
  failNext(operation: Operation, error: Error): void {
    this.failures.set(operation, error);
  }

  private failIfAsked(operation: Operation): void {
    const failure = this.failures.get(operation);
    if (!failure) return;
    this.failures.delete(operation);
    throw failure;
  }

  get room(): FakeRoom {
    const room = this.rooms.at(-1);
    if (!room) throw new Error('No room was connected');
    return room;
  }

  async connect(token: string, { tracks }: { tracks: LocalTrack[] }): Promise<FakeRoom> {
    this.failIfAsked('connect');
    this.connections.push({ token, tracks });
    const room = new FakeRoom('learner', tracks);
    this.rooms.push(room);
    return room;
  }

  private audio(constraints: MediaTrackConstraints): LocalAudioTrack {
    this.requests.push({ kind: 'audio', constraints });
    return asLocalTrack(testTrack('audio', exactIdOf(constraints, 'microphone-default'))) as LocalAudioTrack;
  }

  private video({ name, ...constraints }: VideoTrackOptions): LocalVideoTrack {
    this.requests.push({ kind: 'video', constraints });
    return asLocalTrack(testTrack('video', exactIdOf(constraints, this.defaultCameraId), name)) as LocalVideoTrack;
  }

  async createLocalAudioTrack(constraints: MediaTrackConstraints): Promise<LocalAudioTrack> {
    this.failIfAsked('audio');
    return this.audio(constraints);
  }

  async createLocalVideoTrack(options: VideoTrackOptions): Promise<LocalVideoTrack> {
    this.failIfAsked('video');
    return this.video(options);
  }

  async createLocalTracks({ audio, video }: { audio: MediaTrackConstraints | false; video: VideoTrackOptions | false }): Promise<LocalTrack[]> {
    this.failIfAsked('tracks');
    return [...(video ? [this.video(video)] : []), ...(audio ? [this.audio(audio)] : [])];
  }

  runPreflight(): Emitter & { stop: () => void } {
    const test = Object.assign(new Emitter(), { stop: () => undefined });
    this.preflights.push(test);
    return test;
  }

  forwardSdkLines(sink: (line: SdkLogLine) => void): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  /** A line as the SDK's logger would hand it on. */
  sdkLine(line: SdkLogLine): void {
    for (const sink of this.sinks) sink(line);
  }

  registerRoomMonitor(room: unknown): void {
    this.monitored.push(room);
  }

  async loadBlurProcessor(assetsPath: string): Promise<VideoProcessor> {
    this.blurLoads.push(assetsPath);
    return this.blur;
  }
}

export interface TestDevice {
  kind: MediaDeviceKind;
  deviceId: string;
  label?: string;
}

/** The browser's media devices and permissions, as the test sets them. */
export class TestMediaDevices extends EventTarget {
  devices: TestDevice[];
  permissions: Partial<Record<'camera' | 'microphone', PermissionState>> = {};
  readonly displayRequests: DisplayMediaStreamOptions[] = [];
  /** What the next screen capture does: give a track, or fail. */
  nextDisplay: { track: TestMediaTrack } | { error: Error } = { track: new TestMediaTrack('video', 'screen') };
  /** Every request for the microphone or the camera, with the tracks it gave. */
  readonly userMediaRequests: { constraints: MediaStreamConstraints; tracks: TestMediaTrack[] }[] = [];
  /** A failure for the next request for the microphone or the camera. */
  nextUserMediaError: Error | undefined;

  constructor(devices: TestDevice[]) {
    super();
    this.devices = devices;
  }

  async enumerateDevices(): Promise<MediaDeviceInfo[]> {
    return this.devices.map(({ kind, deviceId, label = deviceId }) => ({ kind, deviceId, label, groupId: '', toJSON: () => ({}) }));
  }

  async getDisplayMedia(options: DisplayMediaStreamOptions): Promise<MediaStream> {
    this.displayRequests.push(options);
    const next = this.nextDisplay;
    if ('error' in next) throw next.error;
    return { getTracks: () => [next.track] } as unknown as MediaStream;
  }

  async getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    const failure = this.nextUserMediaError;
    this.nextUserMediaError = undefined;
    if (failure) throw failure;
    const tracks = (['audio', 'video'] as const).filter((kind) => constraints[kind]).map((kind) => new TestMediaTrack(kind, `any-${kind}`));
    this.userMediaRequests.push({ constraints, tracks });
    return { getTracks: () => tracks } as unknown as MediaStream;
  }

  /** Devices plugged in or out. */
  change(devices: TestDevice[]): void {
    this.devices = devices;
    this.dispatchEvent(new Event('devicechange'));
  }
}

/** Puts the test's devices and permissions in the browser's place until the test ends. */
export function installMediaDevices(devices: TestDevice[]): TestMediaDevices {
  const media = new TestMediaDevices(devices);
  const permissions = { query: async ({ name }: { name: 'camera' | 'microphone' }) => ({ state: media.permissions[name] ?? 'prompt' }) };
  const replaced = { mediaDevices: media, permissions };
  const before = Object.fromEntries(Object.keys(replaced).map((name) => [name, Object.getOwnPropertyDescriptor(navigator, name)]));
  for (const [name, value] of Object.entries(replaced)) Object.defineProperty(navigator, name, { value, configurable: true });
  onTestFinished(() => {
    for (const [name, descriptor] of Object.entries(before)) {
      if (descriptor) Object.defineProperty(navigator, name, descriptor);
      else delete (navigator as unknown as Record<string, unknown>)[name];
    }
  });
  return media;
}

export const aMicrophone = (deviceId: string): TestDevice => ({ kind: 'audioinput', deviceId });
export const aCamera = (deviceId: string): TestDevice => ({ kind: 'videoinput', deviceId });
export const aSpeaker = (deviceId: string): TestDevice => ({ kind: 'audiooutput', deviceId });
