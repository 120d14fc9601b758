import { useEffect, useMemo } from 'react';
import { useParams } from 'react-router';
import { roomPlayerAttributes, type AcsRoomLayoutProps } from '../acs-room';
import { RoomLayout } from '../room/room-layout';
import { useRoomScreenTexts } from '../room/room';
import type { SharedContentTracks } from '../room/shared-content-view';
import { useRoomScreenType } from '../room/use-room-screen-type';

const noLesson = { startTime: '', name: '' };

/** The room screen fed by the ACS room: what is shared and the class on screen come from the room's shared state, as for a Twilio room. */
export function AcsRoomScreen(props: AcsRoomLayoutProps) {
  const { moduleType = 'conversation' } = useParams();
  const { screenType, lesson } = useRoomScreenType();
  const texts = useRoomScreenTexts();
  const { onToggleLocalSpeaking, screenShareRef } = props;
  const { videoRefs } = props.getTracks;
  const getTracks = useMemo((): SharedContentTracks => ({ videoRefs, screenShareRef }), [videoRefs, screenShareRef]);
  const { playerState, isPlaying, eventControls } = props.playerAttributes;
  const playerAttributes = roomPlayerAttributes(playerState, isPlaying, eventControls);
  // Tiles shown anew draw their videos anew.
  useEffect(onToggleLocalSpeaking, [onToggleLocalSpeaking]);
  return (
    <RoomLayout
      attendeeType={props.attendeeType}
      screenType={screenType}
      lesson={lesson ?? noLesson}
      popupView={props.popupView}
      setPopupView={props.setPopupView}
      playerAttributes={playerAttributes}
      controlledActions={props.controlledActions}
      actionButtonsToggle={props.actionButtonsToggle}
      dialogViewMenu={props.dialogViewMenu}
      tracks={props.tracks}
      participantList={props.participantList}
      participantThumbnail={props.participantThumbnail}
      componentType={moduleType}
      videoControlProperties={props.videoControlProperties}
      getTracks={getTracks}
      localizationProperties={texts}
    />
  );
}
