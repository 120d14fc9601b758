import { useState } from 'react';
import { isNativeShell, openSystemSettings, useLocalizedStrings } from '@/core';
import { Button, LanguageText, MicRequired, SettingsRequiredModal, useResponsiveBreakpoints } from '@/ui-kit';
import { useMediaDevices } from '../media/use-media-devices';
import { Room, type RoomProps } from '../room/room';
import { RoomMessage } from '../room/room-message';
import { GroupRoomConnector } from './group-room-connector';
import { mediaErrorText } from './media-error-text';
import { RoomLoader } from './room-loader';
import type { RoomPreparation } from './use-room-preparation';
import { HomeButton } from './home-button';

/** Below the theme's small breakpoint the settings come as a dialog. */
const SMALL_SCREEN_PX = 600;

export type MediaErrorGateProps = RoomPreparation & RoomProps;

const isAppleMobileSafari = (userAgent: string) => /iPhone|iPod|iPad/.test(userAgent) && /safari/i.test(userAgent);

/**
 * A refused microphone: on a phone-sized screen a dialog that opens the system settings in the phone
 * shell and, in a browser, says where the browser keeps the setting; on a wider one the screen that
 * asks for the microphone.
 */
function MicrophoneRefused() {
  const strings = useLocalizedStrings();
  const { width } = useResponsiveBreakpoints();
  const [explained, setExplained] = useState(false);
  const title = strings.conversation_preview_permission_title;
  if (width >= SMALL_SCREEN_PX) {
    const safari = isAppleMobileSafari(navigator.userAgent);
    return (
      <MicRequired
        title={title}
        description={safari ? strings.conversation_preview_permission_description_safari : strings.conversation_preview_permission_description}
        type={safari ? 'safari' : 'generic'}
      />
    );
  }
  const openSettings = () => {
    if (isNativeShell) openSystemSettings();
    else setExplained(true);
  };
  return (
    <>
      <SettingsRequiredModal
        title={title}
        description={strings.conversation_preview_permission_description_mobile}
        stateModalOpen
        ButtonListDTO={[
          { title: 'Open settings', type: 'submit', handleClick: openSettings },
          { title: 'Cancel', type: 'cancel', handleClick: () => console.log('The learner closed the settings dialog') },
        ]}
      />
      {explained && (
        <RoomMessage message={strings.classroom_room_settings_Browser}>
          <HomeButton />
        </RoomMessage>
      )}
    </>
  );
}

/** What stands in the room's place until the learner's media, the kick-out check and the connection allow the room. */
export function MediaErrorGate({ haveTracksPermission, isLoading, isKickOut, mediaError, roomState, checkKickOut, ...roomProps }: MediaErrorGateProps) {
  const strings = useLocalizedStrings();
  const devices = useMediaDevices();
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
  if (haveTracksPermission === 'default' || isLoading !== 'succeeded' || isKickOut) return <RoomLoader />;
  if (haveTracksPermission === 'unavailable') {
    if (mediaError?.message === 'MicrophonePermissionsDenied') return <MicrophoneRefused />;
    const { headline, message } = mediaErrorText(mediaError, { hasAudioInput: devices.hasAudioInputDevices, hasVideoInput: devices.hasVideoInputDevices });
    return (
      <RoomMessage message={`${headline} ${message}`}>
        <HomeButton />
      </RoomMessage>
    );
  }
  if (roomState === 'disconnected') return <GroupRoomConnector />;
  return <Room {...roomProps} />;
}
