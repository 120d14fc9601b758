import type { BuiltInTextKey } from '@/core';

/** Why a learner turns a goal down; each is sent as its text in the learner's UI language. */
export const microGoalRejectReasons: readonly { id: string; textKey: BuiltInTextKey }[] = [
  { id: 'not-relevant', textKey: 'micro_goal_reject_reason_not_relevant' },
  { id: 'too-easy', textKey: 'micro_goal_reject_reason_too_easy' },
  { id: 'too-difficult', textKey: 'micro_goal_reject_reason_too_difficult' },
];
