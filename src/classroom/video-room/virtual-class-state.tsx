/*
 * Keeps the state of one class page in a React context, so that the components below the provider
 * share it without passing props along. Room settings go through a reducer and the other values
 * through separate state hooks; the provider then bundles values and setters into one memoised
 * object. Components read that object through the hook, which throws when no provider stands above
 * it. A newly mounted provider starts again from the defaults set here.
 */
import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import { storeDeviceId } from '../media/device-choices';
import type { RoomType } from './connection-options';
import { defaultRoomSettings, roomSettingsReducer, type RoomSettingChange, type RoomSettings } from './room-settings';
import type { PreflightReport } from './video-port';

/** How a class page ends: "end" when the learner leaves, "kickout" when removed, "none" otherwise. */
export type LeaveRoom = 'none' | 'end' | 'kickout';

export type ConversationClassType = 'conversation' | 'individual' | 'group';

export interface VirtualClassState {
  settings: RoomSettings;
  dispatchSetting: (change: RoomSettingChange) => void;
  roomType: RoomType | undefined;
  setRoomType: (roomType: RoomType | undefined) => void;
  conversationClassType: ConversationClassType | undefined;
  setConversationClassType: (type: ConversationClassType | undefined) => void;
  error: Error | undefined;
  setError: (error: Error | undefined) => void;
  leaveRoom: LeaveRoom;
  setLeaveRoom: (leave: LeaveRoom) => void;
  preflightReport: PreflightReport | undefined;
  setPreflightReport: (report: PreflightReport | undefined) => void;
  activeControl: unknown;
  setActiveControl: (control: unknown) => void;
  activeSinkId: string;
  /** Also keeps the choice for the next visit. */
  setActiveSinkId: (sinkId: string) => void;
  acsCall: unknown;
  setAcsCall: (call: unknown) => void;
  screenShareStreamAcs: unknown;
  setScreenShareStreamAcs: (stream: unknown) => void;
  isFetching: false;
}

/**
 * Null by default, so that a read outside the provider can be told from a real state and turned
 * into an error.
 */
const VirtualClassStateContext = createContext<VirtualClassState | null>(null);

/** The shared record of one class page, for everything inside it. */
export function VirtualClassStateProvider({ children }: { children: ReactNode }) {
  const [settings, dispatchSetting] = useReducer(roomSettingsReducer, defaultRoomSettings);
  const [roomType, setRoomType] = useState<RoomType>();
  const [conversationClassType, setConversationClassType] = useState<ConversationClassType>();
  const [error, setError] = useState<Error>();
  const [leaveRoom, setLeaveRoom] = useState<LeaveRoom>('none');
  const [preflightReport, setPreflightReport] = useState<PreflightReport>();
  // A control, call or stream kept in these states must not itself be a function: React would run
  // it as an updater and store what it returns.
  const [activeControl, setActiveControl] = useState<unknown>();
  // The stored output is taken once a device with its id is listed (`useAudioOutputDevice`).
  const [activeSinkId, setSinkId] = useState('default');
  const [acsCall, setAcsCall] = useState<unknown>();
  const [screenShareStreamAcs, setScreenShareStreamAcs] = useState<unknown>();

  // The object changes only with a listed value, so a re-render of the provider alone does not
  // re-render its consumers. React keeps the identity of setters and of the reducer's dispatch,
  // which is why they are not listed. A new state value has to be added to the list, or consumers
  // would go on reading its old value.
  const value = useMemo<VirtualClassState>(
    () => ({
      settings,
      dispatchSetting,
      roomType,
      setRoomType,
      conversationClassType,
      setConversationClassType,
      error,
      setError,
      leaveRoom,
      setLeaveRoom,
      preflightReport,
      setPreflightReport,
      activeControl,
      setActiveControl,
      activeSinkId,
      // The plain setter stays out of the context, so a consumer's choice cannot reach the state
      // without being stored as well.
      setActiveSinkId: (sinkId) => {
        storeDeviceId('audiooutput', sinkId);
        setSinkId(sinkId);
      },
      acsCall,
      setAcsCall,
      screenShareStreamAcs,
      setScreenShareStreamAcs,
      isFetching: false,
    }),
    [settings, roomType, conversationClassType, error, leaveRoom, preflightReport, activeControl, activeSinkId, acsCall, screenShareStreamAcs],
  );
  return <VirtualClassStateContext value={value}>{children}</VirtualClassStateContext>;
}

export function useVirtualClassState(): VirtualClassState {
  const state = useContext(VirtualClassStateContext);
  if (!state) throw new Error('useVirtualClassState must be used inside VirtualClassStateProvider');
  return state;
}
