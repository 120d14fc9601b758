import type { StandIn } from '@/core';

/** What the player area holds until the resource players land. */
export const standIns: readonly StandIn[] = [
  {
    place: 'howto/slides/howto-slide-view.tsx',
    holds: 'the how-to video slide: a "MAIN-VID" slide shows the placeholder until the video player is in',
    replacedBy: 'player',
  },
  { place: 'howto/howto-media.tsx', holds: "the stored copies of the how-to slides' media: none, so offline a slide's media have no source", replacedBy: 'offline' },
];
