import { virtualClassesOf, type ClassContext, type VirtualClass } from './virtual-class';

/** The most classes the list shows, offered and paged together. */
export const CLASS_LIST_CAP = 20;

export interface ClassPaging {
  /** The next page to ask for. */
  page: number;
  /** Classes the list has added itself. */
  total: number;
  /** Lowered once the service has no more. */
  cap: number;
}

export const firstClassPaging: ClassPaging = { page: 1, total: 0, cap: CLASS_LIST_CAP };

export const mayAskForPage = (offeredCount: number, { total, cap }: ClassPaging): boolean => offeredCount + total < cap;

export interface PageOutcome {
  paging: ClassPaging;
  /** The page's classes to append. */
  kept: VirtualClass[];
}

/**
 * Takes in one page: the classes not shown yet, as many as there is room for. An empty page ends
 * the paging for good.
 */
export function takeInPage(
  paging: ClassPaging,
  offered: readonly VirtualClass[],
  reserved: readonly VirtualClass[],
  entries: readonly unknown[],
  context: ClassContext,
): PageOutcome {
  const roomLeft = paging.cap - offered.length - paging.total;
  const cap = entries.length === 0 ? offered.length + paging.total : paging.cap;
  const shownIds = new Set([...offered, ...reserved].map((shown) => shown.virtualClassId));
  const fresh = virtualClassesOf(entries, context).filter(({ virtualClassId }) => {
    if (shownIds.has(virtualClassId)) return false;
    shownIds.add(virtualClassId);
    return true;
  });
  // Never beyond the cap, even from a page longer than asked for.
  const kept = fresh.slice(0, Math.max(roomLeft, 0));
  return { paging: { page: paging.page + 1, total: paging.total + kept.length, cap }, kept };
}
