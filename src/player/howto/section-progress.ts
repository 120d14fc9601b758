/**
 * The content progress reported on leaving the section at `position` among `count` sections: the
 * sections make up the first half of the resource, the quiz the rest.
 */
export function sectionLeftScore(position: number, count: number): number {
  return (position / count) * 0.5;
}

/** The width of the header's bar, in whole percent, on slide `index` of `count`. */
export function slideProgressPercent(index: number, count: number): number {
  return Math.floor(((index + 1) / count) * 100);
}
