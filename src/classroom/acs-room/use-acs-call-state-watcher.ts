/*
 * Follows the state of the room's call and turns it into changes of the room, the store and the
 * leave state. A connected call leads to the trainer's devices being turned on, a disconnected one
 * to an emptied room, a cleared store and the way out that callEndOf picks. The subscription is
 * renewed when the call changes, while the handlers read the rest of the input through a ref
 * refreshed on each render.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { vcrActions, vcrClassroomActions, vcrListActions } from '../state/vcr-actions';
import type { LeaveRoom } from '../video-room/virtual-class-state';
import type { AcsCall } from './acs-port';
import { LOCAL_IDENTITY, type ParticipantVideoMap } from './acs-records';
import { callEndOf } from './call-end';
import type { AcsRoomState } from './use-acs-call-state';
import { AttendeeType } from '../state/vcr-types';

export interface AcsCallStateWatcherInput {
  state: AcsRoomState;
  setScreenShareStreamAcs: (stream: unknown) => void;
  setLeaveRoom: (leave: LeaveRoom) => void;
  /** Turns a trainer's microphone and camera on, once per room. */
  turnTrainerDevicesOn: () => void;
}

/** Reacts to the call's state: a connected call's first steps, and an ended call's clearing and way out. */
export function useAcsCallStateWatcher(input: AcsCallStateWatcherInput): void {
  const dispatch = useDispatch();
  // The handlers outlive the render that made them; reading through this ref gives them the newest
  // map and setters without subscribing again.
  const latest = useRef(input);
  latest.current = input;
  // Not reset when the call changes, so a second call in the same mounted room does not turn the
  // devices on again.
  const initialized = useRef(false);
  const { call } = input.state;

  useEffect(() => {
    if (!call) return;
    const clearRoom = () => {
      const { state: room, setScreenShareStreamAcs: setShared } = latest.current;
      room.screenShareRef?.replaceChildren();
      room.setScreenShareStream(null);
      setShared(null);
      room.setScreenShareParticipantId(null);
      room.setIsSharingScreen(false);
      room.setCameraOn(false);
      room.setCallAgent(null);
      room.setVideoRefs(new Map());
      room.setRenderedStreams(new Map());
      // Dropping the call makes the next render run the effect's cleanup, which takes the listener
      // off the ended call.
      room.setCall(null);
      room.setParticipantVideoMap(new Map() as ParticipantVideoMap);
    };

    const onDisconnected = (ended: AcsCall) => {
      console.info('🚪 Call disconnected. Full reason:', ended.callEndReason);
      clearRoom();
      // A throw while clearing the store is only logged, so the leave state below is still set.
      try {
        dispatch(vcrActions.clearClassroom());
        dispatch(vcrClassroomActions.setSelectedRoom(null));
        dispatch(vcrListActions.clearConversation());
      } catch (error) {
        console.error('dispatch error', error);
      }
      const { leave, line } = callEndOf(ended.callEndReason);
      console.info(line);
      latest.current.setLeaveRoom(leave);
    };

    const onConnected = () => {
      console.info('🚀 Call is fully connected.');
      if (initialized.current) {
        console.info('🔄 Already initialized, skipping.');
        return;
      }
      const local = latest.current.state.participantVideoMap.get(LOCAL_IDENTITY);
      // Returning before the flag is set lets a later Connected event try again.
      if (!local?.email || !local.attendeeType) {
        console.warn('⚠ Missing local participant info, skipping toggle.');
        return;
      }
      initialized.current = true;
      if (local.attendeeType !== AttendeeType.Trainer) {
        console.info('🎓 Not a trainer, skipping auto toggle.');
        return;
      }
      latest.current.turnTrainerDevicesOn();
    };

    const onState = () => {
      if (call.state === 'Disconnected') onDisconnected(call);
      else if (call.state === 'Connected') onConnected();
    };
    // The call may have changed state before this effect ran, and that event will not come again,
    // so the present state is handled first.
    onState();
    call.on('stateChanged', onState);
    return () => {
      call.off('stateChanged', onState);
    };
  }, [call, dispatch]);
}
