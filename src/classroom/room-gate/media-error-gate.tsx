/*
 * Decides what a learner sees on the way into the room. The kick-out check is settled first, then
 * the media permission, and last the connection chooses between connecting and the room itself.
 */
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import { Room, type RoomProps } from '../room/room';
import { RoomMessage } from '../room/room-message';
import { GroupRoomConnector } from './group-room-connector';
import { HomeButton } from './home-button';
import { MediaPermissionGate } from './media-permission-gate';
import { RoomLoader } from './room-loader';
import type { RoomPreparation } from './use-room-preparation';

export type MediaErrorGateProps = RoomPreparation & RoomProps;

/** What stands in the room's place until the learner's media, the kick-out check and the connection allow the room. */
export function MediaErrorGate({ haveTracksPermission, isLoading, isKickOut, mediaError, roomState, checkKickOut, ...roomProps }: MediaErrorGateProps) {
  const strings = useLocalizedStrings();
  if (isLoading === 'failed') {
    return (
      <RoomMessage message={strings.classroom_room_error_KickOutCheck}>
        <Button type="button" onClick={checkKickOut}>
          <LanguageText text={strings.classroom_room_button_TryAgain} />
        </Button>
        <HomeButton />
      </RoomMessage>
    );
  }
  // A learner found kicked out stays on the loader too, so the media gate below is not reached.
  if (isLoading !== 'succeeded' || isKickOut) return <RoomLoader />;
  // The connector mounts only when the permission gate returns its children, so no connection
  // starts before permission is 'granted'.
  return (
    <MediaPermissionGate haveTracksPermission={haveTracksPermission} mediaError={mediaError}>
      {roomState === 'disconnected' ? <GroupRoomConnector /> : <Room {...roomProps} />}
    </MediaPermissionGate>
  );
}
