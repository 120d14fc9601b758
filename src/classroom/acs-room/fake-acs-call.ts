import { Emitter } from '../video-room/fake-room';
import type {
  AcsCall,
  AcsCallAgent,
  AcsCallEndReason,
  AcsCallStateName,
  AcsCamera,
  AcsJoinOptions,
  AcsLocalVideoStream,
  AcsPort,
  AcsRemoteParticipant,
  AcsRemoteVideoStream,
  AcsRenderer,
  AcsStreamType,
  AcsVideoEffects,
  AcsVideoStream,
  AcsLogLevel,
  AcsListener,
} from './acs-port';

/*
 * A group call held in memory: the other side of the call is played by whoever holds it (a unit
 * test, or the test build's trainer handle), and the learner's side answers as the SDK would.
 */

/** A stream with the media a renderer shows for it; none in a test without a browser's media. */
export class FakeAcsStream extends Emitter implements AcsRemoteVideoStream {
  constructor(
    readonly mediaStreamType: AcsStreamType,
    public isAvailable: boolean,
    /** The media a renderer shows; the test build's trainer draws it. */
    public media: () => MediaStream | null = () => null,
  ) {
    super();
  }

  setAvailable(isAvailable: boolean): void {
    this.isAvailable = isAvailable;
    this.emit('isAvailableChanged');
  }
}

/** A participant comes with a camera stream and a screen-sharing stream, neither available until published. */
export class FakeAcsParticipant extends Emitter implements AcsRemoteParticipant {
  readonly identifier: { rawId: string };
  readonly videoStreams: FakeAcsStream[] = [new FakeAcsStream('Video', false), new FakeAcsStream('ScreenSharing', false)];
  isMuted = true;
  isSpeaking = false;

  constructor(
    rawId: string,
    readonly displayName?: string,
  ) {
    super();
    this.identifier = { rawId };
  }

  setMuted(isMuted: boolean): void {
    this.isMuted = isMuted;
    this.emit('isMutedChanged');
  }

  setSpeaking(isSpeaking: boolean): void {
    this.isSpeaking = isSpeaking;
    this.emit('isSpeakingChanged');
  }

  streamOf(type: 'Video' | 'ScreenSharing'): FakeAcsStream {
    const stream = this.videoStreams.find((candidate) => candidate.mediaStreamType === type);
    if (!stream) throw new Error(`No ${type} stream`);
    return stream;
  }
}

export class FakeAcsLocalStream implements AcsLocalVideoStream {
  readonly effects = { running: undefined as unknown, supported: true };

  constructor(
    readonly mediaStreamType: AcsStreamType,
    readonly camera: AcsCamera | null,
  ) {}
}

export class FakeAcsCall extends Emitter implements AcsCall {
  state: AcsCallStateName = 'Connecting';
  callEndReason?: AcsCallEndReason;
  isMuted: boolean;
  remoteParticipants: FakeAcsParticipant[] = [];
  localVideoStreams: FakeAcsLocalStream[] = [];

  constructor(
    readonly roomId: string,
    options: AcsJoinOptions,
  ) {
    super();
    this.isMuted = options.audioOptions.muted;
  }

  private readonly listening = new Map<string, number>();

  on(event: string, listener: AcsListener): this {
    this.listening.set(event, (this.listening.get(event) ?? 0) + 1);
    return super.on(event, listener);
  }

  off(event: string, listener: AcsListener): this {
    this.listening.set(event, (this.listening.get(event) ?? 1) - 1);
    return super.off(event, listener);
  }

  /** Whether the room follows this event of the call. */
  isFollowed(event: string): boolean {
    return (this.listening.get(event) ?? 0) > 0;
  }

  private setState(state: AcsCallStateName): void {
    this.state = state;
    this.emit('stateChanged');
  }

  connect(): void {
    this.setState('Connected');
  }

  end(reason: AcsCallEndReason): void {
    this.callEndReason = reason;
    this.setState('Disconnected');
  }

  add(participant: FakeAcsParticipant): void {
    this.remoteParticipants = [...this.remoteParticipants, participant];
    this.emit('remoteParticipantsUpdated', { added: [participant], removed: [] });
  }

  remove(participant: FakeAcsParticipant): void {
    this.remoteParticipants = this.remoteParticipants.filter((candidate) => candidate !== participant);
    this.emit('remoteParticipantsUpdated', { added: [], removed: [participant] });
  }

  async mute(): Promise<void> {
    this.isMuted = true;
    this.emit('isMutedChanged');
  }

