import type { StandIn } from '@/core';

/** What the player area holds until offline study lands. */
export const standIns: readonly StandIn[] = [
  { place: 'howto/howto-media.tsx', holds: "the stored copies of the how-to slides' media: none, so offline a slide's media have no source", replacedBy: 'offline' },
];
