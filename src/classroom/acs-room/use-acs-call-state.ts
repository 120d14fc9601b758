/*
 * Keeps one room's state in React and hands it out as a single object of values and setters. Apart
 * from the container map, which tiles change through videoRefHolder, the values change only when a
 * holder of the object calls a setter. The shared-screen summary has no setter: it is worked out
 * from the share stream, the sharer's id and the participant map.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { AcsVideoRefs } from '../room/room-types';
import type { AcsCall, AcsCallAgent, AcsCamera, AcsLocalVideoStream, AcsRenderer, AcsVideoStream } from './acs-port';
import { LOCAL_IDENTITY, seedLocalRecord, withoutKey, type ParticipantVideoMap } from './acs-records';

/** The stream drawn in a tile's container, with its renderer. */
export interface RenderedStream {
  stream: AcsVideoStream;
  renderer: AcsRenderer;
}

/**
 * Read-only because React compares state by identity: a change has to arrive as a new Map, or
 * nothing renders again.
 */
export type RenderedStreams = ReadonlyMap<string, RenderedStream>;
/** Each participant's tile containers, in the order the tiles were mounted. */
export type VideoContainers = ReadonlyMap<string, readonly HTMLElement[]>;

export interface ActiveScreenShare {
  type: 'shared-screen';
  value: AcsVideoStream;
  sharedById: string;
  sharedBy: string;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

/** One ACS room's state, each field with its setter. */
export interface AcsRoomState {
  callAgent: AcsCallAgent | null;
  setCallAgent: Setter<AcsCallAgent | null>;
  call: AcsCall | null;
  setCall: Setter<AcsCall | null>;
  participantVideoMap: ParticipantVideoMap;
  setParticipantVideoMap: Setter<ParticipantVideoMap>;
  isMuted: boolean;
  setIsMuted: Setter<boolean>;
  selectedCamera: AcsCamera | null;
  setSelectedCamera: Setter<AcsCamera | null>;
  isBlurOn: boolean;
  setIsBlurOn: Setter<boolean>;
  videoStream: AcsLocalVideoStream | null;
  setVideoStream: Setter<AcsLocalVideoStream | null>;
  cameraOn: boolean;
  setCameraOn: Setter<boolean>;
  /** A camera change is under way. */
  isCameraPublishing: boolean;
  setIsCameraPublishing: Setter<boolean>;
  isSharingScreen: boolean;
  setIsSharingScreen: Setter<boolean>;
  screenShareStream: AcsVideoStream | null;
  setScreenShareStream: Setter<AcsVideoStream | null>;
  screenShareParticipantId: string | null;
  setScreenShareParticipantId: Setter<string | null>;
  /** The tiles' video containers by identity. */
  videoRefs: VideoContainers;
  setVideoRefs: Setter<VideoContainers>;
  /** What the tiles register their containers in. */
  videoRefHolder: AcsVideoRefs;
  renderedStreams: RenderedStreams;
  setRenderedStreams: Setter<RenderedStreams>;
  /**
   * The element itself held in state, not a ref object, so setting it renders the room again.
   */
  screenShareRef: HTMLElement | null;
  setScreenShareRef: Setter<HTMLElement | null>;
  activeScreenShare: ActiveScreenShare | null;
}

/**
 * The stream alone decides whether there is a share; an id without a stream gives null. With a
 * stream, a null id and no record holding a share stream, the result has sharedById LOCAL_IDENTITY
 * and sharedBy ''. With the id 'p1' and a sharing record named 'Ana', it has 'p1' and 'Ana';
 * without such a record, 'p1' serves as both.
 */
export function activeScreenShareOf(screenShareStream: AcsVideoStream | null, screenShareParticipantId: string | null, map: ParticipantVideoMap): ActiveScreenShare | null {
  if (!screenShareStream) return null;
  // Takes the first record in the map's insertion order that holds a share stream; the id plays no
  // part in the search.
  const sharer = [...map.values()].find((record) => record.videoShareStream);
  return {
    type: 'shared-screen',
    value: screenShareStream,
    sharedById: screenShareParticipantId ?? LOCAL_IDENTITY,
    sharedBy: sharer?.name ?? screenShareParticipantId ?? '',
  };
}

export function useAcsCallState(displayName: string): AcsRoomState {
  const [callAgent, setCallAgent] = useState<AcsCallAgent | null>(null);
  const [call, setCall] = useState<AcsCall | null>(null);
  // The initializer runs for the first render only, so a later displayName does not reseed the
  // map. The learner's own record is there from the start, before any set-up has finished.
  const [participantVideoMap, setParticipantVideoMap] = useState<ParticipantVideoMap>(() => new Map([[LOCAL_IDENTITY, seedLocalRecord(displayName)]]));
  // The learner enters muted; the joined call's own state follows.
  const [isMuted, setIsMuted] = useState(true);
  const [selectedCamera, setSelectedCamera] = useState<AcsCamera | null>(null);
  const [isBlurOn, setIsBlurOn] = useState(false);
  const [videoStream, setVideoStream] = useState<AcsLocalVideoStream | null>(null);
  const [cameraOn, setCameraOn] = useState(false);
  const [isCameraPublishing, setIsCameraPublishing] = useState(false);
  const [isSharingScreen, setIsSharingScreen] = useState(false);
  const [screenShareStream, setScreenShareStream] = useState<AcsVideoStream | null>(null);
  const [screenShareParticipantId, setScreenShareParticipantId] = useState<string | null>(null);
  const [videoRefs, setVideoRefs] = useState<VideoContainers>(() => new Map());
  const [renderedStreams, setRenderedStreams] = useState<RenderedStreams>(() => new Map());
  const [screenShareRef, setScreenShareRef] = useState<HTMLElement | null>(null);

  // The empty dependency list keeps one holder for the life of the room, so tiles can depend on it
  // without registering anew on each render. That works because the state setter is stable and
  // both methods read the map through its updater.
  const videoRefHolder = useMemo<AcsVideoRefs>(
    () => ({
      // The updater form lets several tiles register in the same commit without overwriting one
      // another, as each starts from the map the previous one left.
      set: (identity, element) =>
        setVideoRefs((current) => {
          const containers = current.get(identity) ?? [];
          // Registering an element twice returns the same map, which causes no state change. A
          // second tile is appended: [a] becomes [a, b], in a new array and a new Map.
          return containers.includes(element) ? current : new Map(current).set(identity, [...containers, element]);
        }),
      delete: (identity, element) =>
        setVideoRefs((current) => {
          const containers = current.get(identity) ?? [];
          // An element that is not registered, for instance after the room was cleared, leaves the
          // map as it is.
          if (!containers.includes(element)) return current;
          const rest = containers.filter((container) => container !== element);
          // An identity goes with its last container, so these methods never store an empty list:
          // removing a from [a, b] leaves [b], and removing b then drops the key.
          return rest.length > 0 ? new Map(current).set(identity, rest) : withoutKey(current, identity);
        }),
    }),
    [],
  );
  // Keeps the same object while its three inputs are unchanged; a new participant map gives a new
  // object even when the share is the same.
  const activeScreenShare = useMemo(() => activeScreenShareOf(screenShareStream, screenShareParticipantId, participantVideoMap), [screenShareStream, screenShareParticipantId, participantVideoMap]);

  return {
    callAgent,
    setCallAgent,
    call,
    setCall,
    participantVideoMap,
    setParticipantVideoMap,
    isMuted,
    setIsMuted,
    selectedCamera,
    setSelectedCamera,
    isBlurOn,
    setIsBlurOn,
    videoStream,
    setVideoStream,
    cameraOn,
    setCameraOn,
    isCameraPublishing,
    setIsCameraPublishing,
    isSharingScreen,
    setIsSharingScreen,
    screenShareStream,
    setScreenShareStream,
    screenShareParticipantId,
    setScreenShareParticipantId,
    videoRefs,
    setVideoRefs,
    videoRefHolder,
    renderedStreams,
    setRenderedStreams,
    screenShareRef,
    setScreenShareRef,
    activeScreenShare,
  };
}
