/** What a windowed list draws: entries `first` up to (not including) `last`, with the room the others take above and below. */
export interface ListWindow {
  first: number;
  last: number;
  /** Height of the entries before `first`, gaps included. */
  before: number;
  /** Height of the entries from `last` on, gaps included. */
  after: number;
}

export interface WindowLayout {
  /** Each entry's measured height, or undefined while it was never drawn. */
  heights: readonly (number | undefined)[];
  /** The height of an entry never drawn. */
  estimate: number;
  /** The space between two entries. */
  gap: number;
}

/** The part of the list shown, in pixels from the list's top. */
export interface ListView {
  top: number;
  bottom: number;
}

/**
 * The entries that meet the view widened by `margin` on both sides: whatever the list holds, only
 * those are drawn, and the room of the others is kept so the scroll bar and the end stay where a
 * whole list would put them. A view past the end (the list got shorter) shows the last entries.
 */
export function windowOf(layout: WindowLayout, view: ListView, margin: number): ListWindow {
  const { heights, estimate, gap } = layout;
  const total = heights.length;
  const span = view.bottom - view.top;
  const top = Math.min(view.top, Math.max(0, offsetOf(layout, total) - span));
  const bottom = top + span;
  let offset = 0;
  let first = 0;
  while (first < total && offset + (heights[first] ?? estimate) < top - margin) {
    offset += (heights[first] ?? estimate) + gap;
    first += 1;
  }
  const before = offset;
  let last = first;
  while (last < total && offset <= bottom + margin) {
    offset += (heights[last] ?? estimate) + gap;
    last += 1;
  }
  let after = 0;
  for (let index = last; index < total; index += 1) after += (heights[index] ?? estimate) + gap;
  return { first, last, before, after };
}

/** Where an entry's top stands, in pixels from the list's top. */
export function offsetOf({ heights, estimate, gap }: WindowLayout, index: number): number {
  let offset = 0;
  for (let position = 0; position < Math.min(index, heights.length); position += 1) offset += (heights[position] ?? estimate) + gap;
  return offset;
}
