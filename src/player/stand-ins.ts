import type { StandIn } from '@/core';

/** What the player area holds until the resource players land. */
export const standIns: readonly StandIn[] = [
  {
    place: 'ai-conversation/ai-conversation-page.tsx',
    holds: 'the AI conversation page: its frame and close control, without the conversation',
    replacedBy: 'player',
  },
];
