import dayjs from 'dayjs';
import { List } from 'immutable';
import type { WireTagEntry } from '../wire';

export function sortedTags(tags: readonly string[] | undefined): List<string> {
  return List(tags ?? []).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function categoryNames(tagEntries: readonly WireTagEntry[] | undefined): List<string> {
  return List((tagEntries ?? []).filter((entry) => entry.isCategory).map((entry) => entry.name));
}

// Records keep dates as epoch milliseconds, so the store holds only serializable values.

/** Epoch milliseconds, from a number or its text; null when absent or not a number. */
export function dateFromMilliseconds(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const milliseconds = Number(value);
  return Number.isFinite(milliseconds) ? milliseconds : null;
}

/** Epoch milliseconds of a date text; null when absent or not a date. */
export function dateFromText(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : null;
}
