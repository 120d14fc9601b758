import { useState, type ReactNode } from 'react';
import { isNativeShell, openSystemSettings, useLocalizedStrings } from '@/core';
import { MicRequired, SettingsRequiredModal, useResponsiveBreakpoints } from '@/ui-kit';
import { useMediaDevices } from '../media/use-media-devices';
import { RoomMessage } from '../room/room-message';
import { HomeButton } from './home-button';
import { mediaErrorText } from './media-error-text';
import { RoomLoader } from './room-loader';

/** "default" until asked, "unavailable" when the media could not be taken, "granted" once it was. */
export type TracksPermission = 'default' | 'unavailable' | 'granted';

/** Whether the learner's media may be used, and why not. */
export interface MediaPermission {
  haveTracksPermission: TracksPermission;
  mediaError: Error | undefined;
}

/** Below the theme's small breakpoint the settings come as a dialog. */
const SMALL_SCREEN_PX = 600;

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

/** The room once the learner's media may be used; a loader while it is asked for, the permission or media-error screen when it may not. */
export function MediaPermissionGate({ haveTracksPermission, mediaError, children }: MediaPermission & { children: ReactNode }) {
  const devices = useMediaDevices();
  if (haveTracksPermission === 'default') return <RoomLoader />;
  if (haveTracksPermission === 'unavailable') {
    if (mediaError?.message === 'MicrophonePermissionsDenied') return <MicrophoneRefused />;
    const { headline, message } = mediaErrorText(mediaError, { hasAudioInput: devices.hasAudioInputDevices, hasVideoInput: devices.hasVideoInputDevices });
    return (
      <RoomMessage message={`${headline} ${message}`}>
        <HomeButton />
      </RoomMessage>
    );
  }
  return children;
}
