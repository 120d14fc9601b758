import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectIdentity } from '@/core';
import { AttendeeType } from '../state/vcr-types';
import { emptyLessonCommand, isOwnAddress, playerStateOf, type LessonCommand, type PlayerState } from './lesson-command';
import { useLessonCommand } from './lesson-command-provider';

/** One of the learner's own devices, as the room's media gives it. */
export interface OwnDevice {
  isOn: boolean;
  turnOff: () => void;
}

/** The devices the learner's controls have; a listener has none. */
export interface OwnDevices {
  camera?: OwnDevice;
  microphone?: OwnDevice;
}

export type ControlledDevice = 'camera' | 'microphone';

/** A device the trainer switched off, for the control bar's state and notice. */
export interface ControlledAction {
  type: ControlledDevice;
  toggle: () => void;
  isOn: false;
}

interface RoomPerson {
  identity: string;
  attendeeType?: string;
  isLocal?: boolean;
}

/** A room's participant entry: the ACS room's own record (it has `stream`), or one that carries it as `basicInfo`. */
export type RoomUserEntry = (RoomPerson & { stream: unknown }) | { basicInfo: RoomPerson };

export interface LessonCommandControlsProps {
  devices: OwnDevices;
  userListInfo: readonly RoomUserEntry[];
  /** Trainers joining or leaving keep the copy as it is. */
  noResetState?: boolean;
}

export interface LessonCommandControls {
  isPlaying: boolean;
  controlledActions: ControlledAction[];
  playerState: PlayerState;
}

const requestFlag: Record<ControlledDevice, 'removeWebcam' | 'removeMicrophone'> = { camera: 'removeWebcam', microphone: 'removeMicrophone' };

const personOf = (entry: RoomUserEntry): RoomPerson => ('stream' in entry ? entry : entry.basicInfo);

/** The devices the copy asks this learner to switch off, among those the learner's controls have. */
export function requestedDevices(copy: LessonCommand, ownEmail: string, devices: OwnDevices): ControlledDevice[] {
  if (!isOwnAddress(copy.email, ownEmail)) return [];
  return (['camera', 'microphone'] as const).filter((type) => copy[requestFlag[type]] && devices[type] !== undefined);
}

/** Whether a trainer other than this learner joined or left between the two lists. */
export function trainerCameOrWent(before: readonly RoomPerson[], after: readonly RoomPerson[]): boolean {
  const identities = (people: readonly RoomPerson[]) => new Set(people.map((person) => person.identity));
  const beforeIds = identities(before);
  const afterIds = identities(after);
  const changed = [...after.filter((person) => !beforeIds.has(person.identity)), ...before.filter((person) => !afterIds.has(person.identity))];
  return changed.some((person) => person.attendeeType === AttendeeType.Trainer && !person.isLocal);
}

/** What the shared-video player is to do with the copy: new with every copy, so that a second seek to the same place moves the player again. */
export function usePlayerState(copy: LessonCommand): PlayerState {
  return useMemo(() => playerStateOf(copy), [copy]);
}

/**
 * Turns the trainer's device requests into one switch-off of the learner's own device, and gives the
 * shared-video player its state. A request only ever switches a device off: one for a device already off
 * is dropped, so the learner's next own switch-on is not undone.
 */
export function useLessonCommandControls({ devices, userListInfo, noResetState = false }: LessonCommandControlsProps): LessonCommandControls {
  const { value, setValue } = useLessonCommand();
  const ownEmail = useSelector(selectIdentity)?.emailAddress ?? '';
  const requested = requestedDevices(value, ownEmail, devices);
  const switching = requested.filter((type) => devices[type]?.isOn);
  const switchingKey = switching.join(' ');

  const latestDevices = useRef(devices);
  useEffect(() => {
    latestDevices.current = devices;
  });

  const controlledActions = useMemo(
    () => (switchingKey === '' ? [] : switchingKey.split(' ')).map((type): ControlledAction => {
      const device = type as ControlledDevice;
      return { type: device, toggle: () => latestDevices.current[device]?.turnOff(), isOn: false };
    }),
    [switchingKey],
  );

  // Clearing the flags ends the request: the next render lists no action, so each runs once.
  const requestedKey = requested.join(' ');
  useEffect(() => {
    if (requestedKey === '') return;
    const types = requestedKey.split(' ') as ControlledDevice[];
    setValue((copy) => types.reduce((next, type) => ({ ...next, [requestFlag[type]]: false }), copy));
    for (const action of controlledActions) action.toggle();
  }, [requestedKey, setValue, controlledActions]);

  const people = useMemo(() => userListInfo.map(personOf), [userListInfo]);
  const remembered = useRef(people);
  useEffect(() => {
    const before = remembered.current;
    remembered.current = people;
    if (!noResetState && trainerCameOrWent(before, people)) setValue(emptyLessonCommand);
  }, [people, noResetState, setValue]);

  const playerState = usePlayerState(value);
  return { isPlaying: value.isPlaying, controlledActions, playerState };
}
