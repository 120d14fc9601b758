import { useMemo } from 'react';
import { useParams } from 'react-router';
import { useLocalizedStrings, type LocalizedTexts } from '@/core';
import { useIsTrackEnabled, useMediaStreamTrack, usePublications, useTrack, useTracks } from '../video-room/track-hooks';
import type { RoomParticipant } from '../video-room/video-port';
import type { ClickAction } from './controls/button-sets';
import type { PopupView, SetPopupView } from './dialogs/dialog-types';
import { RoomLayout } from './room-layout';
import type { RoomTextTable } from './room-texts';
import type { ControlledAction, LocalTracks, ParticipantBasics, VideoControlProperties, VideoSdkEntry, VideoSdkTrackHooks } from './room-types';
import type { PlayerAttributes } from './shared-video-player';
import { useDeviceSelectionLog } from './use-device-selection-log';
import { useRoomScreenType } from './use-room-screen-type';
import { isShownTo, roleLabelOf } from './visible-participants';

/** A participant of the room as the room body gives it: what the tiles show, and the SDK's participant. */
export interface RoomUserInfo {
  basicInfo?: Omit<ParticipantBasics, 'description'>;
  detailed: RoomParticipant;
}

export interface RoomProps {
  userListInfo: readonly RoomUserInfo[];
  getMyAttendeeType: string | undefined;
  popupView: PopupView | null;
  setPopupView: SetPopupView;
  videoControlProperties: { videoState: VideoControlProperties };
  playerAttributes: PlayerAttributes;
  controlledActions: readonly ControlledAction[];
  toggles: readonly ClickAction[];
}

// The Twilio Video hooks, typed as the screen reads them.
const trackHooks = { usePublications, useMediaStreamTrack, useIsTrackEnabled, tracks: { useTrack, useTracks } } as unknown as VideoSdkTrackHooks;

/**
 * The entries the local attendee sees: a trainer everyone but incognito guests, anyone else the
 * speakers and the trainer; each with its role label and the SDK participant for the track hooks.
 */
export function visibleEntries(userListInfo: readonly RoomUserInfo[], myAttendeeType: string | undefined, strings: LocalizedTexts): VideoSdkEntry[] {
  return userListInfo.flatMap(({ basicInfo, detailed }) => {
    if (!basicInfo || !isShownTo(myAttendeeType, basicInfo)) return [];
    return [{ ...basicInfo, remoteTrack: detailed, description: roleLabelOf(strings, basicInfo), emphasized: basicInfo.isLocal }];
  });
}

function roomTexts(strings: LocalizedTexts): RoomTextTable {
  return {
    waiting_participant: strings.vcr_waiting,
    lesson_information_title: strings.vcr_lesson_details_title,
    lesson_information_section_number_participant_title: strings.vcr_lesson_details_title_guest,
    lesson_information_section_topic_title: strings.vcr_lesson_details_topic,
    lesson_information_language_title: strings.vcr_lesson_details_language,
    lesson_information_trainer_title: strings.vcr_lesson_details_trainer,
    chat_disclaimer_message_externalincognitoguest: 'You joined in incognito mode, so you are not able to participate in chat.',
    chat_disclaimer_message_guest: strings.conversation_chat_window_guest_message,
  };
}

/** The room screen's texts, from the learner's text table. */
export function useRoomScreenTexts(): RoomTextTable {
  const strings = useLocalizedStrings();
  return useMemo(() => roomTexts(strings), [strings]);
}

const noLesson = { startTime: '', name: '' };
// Every button starts off: the learner enters muted, with the camera off.
const noTracks: LocalTracks = [];

/** The Twilio Video room's screen, from the room body's participants and controls. */
export function Room({ userListInfo, getMyAttendeeType, popupView, setPopupView, videoControlProperties, playerAttributes, controlledActions, toggles }: RoomProps) {
  const strings = useLocalizedStrings();
  const { moduleType = 'conversation' } = useParams();
  const { screenType, lesson } = useRoomScreenType();
  useDeviceSelectionLog();
  const entries = useMemo(() => visibleEntries(userListInfo, getMyAttendeeType, strings), [userListInfo, getMyAttendeeType, strings]);
  const texts = useRoomScreenTexts();
  return (
    <RoomLayout
      attendeeType={getMyAttendeeType}
      screenType={screenType}
      lesson={lesson ?? noLesson}
      popupView={popupView}
      setPopupView={setPopupView}
      playerAttributes={playerAttributes}
      controlledActions={controlledActions}
      actionButtonsToggle={toggles}
      dialogViewMenu={[]}
      tracks={noTracks}
      participantList={entries}
      participantThumbnail={entries}
      componentType={moduleType}
      videoControlProperties={videoControlProperties.videoState}
      getTracks={trackHooks}
      localizationProperties={texts}
    />
  );
}
