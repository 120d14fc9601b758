import type { ComponentType } from 'react';
import { AttendeeType } from '../../state/vcr-types';
import type { RoomTextKey } from '../room-texts';
import {
  BlurOffIcon,
  BlurOnIcon,
  CameraOffIcon,
  CameraOnIcon,
  EndCallIcon,
  InfoIcon,
  MicOffIcon,
  MicOnIcon,
  PeopleIcon,
  ScreenShareIcon,
  VideoIcon,
  type RoomIconProps,
} from '../room-icons';
import { isAcsControlState, type LocalTracks, type RoomTrack } from '../room-types';

export type ControlButtonType = 'camera' | 'microphone' | 'blur' | 'share-screen' | 'share-video' | 'contacts' | 'info' | 'end';

export interface ControlButtonDefinition {
  type: ControlButtonType;
  OnIcon: ComponentType<RoomIconProps>;
  OffIcon?: ComponentType<RoomIconProps>;
  /** The button has an on/off state of its own. */
  changeable: boolean;
  label: RoomTextKey;
}

/** A changeable button's state; only the camera has `isDisable` and `onLoad`. */
export interface ButtonState {
  type: ControlButtonType;
  isOn: boolean;
  isDisable?: boolean;
  onLoad?: boolean;
}

/** `actionButtonsToggle`: what a press on a button does. */
export interface ClickAction {
  type: string;
  toggle: () => void;
}

export const BUTTON_DEFINITIONS: readonly ControlButtonDefinition[] = [
  { type: 'camera', OnIcon: CameraOnIcon, OffIcon: CameraOffIcon, changeable: true, label: 'classroom_room_button_Camera' },
  { type: 'microphone', OnIcon: MicOnIcon, OffIcon: MicOffIcon, changeable: true, label: 'classroom_room_button_Microphone' },
  { type: 'blur', OnIcon: BlurOnIcon, OffIcon: BlurOffIcon, changeable: true, label: 'classroom_room_button_Blur' },
  { type: 'share-screen', OnIcon: ScreenShareIcon, changeable: false, label: 'classroom_room_button_ShareScreen' },
  { type: 'share-video', OnIcon: VideoIcon, changeable: false, label: 'classroom_room_button_ShareVideo' },
  { type: 'contacts', OnIcon: PeopleIcon, changeable: false, label: 'classroom_room_button_Participants' },
  { type: 'info', OnIcon: InfoIcon, changeable: false, label: 'classroom_room_button_Information' },
  { type: 'end', OnIcon: EndCallIcon, changeable: false, label: 'classroom_room_button_End' },
];

const SPEAKER_BUTTONS: readonly ControlButtonType[] = ['camera', 'microphone', 'blur'];

const OWN_BUTTONS: Readonly<Record<string, readonly ControlButtonType[]>> = {
  [AttendeeType.Learner]: SPEAKER_BUTTONS,
  [AttendeeType.ExternalSpeakerGuest]: SPEAKER_BUTTONS,
  [AttendeeType.Trainer]: [...SPEAKER_BUTTONS, 'share-screen', 'share-video', 'contacts'],
};

/** The attendee type's buttons, then lesson information and leaving; a missing type counts as a listener. */
export function buttonSetOf(attendeeType: string | undefined): ControlButtonDefinition[] {
  const own = OWN_BUTTONS[attendeeType ?? AttendeeType.Guest] ?? [];
  return BUTTON_DEFINITIONS.filter(({ type }) => own.includes(type) || type === 'info' || type === 'end');
}

/** Every button of the set needs a click action: a set button without one is a programming error. */
export function checkClickActions(set: readonly ControlButtonDefinition[], actions: readonly ClickAction[]): void {
  const missing = set.filter(({ type }) => !actions.some((action) => action.type === type)).map(({ type }) => type);
  if (missing.length > 0) throw new Error(`Missing Click Actions: ${missing.join(', ')}`);
}

const NARROW_BOTTOM: readonly ControlButtonType[] = ['microphone', 'camera', 'blur', 'end'];
const TRAINER_NARROW_BOTTOM: readonly ControlButtonType[] = [...NARROW_BOTTOM, 'share-screen', 'share-video'];

/** The bottom bar holds every button on desktop; a phone moves information (and a trainer's list) to the top header. */
export function inBottomBar(type: ControlButtonType, attendeeType: string | undefined, isDesktop: boolean): boolean {
  if (isDesktop) return true;
  return (attendeeType === AttendeeType.Trainer ? TRAINER_NARROW_BOTTOM : NARROW_BOTTOM).includes(type);
}

export function inTopHeader(type: ControlButtonType, attendeeType: string | undefined): boolean {
  return type === 'info' || (type === 'contacts' && attendeeType === AttendeeType.Trainer);
}

/** Columns of 12 per bottom-bar button. */
export function columnsPerButton(isDesktop: boolean, buttonCount: number): number {
  if (isDesktop) return 1;
  return buttonCount === 1 ? 2 : 12 / buttonCount;
}

function isTrackEnabled(tracks: readonly RoomTrack[], kind: 'audio' | 'video'): boolean {
  const track = tracks.find((candidate) => candidate.kind === kind);
  return Boolean(track && 'isEnabled' in track && track.isEnabled);
}

/**
 * A changeable button's first state, from the local tracks (Twilio Video) or the call's control
 * state (ACS): the microphone is on while the call is not muted.
 */
export function seedButtonState(type: ControlButtonType, tracks: LocalTracks): ButtonState {
  if (type === 'microphone') {
    return { type, isOn: isAcsControlState(tracks) ? !tracks.isMuted : isTrackEnabled(tracks, 'audio') };
  }
  if (type === 'camera') {
    return { type, isOn: isAcsControlState(tracks) ? tracks.cameraOn : isTrackEnabled(tracks, 'video'), isDisable: false, onLoad: true };
  }
  return { type, isOn: false };
}
