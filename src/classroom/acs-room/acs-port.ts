/*
 * What the classroom uses of the group-call SDK, typed with only what it calls. One module
 * (`acs-sdk-port.ts`) talks to the SDK; the test build's trainer (`fake-acs-port.ts`) and the unit
 * tests' fakes stand in for it behind the same shape.
 */

// Listeners of several signatures share one event API; the sources know what each event carries.
export type AcsListener = (...args: never[]) => void;

export interface AcsEvented {
  on(event: string, listener: AcsListener): void;
  off(event: string, listener: AcsListener): void;
}

export type AcsStreamType = 'Video' | 'ScreenSharing' | 'RawMedia' | 'LiveStream' | 'Audio';

/** A stream the renderer can draw: a remote participant's, or the learner's own camera. */
export interface AcsVideoStream {
  readonly mediaStreamType: AcsStreamType;
}

export interface AcsRemoteVideoStream extends AcsVideoStream, AcsEvented {
  readonly isAvailable: boolean;
}

export interface AcsCamera {
  readonly id: string;
  readonly name: string;
}

/** The learner's own camera stream, built on a listed camera. */
export type AcsLocalVideoStream = AcsVideoStream;

export interface AcsRemoteParticipant extends AcsEvented {
  /** The raw identifier, in the SDK's own shape; `AcsPort.identityOf` turns it into the record's key. */
  readonly identifier: unknown;
  readonly displayName?: string;
  readonly videoStreams: readonly AcsRemoteVideoStream[];
  readonly isMuted: boolean;
  readonly isSpeaking: boolean;
}

export interface AcsCallEndReason {
  readonly code: number;
  readonly subCode?: number;
}

export type AcsCallStateName = 'None' | 'Connecting' | 'Ringing' | 'Connected' | 'LocalHold' | 'RemoteHold' | 'InLobby' | 'Disconnecting' | 'Disconnected' | 'EarlyMedia';

export interface AcsCall extends AcsEvented {
  readonly state: AcsCallStateName;
  readonly callEndReason?: AcsCallEndReason;
  readonly isMuted: boolean;
  readonly remoteParticipants: readonly AcsRemoteParticipant[];
  readonly localVideoStreams: readonly AcsLocalVideoStream[];
  mute(): Promise<void>;
  unmute(): Promise<void>;
  startVideo(stream: AcsLocalVideoStream): Promise<void>;
  stopVideo(stream: AcsLocalVideoStream): Promise<void>;
  startScreenSharing(): Promise<void>;
  stopScreenSharing(): Promise<void>;
  hangUp(): Promise<void>;
}

export interface AcsJoinOptions {
  /** The learner enters muted, camera off. */
  audioOptions: { muted: boolean };
}

export interface AcsCallAgent {
  join(locator: { roomId: string }, options: AcsJoinOptions): AcsCall;
  dispose(): Promise<void>;
}

/** The call agent with the cameras the device manager listed once permission was asked. */
export interface AcsAgentSetUp {
  callAgent: AcsCallAgent;
  cameras: readonly AcsCamera[];
}

export interface AcsRendererView {
  readonly target?: HTMLElement;
}

export interface AcsRenderer {
  createView(): Promise<AcsRendererView>;
  dispose(): void;
}

/** The video-effects feature of a local stream; each effect is the SDK's own blur effect object. */
export interface AcsVideoEffects {
  isSupported(effect: unknown): Promise<boolean>;
  startEffects(effect: unknown): Promise<void>;
  stopEffects(): Promise<void>;
}

export type AcsLogLevel = 'verbose' | 'info' | 'warning' | 'error';

export interface AcsPort {
  /** Makes the credential from the room token, asks for camera and microphone, lists the cameras and creates the agent. */
  setUpCallAgent(token: string, displayName: string): Promise<AcsAgentSetUp>;
  createLocalVideoStream(camera: AcsCamera): AcsLocalVideoStream;
  createRenderer(stream: AcsVideoStream): AcsRenderer;
  /** The stream's video-effects feature; absent where the stream offers none. */
  videoEffectsOf(stream: AcsLocalVideoStream): AcsVideoEffects | undefined;
  /** The background-blur effect; its package is fetched when blur is first asked for. */
  createBlurEffect(): Promise<unknown>;
  setLogLevel(level: AcsLogLevel): void;
  /** A text stable and unique per participant of a call. */
  identityOf(participant: AcsRemoteParticipant): string;
}
