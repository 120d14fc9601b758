import type { LeaveRoom } from '../video-room/virtual-class-state';
import type { AcsCallEndReason } from './acs-port';

// The calling service's end codes: 0 ends a call by a leave or a removal, 410 by lost media connectivity.
const CALL_ENDED_CODE = 0;
const NETWORK_LOST_CODE = 410;
/** With the ended code: another participant removed the learner from the call. */
const REMOVED_SUB_CODE = 5317;

export interface CallEnd {
  leave: Exclude<LeaveRoom, 'none'>;
  line: string;
}

/** Where an ended call leads: out as removed for a removal, else the ordinary way out, with the console line naming why. */
export function callEndOf(reason: AcsCallEndReason | undefined): CallEnd {
  const code = reason?.code;
  if (code === CALL_ENDED_CODE && reason?.subCode === REMOVED_SUB_CODE) return { leave: 'kickout', line: '💥 Host removed you / ended session.' };
  if (code === NETWORK_LOST_CODE) return { leave: 'end', line: '📶 Lost due to network.' };
  if (code === CALL_ENDED_CODE) return { leave: 'end', line: '👋 You left normally.' };
  return { leave: 'end', line: '❓ Unspecified disconnect.' };
}

/** The end reason a removal by the trainer carries, for the test build's trainer. */
export const REMOVAL_END_REASON: AcsCallEndReason = { code: CALL_ENDED_CODE, subCode: REMOVED_SUB_CODE };
export const ORDINARY_END_REASON: AcsCallEndReason = { code: CALL_ENDED_CODE, subCode: 0 };
