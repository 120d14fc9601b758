import type { RoomType } from '../video-room/connection-options';

const UUID = /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|0{8}-0{4}-0{4}-0{4}-0{12})$/i;

export const isUuid = (text: string): boolean => UUID.test(text);

/** An individual lesson is a peer-to-peer room; one whose id is a UUID is held as a group class. */
export function classTypesOf(moduleType: string, id: string): { roomType: RoomType; conversationClassType: string } {
  return {
    roomType: moduleType === 'individual' ? 'peer-to-peer' : 'group',
    conversationClassType: moduleType === 'individual' && isUuid(id) ? 'group' : moduleType,
  };
}
