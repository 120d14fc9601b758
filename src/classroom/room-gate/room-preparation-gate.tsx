import type { RoomProps } from '../room/room';
import { MediaErrorGate } from './media-error-gate';
import { useRoomPreparation } from './use-room-preparation';

export type RoomPreparationGateProps = RoomProps & { attendeeType: string };

/** Between the class page and the room: the learner's media, the kick-out check and the connection, then the room. */
export function RoomPreparationGate({ attendeeType, ...roomProps }: RoomPreparationGateProps) {
  const preparation = useRoomPreparation(attendeeType);
  return <MediaErrorGate {...preparation} {...roomProps} />;
}
