import type {
  AddProcessorOptions,
  Evented,
  Listener,
  LocalAudioTrack,
  LocalRoomParticipant,
  LocalTrack,
  LocalTrackPublication,
  LocalVideoTrack,
  PublishOptions,
  RoomConnectionState,
  RoomError,
  RoomParticipant,
  RoomTrack,
  TrackPriority,
  VideoProcessor,
  VideoRoom,
} from './video-port';

/*
 * A video room held in the page: what the test build's trainer and the unit tests' fakes play the
 * room's other side with. It keeps the SDK's event order: a local publication is announced, a local
 * unpublication is not (the app announces it), a remote one is published and then subscribed.
 */

export class Emitter implements Evented {
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: Listener): this {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((known) => known !== listener));
    return this;
  }

  emit(event: string, ...args: unknown[]): boolean {
    const listeners = this.listeners.get(event) ?? [];
    for (const listener of listeners) (listener as (...values: unknown[]) => void)(...args);
    return listeners.length > 0;
  }

  setMaxListeners(): this {
    return this;
  }
}

let sids = 0;
const nextSid = (prefix: string) => `${prefix}${(sids += 1)}`;

/** A track over a media track of the page, local or remote. */
export class FakeTrack extends Emitter implements RoomTrack {
  readonly kind: 'audio' | 'video';
  processor: VideoProcessor | null = null;
  isStopped = false;
  /** The constraints of each restart, in order. */
  readonly restarts: (MediaTrackConstraints | undefined)[] = [];

  constructor(
    public mediaStreamTrack: MediaStreamTrack,
    readonly name: string = mediaStreamTrack.id,
  ) {
    super();
    this.kind = mediaStreamTrack.kind === 'audio' ? 'audio' : 'video';
  }

  get isEnabled(): boolean {
    return this.mediaStreamTrack.enabled;
  }

  enable(): this {
    return this.setEnabled(true);
  }

  disable(): this {
    return this.setEnabled(false);
  }

  setEnabled(enabled: boolean): this {
    if (this.mediaStreamTrack.enabled === enabled) return this;
    this.mediaStreamTrack.enabled = enabled;
    this.emit(enabled ? 'enabled' : 'disabled', this);
    return this;
  }

  stop(): this {
    this.mediaStreamTrack.stop();
    this.isStopped = true;
    this.emit('stopped', this);
    return this;
  }

  async restart(constraints?: MediaTrackConstraints): Promise<void> {
    this.restarts.push(constraints);
    this.isStopped = false;
    this.emit('started', this);
  }

  addProcessor(processor: VideoProcessor, _options: AddProcessorOptions): this {
    this.processor = processor;
    return this;
  }

  removeProcessor(processor: VideoProcessor): this {
    if (this.processor === processor) this.processor = null;
    return this;
  }

  attach(element: HTMLMediaElement): HTMLMediaElement {
    if (typeof MediaStream !== 'undefined') element.srcObject = new MediaStream([this.mediaStreamTrack]);
    return element;
  }

  detach(element: HTMLMediaElement): HTMLMediaElement {
    element.srcObject = null;
    return element;
  }
}

export const asLocalTrack = (track: FakeTrack): LocalTrack => track as unknown as LocalAudioTrack | LocalVideoTrack;

export class FakePublication extends Emitter implements LocalTrackPublication {
  readonly trackSid = nextSid('MT');
  priority: TrackPriority;

  constructor(
    readonly track: LocalTrack,
    priority: TrackPriority = 'standard',
  ) {
    super();
    this.priority = priority;
  }

  get trackName(): string {
    return this.track.name;
  }

  get kind(): 'audio' | 'video' {
    return this.track.kind;
  }

  setPriority(priority: TrackPriority): this {
    this.priority = priority;
    return this;
  }
}

export class FakeParticipant extends Emitter implements RoomParticipant {
  readonly sid = nextSid('PA');
  readonly tracks = new Map<string, FakePublication>();

  constructor(readonly identity: string) {
    super();
  }

  protected publicationOf(track: LocalTrack | MediaStreamTrack): FakePublication | undefined {
    return [...this.tracks.values()].find((publication) => publication.track === track || publication.track.mediaStreamTrack === track);
  }

  /** A remote participant's track, published and then subscribed. */
  publish(track: FakeTrack): FakePublication {
    const publication = new FakePublication(asLocalTrack(track));
    this.tracks.set(publication.trackSid, publication);
    this.emit('trackPublished', publication);
    this.emit('trackSubscribed', track, publication);
    return publication;
  }

  /** A remote participant's track, unsubscribed and then unpublished. */
  unpublish(track: FakeTrack): void {
    const publication = this.publicationOf(asLocalTrack(track));
    if (!publication) return;
    this.tracks.delete(publication.trackSid);
    this.emit('trackUnsubscribed', track, publication);
    this.emit('trackUnpublished', publication);
  }
}

export class FakeLocalParticipant extends FakeParticipant implements LocalRoomParticipant {
  /** A publication that fails instead, once. */
  failNextPublish: Error | undefined;

  async publishTrack(track: LocalTrack | MediaStreamTrack, { priority, name }: PublishOptions): Promise<LocalTrackPublication> {
    const failure = this.failNextPublish;
    this.failNextPublish = undefined;
    const localTrack = 'mediaStreamTrack' in track ? track : asLocalTrack(new FakeTrack(track, name));
    if (failure) {
      this.emit('trackPublicationFailed', failure, localTrack);
      throw failure;
    }
    const publication = new FakePublication(localTrack, priority);
    this.tracks.set(publication.trackSid, publication);
    this.emit('trackPublished', publication);
    return publication;
  }

  unpublishTrack(track: LocalTrack | MediaStreamTrack): LocalTrackPublication | null {
    const publication = this.publicationOf(track);
    if (!publication) return null;
    this.tracks.delete(publication.trackSid);
    return publication;
  }
}

export class FakeRoom extends Emitter implements VideoRoom {
  readonly sid = nextSid('RM');
  state: RoomConnectionState = 'connected';
  readonly localParticipant: FakeLocalParticipant;
  readonly participants = new Map<string, FakeParticipant>();
  dominantSpeaker: FakeParticipant | null = null;

  constructor(identity: string, tracks: readonly LocalTrack[]) {
    super();
    this.localParticipant = new FakeLocalParticipant(identity);
    for (const track of tracks) {
      const publication = new FakePublication(track);
      this.localParticipant.tracks.set(publication.trackSid, publication);
    }
  }

  join(participant: FakeParticipant): void {
    this.participants.set(participant.sid, participant);
    this.emit('participantConnected', participant);
  }

  leave(participant: FakeParticipant): void {
    if (!this.participants.delete(participant.sid)) return;
    if (this.dominantSpeaker === participant) this.dominantSpeaker = null;
    this.emit('participantDisconnected', participant);
  }

  disconnect(): this {
    this.end(undefined);
    return this;
  }

  /** The room ends from the service's side: a lost connection, the class closed, the learner removed. */
  end(error: RoomError | undefined): void {
    if (this.state === 'disconnected') return;
    this.state = 'disconnected';
    this.emit('disconnected', this, error);
  }

  setState(state: 'reconnecting' | 'connected'): void {
    this.state = state;
    this.emit(state === 'connected' ? 'reconnected' : 'reconnecting');
  }
}
