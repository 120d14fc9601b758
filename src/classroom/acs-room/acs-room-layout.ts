import type { PlayerState } from '../lesson-commands/lesson-command';
import type { AcsControlState, AcsVideoRefs, ControlledAction, VideoControlProperties } from '../room/room-types';
import type { ClickAction } from '../room/controls/button-sets';
import type { DialogMenuEntry, PopupView, SetPopupView } from '../room/dialogs/dialog-types';
import type { RoomParticipant } from './acs-records';
import type { ActiveScreenShare } from './use-acs-call-state';
import type { SharedVideoEventControls } from './use-shared-video-sync';

/** What the ACS room hands the room screen's layout. */
export interface AcsRoomLayoutProps {
  attendeeType: string;
  popupView: PopupView | null;
  setPopupView: SetPopupView;
  playerAttributes: { eventControls: SharedVideoEventControls; isPlaying: boolean; playerState: PlayerState };
  getTracks: { videoRefs: AcsVideoRefs; screenShareRef: (element: HTMLElement | null) => void };
  /** The devices the trainer just switched off. */
  controlledActions: readonly ControlledAction[];
  actionButtonsToggle: readonly ClickAction[];
  dialogViewMenu: readonly DialogMenuEntry[];
  tracks: AcsControlState;
  participantList: readonly RoomParticipant[];
  participantThumbnail: readonly RoomParticipant[];
  videoControlProperties: VideoControlProperties;
  /** Where the shared screen is drawn: `SharedContentView` hands its container here. */
  screenShareRef: (element: HTMLElement | null) => void;
  activeScreenShare: ActiveScreenShare | null;
  /** Called when the layout is first shown and on each switch between the desktop and the narrow layout. */
  onToggleLocalSpeaking: () => void;
}
