import type { RoomError } from './video-port';

/** How a room ended: left by the learner, closed for good, or dropped by the network. */
export type RoomEnd = 'left' | 'closed' | 'dropped';

/** The room's own final reasons: taking the learner back in would not help. */
const CLOSING_CODES: ReadonlySet<number> = new Set([
  53118, // the room was completed
  53204, // the participant is no longer in the room: removed
  53205, // the same identity joined elsewhere
]);

export function roomEndOf(error: RoomError | undefined): RoomEnd {
  if (!error) return 'left';
  return error.code !== undefined && CLOSING_CODES.has(error.code) ? 'closed' : 'dropped';
}
