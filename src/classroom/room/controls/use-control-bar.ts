import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { isAcsControlState, type ControlledAction, type LocalTracks, type VideoControlProperties } from '../room-types';
import {
  buttonSetOf,
  checkClickActions,
  columnsPerButton,
  inBottomBar,
  inTopHeader,
  seedButtonState,
  type ButtonState,
  type ClickAction,
  type ControlButtonDefinition,
} from './button-sets';

export interface ControlBarInput {
  attendeeType: string | undefined;
  toggleFunctions: readonly ClickAction[];
  isDesktop: boolean;
  tracks: LocalTracks;
  controlledActions: readonly ControlledAction[];
  videoControlProperties: VideoControlProperties;
}

/** A button of the set with its state, if it has one, and its press. */
export type ControlButtonItem = ControlButtonDefinition & Partial<Omit<ButtonState, 'type'>> & { click?: () => void };

export interface ControlBar {
  gridSizePerItem: number;
  iconsPerView: ControlButtonItem[];
  iconsPerViewTopHeader: ControlButtonItem[];
  iconsWithActions: ControlButtonItem[];
  iconsState: ButtonState[];
  setIconsState: Dispatch<SetStateAction<ButtonState[]>>;
}

/** A press flips the picture at once: the camera turns busy until the room reports the result, any other button flips on and off. */
function pressed(entry: ButtonState): ButtonState {
  return entry.isDisable === undefined ? { ...entry, isOn: !entry.isOn } : { ...entry, isDisable: !entry.isDisable, onLoad: false };
}

/**
 * The buttons of the control bar and the top header with their on/off pictures. Each changeable
 * button's picture is seeded once, when the bottom bar first shows it, and from then on follows
 * presses, the trainer's device commands, the ACS call's own state and, after its first press, the
 * camera's progress. Later changes of Twilio Video's local tracks are not followed: that room
 * reports the camera's progress, and a press flips the microphone's picture at once.
 */
export function useControlBar({ attendeeType, toggleFunctions, isDesktop, tracks, controlledActions, videoControlProperties }: ControlBarInput): ControlBar {
  const set = useMemo(() => buttonSetOf(attendeeType), [attendeeType]);
  checkClickActions(set, toggleFunctions);
  const [iconsState, setIconsState] = useState<ButtonState[]>([]);

  const unseeded = set.filter(({ type, changeable }) => changeable && inBottomBar(type, attendeeType, isDesktop) && !iconsState.some((entry) => entry.type === type));
  if (unseeded.length > 0) setIconsState((current) => [...current, ...unseeded.filter(({ type }) => !current.some((entry) => entry.type === type)).map(({ type }) => seedButtonState(type, tracks))]);

  useEffect(() => {
    if (controlledActions.length === 0) return;
    setIconsState((current) =>
      current.map((entry) => {
        const command = controlledActions.find((action) => action.type === entry.type);
        return command ? { ...entry, isOn: command.isOn } : entry;
      }),
    );
  }, [controlledActions]);

  // The ACS call's state may settle after the bar is first shown (a call joined muted): its buttons follow it,
  // the camera until its first press, from which on the camera's progress rules it.
  const acsMuted = isAcsControlState(tracks) ? tracks.isMuted : undefined;
  const acsCameraOn = isAcsControlState(tracks) ? tracks.cameraOn : undefined;
  useEffect(() => {
    if (acsMuted === undefined || acsCameraOn === undefined) return;
    setIconsState((current) =>
      current.map((entry) => {
        if (entry.type === 'microphone') return { ...entry, isOn: !acsMuted };
        if (entry.type === 'camera' && entry.onLoad) return { ...entry, isOn: acsCameraOn };
        return entry;
      }),
    );
  }, [acsMuted, acsCameraOn]);

  const { disable, state } = videoControlProperties;
  useEffect(() => {
    setIconsState((current) => current.map((entry) => (entry.isDisable !== undefined && entry.onLoad === false ? { ...entry, isDisable: disable, isOn: state } : entry)));
  }, [disable, state]);

  const iconsWithActions = set.map((definition): ControlButtonItem => {
    const entry = iconsState.find(({ type }) => type === definition.type);
    const action = toggleFunctions.find(({ type }) => type === definition.type);
    const click =
      action &&
      (() => {
        setIconsState((current) => current.map((candidate) => (candidate.type === definition.type ? pressed(candidate) : candidate)));
        action.toggle();
      });
    return { ...definition, ...entry, type: definition.type, click };
  });
  const iconsPerView = iconsWithActions.filter(({ type }) => inBottomBar(type, attendeeType, isDesktop));
  const iconsPerViewTopHeader = iconsWithActions.filter(({ type }) => inTopHeader(type, attendeeType));
  return { gridSizePerItem: columnsPerButton(isDesktop, iconsPerView.length), iconsPerView, iconsPerViewTopHeader, iconsWithActions, iconsState, setIconsState };
}
