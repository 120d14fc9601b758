/*
 * Ties the life of a connected room to the document's pause and resume events. Pausing records the
 * leave reason and then takes down the local tracks and the connection; resuming dispatches the
 * reset of the class state. It renders nothing, but needs the room, class state and store
 * providers above it.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { appLogger } from '@/core';
import { closeClassReset } from '../entry/leave-reset';
import { useVideoRoom } from './video-room-context';
import { useVirtualClassState } from './virtual-class-state';

/** In the phone shell, sending the app to the background ends the class; coming back forgets it. */
export function NativeRoomLifecycle() {
  const { room, removeLocalAudioTrack, removeLocalVideoTrack } = useVideoRoom();
  const { setLeaveRoom } = useVirtualClassState();
  const dispatch = useDispatch();

  useEffect(() => {
    if (!room) return;
    const onPause = () => {
      // Stands outside the try, so the reason is set before any teardown and does not depend on
      // its success.
      setLeaveRoom('end');
      try {
        removeLocalAudioTrack();
        removeLocalVideoTrack();
        room.disconnect();
      } catch (error) {
        appLogger.error('disconnectRoom error', error);
      }
    };
    const onResume = () => {
      try {
        closeClassReset(dispatch);
      } catch (error) {
        appLogger.error('dispatch error', error);
      }
    };
    // The shell's own page events.
    document.addEventListener('pause', onPause);
    document.addEventListener('resume', onResume);
    // Removal needs the very functions that were added. When the room changes, the old pair goes
    // and a new pair closes over the new room, so a pause disconnects the current one.
    return () => {
      document.removeEventListener('pause', onPause);
      document.removeEventListener('resume', onResume);
    };
  }, [room, setLeaveRoom, removeLocalAudioTrack, removeLocalVideoTrack, dispatch]);

  return null;
}
