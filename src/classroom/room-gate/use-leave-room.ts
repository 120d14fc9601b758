import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router';
import { appLogger } from '@/core';
import { closeClassReset, leaveRoomReset } from '../entry/leave-reset';
import { learnerChatSocket } from '../live-socket/learner-chat-socket-instance';
import { useVideoRoom } from '../video-room/video-room-context';
import { useVirtualClassState } from '../video-room/virtual-class-state';

/**
 * The socket, the learner's tracks and the room, closed in that order while a room exists. The socket
 * is closed through its wrapper, so that the next class's `initialize` opens a live connection
 * rather than keeping the closed one.
 */
function useCloseRoom(): () => boolean {
  const { room, removeLocalAudioTrack, removeLocalVideoTrack } = useVideoRoom();
  return useCallback(() => {
    if (!room) return false;
    try {
      learnerChatSocket.disconnect();
      removeLocalAudioTrack();
      removeLocalVideoTrack();
      room.disconnect();
    } catch (error) {
      appLogger.error('disconnectRoom error', error);
    }
    return true;
  }, [room, removeLocalAudioTrack, removeLocalVideoTrack]);
}

function runClearing(steps: () => void): void {
  try {
    steps();
  } catch (error) {
    appLogger.error('dispatch error', error);
  }
}

/** The control bar's End: the room closed, the class forgotten, and the room body told the learner ended it. */
export function useEndRoom(): () => void {
  const dispatch = useDispatch();
  const closeRoom = useCloseRoom();
  const { setLeaveRoom } = useVirtualClassState();
  return useCallback(() => {
    if (!closeRoom()) return;
    runClearing(() => {
      closeClassReset(dispatch);
      setLeaveRoom('end');
    });
  }, [closeRoom, dispatch, setLeaveRoom]);
}

export interface LeaveRoom {
  disconnectRoom: () => void;
  disconnectWithoutRedirect: () => void;
  cleanClassState: () => void;
  redirectToDashboard: () => void;
}

/** The ways out of a class: with or without going to the dashboard, each forgetting the class. */
export function useLeaveRoom(): LeaveRoom {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const closeRoom = useCloseRoom();
  const { setLeaveRoom } = useVirtualClassState();
  const cleanClassState = useCallback(() => leaveRoomReset(dispatch), [dispatch]);
  const redirectToDashboard = useCallback(() => void navigate('/dashboard'), [navigate]);
  const disconnectWithoutRedirect = useCallback(() => {
    closeRoom();
    runClearing(() => {
      cleanClassState();
      setLeaveRoom('none');
    });
  }, [closeRoom, cleanClassState, setLeaveRoom]);
  const disconnectRoom = useCallback(() => {
    disconnectWithoutRedirect();
    redirectToDashboard();
  }, [disconnectWithoutRedirect, redirectToDashboard]);
  return { disconnectRoom, disconnectWithoutRedirect, cleanClassState, redirectToDashboard };
}