  async unmute(): Promise<void> {
    this.isMuted = false;
    this.emit('isMutedChanged');
  }

  async startVideo(stream: AcsLocalVideoStream): Promise<void> {
    this.localVideoStreams = [...this.localVideoStreams, stream as FakeAcsLocalStream];
  }

  async stopVideo(stream: AcsLocalVideoStream): Promise<void> {
    this.localVideoStreams = this.localVideoStreams.filter((candidate) => candidate !== stream);
  }

  async startScreenSharing(): Promise<void> {
    this.localVideoStreams = [...this.localVideoStreams, new FakeAcsLocalStream('ScreenSharing', null)];
  }

  async stopScreenSharing(): Promise<void> {
    this.localVideoStreams = this.localVideoStreams.filter((stream) => stream.mediaStreamType !== 'ScreenSharing');
  }

  async hangUp(): Promise<void> {
    if (this.state === 'Disconnected') throw new Error('The call has ended');
    this.end({ code: 0, subCode: 0 });
  }
}

export interface FakeAcsPortOptions {
  cameras?: AcsCamera[];
  /** The media a renderer shows for a stream of the learner's own. */
  localMedia?: (stream: FakeAcsLocalStream) => Promise<MediaStream | null>;
  /** The microphone state a joined call reports, whatever the join asked for. */
  joinMuted?: boolean;
  /** Makes the next set-up fail with this error. */
  failSetUp?: () => Error | undefined;
}

export interface FakeAcsBackEnd {
  port: AcsPort;
  /** Every set-up's token and call name, in order. */
  readonly setUps: { token: string; displayName: string }[];
  /** Every call joined, the latest last. */
  readonly calls: FakeAcsCall[];
  /** How many call agents were disposed of. */
  readonly disposedAgents: () => number;
  /** The views drawn and not yet disposed of. */
  readonly liveViews: Set<HTMLElement>;
  readonly logLevels: AcsLogLevel[];
}

function videoViewOf(media: MediaStream | null): HTMLElement {
  const target = document.createElement('div');
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  if (media) video.srcObject = media;
  target.append(video);
  return target;
}

export function createFakeAcsBackEnd({ cameras = [{ id: 'camera-1', name: 'Front camera' }], localMedia, joinMuted, failSetUp }: FakeAcsPortOptions = {}): FakeAcsBackEnd {
  const setUps: FakeAcsBackEnd['setUps'] = [];
  const calls: FakeAcsCall[] = [];
  const liveViews = new Set<HTMLElement>();
  const logLevels: AcsLogLevel[] = [];
  let disposed = 0;

  const callAgent: AcsCallAgent = {
    join: ({ roomId }, options) => {
      const call = new FakeAcsCall(roomId, joinMuted === undefined ? options : { audioOptions: { muted: joinMuted } });
      calls.push(call);
      return call;
    },
    dispose: async () => {
      disposed += 1;
    },
  };

  const mediaOf = async (stream: AcsVideoStream): Promise<MediaStream | null> => {
    if (stream instanceof FakeAcsStream) return stream.media();
    if (stream instanceof FakeAcsLocalStream && localMedia) return localMedia(stream);
    return null;
  };

  const port: AcsPort = {
    async setUpCallAgent(token, displayName) {
      const failure = failSetUp?.();
      if (failure) throw failure;
      setUps.push({ token, displayName });
      return { callAgent, cameras };
    },
    createLocalVideoStream: (camera) => new FakeAcsLocalStream('Video', camera),
    createRenderer(stream): AcsRenderer {
      let view: HTMLElement | undefined;
      return {
        async createView() {
          view = videoViewOf(await mediaOf(stream));
          liveViews.add(view);
          return { target: view };
        },
        // As the SDK does, a disposed renderer takes its view off the page.
        dispose() {
          if (!view) return;
          liveViews.delete(view);
          view.remove();
        },
      };
    },
    videoEffectsOf(stream): AcsVideoEffects | undefined {
      if (!(stream instanceof FakeAcsLocalStream)) return undefined;
      const { effects } = stream;
      return {
        isSupported: async () => effects.supported,
        startEffects: async (effect) => {
          effects.running = effect;
        },
        stopEffects: async () => {
          effects.running = undefined;
        },
      };
    },
    createBlurEffect: async () => ({ name: 'BackgroundBlur' }),
    setLogLevel: (level) => logLevels.push(level),
    identityOf: (participant) => (participant.identifier as { rawId: string }).rawId,
  };
  return { port, setUps, calls, liveViews, logLevels, disposedAgents: () => disposed };
}
