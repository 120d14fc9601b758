/**
 * The least the room screen's tiles, controls and dialogs read of the video back ends. Each type
 * names only the members used here, so the connection's real types fit them as they are.
 */

/** A video back end's participant object, handed back to the track hooks unread. */
export type VideoSdkParticipant = object;

/** A track as the room's tiles handle it: a camera or a screen is attached to a video element. */
export interface VideoTrack {
  kind: 'video';
  name: string;
  isEnabled?: boolean;
  attach(element: HTMLMediaElement): unknown;
  detach(element: HTMLMediaElement): unknown;
}

/** A microphone track: its media track feeds the level meter. */
export interface AudioTrack {
  kind: 'audio';
  isEnabled?: boolean;
  mediaStreamTrack?: MediaStreamTrack | null;
}

export type RoomTrack = VideoTrack | AudioTrack | { kind: 'data' };

/** One published track of a participant; `trackName` tells a shared screen from the camera. */
export interface TrackPublication {
  kind: RoomTrack['kind'];
  trackName: string;
}

/** The Twilio Video track hooks, as the room hands them to its screen; each follows the events of what it is given. */
export interface VideoSdkTrackHooks {
  usePublications(participant: VideoSdkParticipant): TrackPublication[];
  useMediaStreamTrack(track: RoomTrack | null | undefined): MediaStreamTrack | null | undefined;
  useIsTrackEnabled(track: RoomTrack | null | undefined): boolean;
  tracks: {
    useTrack(publication: TrackPublication | null | undefined): RoomTrack | null | undefined;
    useTracks(participant: VideoSdkParticipant): RoomTrack[];
  };
}

/**
 * What an ACS tile registers its video container in, under the participant's identity, for the ACS
 * room to draw into. A participant shown on two tiles at once (the grid and the strip) registers
 * both containers; each tile takes its own out when it goes.
 */
export interface AcsVideoRefs {
  set(identity: string, element: HTMLElement): unknown;
  delete(identity: string, element: HTMLElement): unknown;
}

export interface AcsTrackHolders {
  videoRefs: AcsVideoRefs;
}

/** `getTracks`: the Twilio Video track hooks, or the ACS room's stream holders. */
export type RoomGetTracks = VideoSdkTrackHooks | AcsTrackHolders;

/** The fields both kinds of participant entry carry. */
export interface ParticipantBasics {
  identity: string;
  /** The display name. */
  user: string;
  imageSrc?: string | null;
  firstLetter?: string;
  attendeeType: string;
  isLocal: boolean;
  /** The role label shown after the name. */
  description?: string;
}

/** A Twilio Video entry: told apart by its `remoteTrack`. */
export interface VideoSdkEntry extends ParticipantBasics {
  remoteTrack: VideoSdkParticipant;
  emphasized?: boolean;
}

/** An ACS entry (`RoomParticipant`): told apart by its `stream` field, present even when empty. */
export interface AcsEntry extends ParticipantBasics {
  /** The camera stream while it is available; the ACS room draws it. */
  stream: object | null | undefined;
  cameraOn: boolean;
  isEnableMicrophone: boolean;
}

export type ParticipantEntry = VideoSdkEntry | AcsEntry;

export function isAcsEntry(entry: ParticipantEntry): entry is AcsEntry {
  return 'stream' in entry;
}

export function isVideoSdkEntry(entry: ParticipantEntry): entry is VideoSdkEntry {
  return 'remoteTrack' in entry;
}

export function isVideoSdkTrackHooks(getTracks: RoomGetTracks): getTracks is VideoSdkTrackHooks {
  return 'usePublications' in getTracks;
}

/** The class on screen, with the learner's time zone and clock added. */
export interface RoomLesson {
  startTime: string;
  name: string;
  description?: string;
  topicCode?: string;
  topicName?: string;
  timezone?: string | null;
  timeformat?: string | null;
}

/** The ACS room's control state, given as `tracks` with that back end. */
export interface AcsControlState {
  isMuted: boolean;
  cameraOn: boolean;
  videoStream?: object | null;
}

/** `tracks`: the local tracks with Twilio Video, the control state with ACS. */
export type LocalTracks = readonly RoomTrack[] | AcsControlState;

/** A device the trainer switched off. */
export interface ControlledAction {
  type: 'camera' | 'microphone';
  isOn: boolean;
}

/** The camera toggle's progress (`videoControlProperties`): busy while switching, and whether the camera is published. */
export interface VideoControlProperties {
  disable: boolean;
  state: boolean;
}

export function isAcsControlState(tracks: LocalTracks): tracks is AcsControlState {
  return !Array.isArray(tracks);
}
