import { instantOf } from './learner-day';
import type { TrainingEntry } from '../cards';

/** Saved entries per page: 25 saved entries make three pages, the last of them with the five oldest. */
export const SAVED_PAGE_SIZE = 10;

/** A run of entries with one date, in the order they came. */
export interface DateGroup<Entry> {
  date: string;
  items: Entry[];
}

const momentOf = (date: string) => {
  const at = instantOf(date);
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/** Newest first; entries of the same date keep their order, and those without a readable date go last. */
export function newestFirst<Entry extends Pick<TrainingEntry, 'date'>>(entries: readonly Entry[]): Entry[] {
  return entries
    .map((entry, index) => ({ entry, index, at: momentOf(entry.date) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ entry }) => entry);
}

/** The number of pages `count` entries fill. */
export const pageCountOf = (count: number, pageSize: number) => Math.ceil(count / pageSize);

/** Page `page` (from 1) of the entries, grouped by equal dates in order of first appearance. */
export function pageGroups<Entry extends Pick<TrainingEntry, 'date'>>(ordered: readonly Entry[], page: number, pageSize: number): DateGroup<Entry>[] {
  const groups: DateGroup<Entry>[] = [];
  for (const entry of ordered.slice((page - 1) * pageSize, page * pageSize)) {
    const group = groups.find((candidate) => candidate.date === entry.date);
    if (group) group.items.push(entry);
    else groups.push({ date: entry.date, items: [entry] });
  }
  return groups;
}
