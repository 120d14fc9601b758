import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isNativeShell, selectUserUUID } from '@/core';
import { isCameraPublication } from '../media/local-track-names';
import { vcrClassroomActions } from '../state/vcr-actions';
import { selectJoinedClass, selectKickOutClass, selectLoadingKick, selectSelectedRoom } from '../state/vcr-selectors';
import { AttendeeType, KickOutStatus } from '../state/vcr-types';
import { useRoomState } from '../video-room/use-room-state';
import { useVideoRoom } from '../video-room/video-room-context';
import type { LocalTrack, RoomConnectionState, VideoRoom } from '../video-room/video-port';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import type { MediaPermission, TracksPermission } from './media-permission-gate';
import { microphoneFailure } from './use-microphone-permission';

export interface RoomPreparation extends MediaPermission {
  /** The kick-out check's progress. */
  isLoading: string;
  isKickOut: boolean;
  roomState: RoomConnectionState;
  /** Asks the service again whether the learner was removed. */
  checkKickOut: () => void;
}

const namedError = (name: string) => Object.assign(new Error(name), { name });

const publishLow = (room: VideoRoom | undefined, tracks: readonly LocalTrack[]) => {
  for (const track of tracks) void room?.localParticipant.publishTrack(track, { priority: 'low' });
};

/** Asks whether the learner was removed, at start and at each disconnection, once the class and the learner are known. */
function useKickOutCheck(roomState: RoomConnectionState): { isLoading: string; isKickOut: boolean; checkKickOut: () => void } {
  const dispatch = useDispatch();
  // An individual lesson is in no class list: its joined class names it.
  const selectedId = useSelector(selectSelectedRoom)?.virtualClassId;
  const joinedId = useSelector(selectJoinedClass)?.virtualClassId;
  const virtualClassId = selectedId ?? joinedId;
  const userId = useSelector(selectUserUUID);
  const isLoading = useSelector(selectLoadingKick);
  const isKickOut = useSelector(selectKickOutClass)?.status === KickOutStatus.KickedOut;
  const { setLeaveRoom } = useVirtualClassState();

  const checkKickOut = useCallback(() => {
    if (virtualClassId && userId) dispatch(vcrClassroomActions.checkKickoutClassStatus.request({ virtualClassId, userId }));
  }, [dispatch, virtualClassId, userId]);

  useEffect(() => {
    if (roomState === 'disconnected') checkKickOut();
  }, [roomState, checkKickOut]);

  useEffect(() => {
    if (isKickOut) setLeaveRoom('kickout');
  }, [isKickOut, setLeaveRoom]);

  return { isLoading, isKickOut, checkKickOut };
}

/**
 * The learner's media for the room: in a browser the microphone alone (the camera waits for its
 * button), in the phone shell both at once. Either way the learner enters muted, and in the phone
 * shell with the camera off. A listener neither speaks nor is seen: no device is asked for.
 */
export function useRoomPreparation(attendeeType: string): RoomPreparation {
  const { room, localTracks, getAudioAndVideoTracks, getLocalAudioTrack, removeLocalVideoTrack } = useVideoRoom();
  const roomState = useRoomState();
  const kickOut = useKickOutCheck(roomState);
  const [haveTracksPermission, setTracksPermission] = useState<TracksPermission>('default');
  const [mediaError, setMediaError] = useState<Error>();
  // True until the permission is granted.
  const [prepareRoom, setPrepareRoom] = useState(true);
  const [trackKinds, setTrackKinds] = useState<string[]>();
  const asked = useRef(false);
  const latest = useRef({ room, localTracks });
  useEffect(() => {
    latest.current = { room, localTracks };
  });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (attendeeType === AttendeeType.Guest) {
      setTracksPermission('granted');
      return;
    }
    const acquire = isNativeShell
      ? getAudioAndVideoTracks().then((tracks) => {
          if (!tracks) throw namedError('NotFoundError');
          setTrackKinds(tracks.map((track) => track.kind));
          return tracks;
        })
      : getLocalAudioTrack().then(
          (track) => [track],
          async (failure: unknown) => Promise.reject(await microphoneFailure(failure)),
        );
    acquire.then(
      (tracks) => {
        if (!isNativeShell) {
          setTracksPermission('granted');
          setPrepareRoom(false);
        }
        publishLow(latest.current.room, tracks);
      },
      (failure: Error) => {
        setTracksPermission('unavailable');
        setMediaError(failure);
      },
    );
  }, [attendeeType, getAudioAndVideoTracks, getLocalAudioTrack]);

  // The phone shell's permission counts once every track it took is held.
  useEffect(() => {
    if (trackKinds && trackKinds.length === localTracks.length && prepareRoom) {
      setTracksPermission('granted');
      setPrepareRoom(false);
    }
  }, [trackKinds, localTracks, prepareRoom]);

  useEffect(() => {
    if (roomState !== 'connected') return;
    const enterMuted = () => {
      const { room: current, localTracks: tracks } = latest.current;
      for (const track of tracks) if (track.kind === 'audio' && track.isEnabled) track.disable();
      if (!isNativeShell || !current) return;
      for (const publication of [...current.localParticipant.tracks.values()].filter(isCameraPublication)) {
        const unpublished = current.localParticipant.unpublishTrack(publication.track);
        if (unpublished) current.localParticipant.emit('trackUnpublished', unpublished);
      }
      removeLocalVideoTrack();
    };
    if (!isNativeShell) return enterMuted();
    // A turn later, once the connection has published what it was given.
    const later = setTimeout(enterMuted, 1);
    return () => clearTimeout(later);
  }, [roomState, removeLocalVideoTrack]);

  return { haveTracksPermission, mediaError, roomState, ...kickOut };
}
