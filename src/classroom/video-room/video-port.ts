/*
 * What the classroom uses of the video-room SDK, typed with only what it calls. One module
 * (`twilio-port.ts`) talks to the SDK; the test build's trainer and the unit tests' fakes
 * stand in for it behind the same shape.
 */

// Listeners of several signatures share one event API; the sources know what each event carries.
export type Listener = (...args: never[]) => void;

export interface Evented {
  on(event: string, listener: Listener): unknown;
  off(event: string, listener: Listener): unknown;
}

export type TrackPriority = 'low' | 'standard' | 'high';

export interface VideoProcessor {
  processFrame(input: OffscreenCanvas | HTMLCanvasElement | HTMLVideoElement, output: OffscreenCanvas | HTMLCanvasElement): Promise<void> | void;
}

export interface RoomTrack extends Evented {
  readonly kind: 'audio' | 'video' | 'data';
  readonly name: string;
  readonly isEnabled: boolean;
  readonly mediaStreamTrack: MediaStreamTrack;
  attach(element: HTMLMediaElement): HTMLMediaElement;
  detach(element: HTMLMediaElement): HTMLMediaElement;
}

interface LocalMediaTrack extends RoomTrack {
  readonly isStopped: boolean;
  enable(): unknown;
  disable(): unknown;
  stop(): unknown;
  restart(constraints?: MediaTrackConstraints): Promise<void>;
}

export interface LocalAudioTrack extends LocalMediaTrack {
  readonly kind: 'audio';
}

export interface AddProcessorOptions {
  inputFrameBufferType: 'video';
  outputFrameBufferContextType: 'webgl2';
}

export interface LocalVideoTrack extends LocalMediaTrack {
  readonly kind: 'video';
  readonly processor: VideoProcessor | null;
  addProcessor(processor: VideoProcessor, options: AddProcessorOptions): unknown;
  removeProcessor(processor: VideoProcessor): unknown;
}

export type LocalTrack = LocalAudioTrack | LocalVideoTrack;

export interface TrackPublication extends Evented {
  readonly trackSid: string;
  readonly trackName: string;
  readonly kind: 'audio' | 'video' | 'data';
  readonly track: RoomTrack | null;
}

export interface LocalTrackPublication extends TrackPublication {
  readonly track: LocalTrack;
  setPriority(priority: TrackPriority): unknown;
}

export interface RoomParticipant extends Evented {
  readonly sid: string;
  readonly identity: string;
  readonly tracks: ReadonlyMap<string, TrackPublication>;
}

export interface PublishOptions {
  priority: TrackPriority;
  /** A raw media track gets its name here; a local track carries its own. */
  name?: string;
}

export interface LocalRoomParticipant extends RoomParticipant {
  readonly tracks: ReadonlyMap<string, LocalTrackPublication>;
  publishTrack(track: LocalTrack | MediaStreamTrack, options: PublishOptions): Promise<LocalTrackPublication>;
  unpublishTrack(track: LocalTrack | MediaStreamTrack): LocalTrackPublication | null;
  /** Announces an event to the participant's own listeners. */
  emit(event: string, ...args: unknown[]): boolean;
}

export type RoomConnectionState = 'connected' | 'reconnecting' | 'disconnected';

export interface VideoRoom extends Evented {
  readonly sid: string;
  readonly state: RoomConnectionState;
  readonly localParticipant: LocalRoomParticipant;
  readonly participants: ReadonlyMap<string, RoomParticipant>;
  readonly dominantSpeaker: RoomParticipant | null;
  disconnect(): unknown;
  setMaxListeners(count: number): unknown;
}

/** An error of the video room, as the SDK reports it: a code beside the message. */
export interface RoomError extends Error {
  code?: number;
}

export interface VideoBandwidthProfile {
  mode: string;
  dominantSpeakerPriority: string;
  trackSwitchOffMode: string;
  contentPreferencesMode: string;
  clientTrackSwitchOffControl: string;
  maxSubscriptionBitrate?: number;
}

/** How a room is joined, in the SDK's own names. */
export interface ConnectionOptions {
  bandwidthProfile?: { video: VideoBandwidthProfile };
  video: { width: { min: number; max: number }; height: { min: number; max: number }; frameRate: number };
  dominantSpeaker: boolean;
  maxAudioBitrate: number;
  preferredVideoCodecs: 'auto' | string[];
}

export interface VideoTrackOptions extends MediaTrackConstraints {
  name: string;
}

export interface PreflightStat {
  average: number;
}

/** The parts of a network test's report that are graded. */
export interface PreflightReport {
  stats?: { rtt?: PreflightStat; jitter?: PreflightStat; packetLoss?: PreflightStat };
}

export interface PreflightRun extends Evented {
  stop(): unknown;
}

/** One line of the SDK's own log. */
export interface SdkLogLine {
  level: 'warn' | 'error';
  component: string;
  message: string;
  data: unknown;
}

export interface VideoPort {
  connect(token: string, options: ConnectionOptions & { tracks: LocalTrack[] }): Promise<VideoRoom>;
  createLocalAudioTrack(constraints: MediaTrackConstraints): Promise<LocalAudioTrack>;
  createLocalVideoTrack(options: VideoTrackOptions): Promise<LocalVideoTrack>;
  /** Both kinds in one request, so the browser asks once; `false` leaves a kind out. */
  createLocalTracks(request: { audio: MediaTrackConstraints | false; video: VideoTrackOptions | false }): Promise<LocalTrack[]>;
  runPreflight(token: string): PreflightRun;
  /** Logs the SDK at debug level and hands its warnings and errors to `sink` too, until the returned stop; the SDK's own output stays. */
  forwardSdkLines(sink: (line: SdkLogLine) => void): () => void;
  /** Lets the room diagnostics follow the room. */
  registerRoomMonitor(room: VideoRoom): void;
  /** Whether this browser can run a video processor. */
  readonly isProcessorSupported: boolean;
  /** The background blur, its model files read from `assetsPath`. */
  loadBlurProcessor(assetsPath: string): Promise<VideoProcessor>;
}
