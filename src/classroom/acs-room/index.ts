// The class room on the ACS back end: its gate, its room and what the room screen's layout is handed.
export { AcsRoomGate, type AcsRoomGateProps } from './acs-room-gate';
export { AcsVideoRoom, type AcsVideoRoomProps } from './acs-video-room';
export type { AcsRoomLayoutProps } from './acs-room-layout';
export type { RoomParticipant } from './acs-records';
export { isAcsRoomId } from './acs-room-id';
export { roomPlayerAttributes, useAcsPlayerAttributes } from './use-acs-player-attributes';
