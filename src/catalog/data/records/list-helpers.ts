import dayjs, { type Dayjs } from 'dayjs';
import { List } from 'immutable';
import type { WireTagEntry } from '../wire';

export function sortedTags(tags: readonly string[] | undefined): List<string> {
  return List(tags ?? []).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function categoryNames(tagEntries: readonly WireTagEntry[] | undefined): List<string> {
  return List((tagEntries ?? []).filter((entry) => entry.isCategory).map((entry) => entry.name));
}

/** Epoch milliseconds, as a number or its text; null when absent or not a number. */
export function dateFromMilliseconds(value: number | string | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const milliseconds = Number(value);
  return Number.isFinite(milliseconds) ? dayjs(milliseconds) : null;
}

export function dateFromText(value: string | number | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}
