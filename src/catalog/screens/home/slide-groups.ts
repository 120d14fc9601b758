/** From this window width a browser lays the gallery out wide; the phone shell never does. */
export const WIDE_WINDOW_FROM = 960;

/** The cards of a narrow slider stand three to a slide. */
export const CARDS_PER_NARROW_SLIDE = 3;

/** Consecutive runs of `size` entries; the last run may be shorter. */
export function groupsOf<T>(entries: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < entries.length; start += size) groups.push(entries.slice(start, start + size));
  return groups;
}
