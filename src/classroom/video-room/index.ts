// The class's video room: shared state, connection, and the hooks the room's screens read.
export { VirtualClassStateProvider, useVirtualClassState, type VirtualClassState, type LeaveRoom, type ConversationClassType } from './virtual-class-state';
export { VideoRoomProvider, type VideoRoomProviderProps } from './video-room-provider';
export { useVideoRoom, type VideoRoomContextValue, type RoomDrop } from './video-room-context';
export { useConnectionOptions, type RoomType } from './connection-options';
export { getPreflightQuality, PreflightGrade, type PreflightQuality } from './preflight-quality';
export { useRemoteLogger, type RemoteLogRecord } from './remote-log';
export { useRoomState } from './use-room-state';
export { useRejoinAfterDrop, type RejoinInputs } from './use-rejoin-after-drop';
export { groupRoomAccessToken } from './group-room-token';
export { SelectedParticipantProvider, useSelectedParticipant } from './selected-participant';
export { NativeRoomLifecycle } from './native-room-lifecycle';
export { isMobileDevice } from './is-mobile-device';
export { usePublications, useTracks, useTrack, useIsTrackEnabled, useMediaStreamTrack } from './track-hooks';
export type { VideoRoom, RoomParticipant, RoomTrack, TrackPublication, LocalTrack, LocalAudioTrack, LocalVideoTrack, RoomError, ConnectionOptions } from './video-port';
