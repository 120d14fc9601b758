import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import { RoomMessage } from '../room/room-message';
import { vcrClassroomActions } from '../state/vcr-actions';
import { selectConnectedInRoom, selectVcrToken } from '../state/vcr-selectors';
import { groupRoomAccessToken } from '../video-room/group-room-token';
import { useVideoRoom } from '../video-room/video-room-context';
import { RoomLoader } from './room-loader';
import { useLeaveRoom } from './use-leave-room';

/**
 * Connects the class's video room once, with the class's "GroupRoom" token, unless the class is
 * already marked connected (a drop is rejoined by the room body). Tokens without that one end in a
 * message with a way home rather than a loader that never ends.
 */
export function GroupRoomConnector() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const { connect } = useVideoRoom();
  const { disconnectRoom } = useLeaveRoom();
  const vcrToken = useSelector(selectVcrToken);
  const connectedInRoom = useSelector(selectConnectedInRoom);
  const [noAccess, setNoAccess] = useState(false);
  const once = useRef(false);

  useEffect(() => {
    if (once.current) return;
    once.current = true;
    if (!vcrToken || connectedInRoom) return;
    const accessToken = groupRoomAccessToken(vcrToken);
    if (!accessToken) {
      setNoAccess(true);
      return;
    }
    void connect(accessToken);
    dispatch(vcrClassroomActions.setConnectedInRoom(true));
  }, [vcrToken, connectedInRoom, connect, dispatch]);

  if (!noAccess) return <RoomLoader />;
  return (
    <RoomMessage message={strings.classroom_room_error_RoomAccess}>
      <Button type="button" variant="outlined" onClick={disconnectRoom}>
        <LanguageText text={strings.vcr_go_to_home} />
      </Button>
    </RoomMessage>
  );
}
