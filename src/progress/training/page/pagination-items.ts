/** One place of the pagination bar. */
export type PaginationItem =
  | { kind: 'previous' | 'next'; page: number; disabled: boolean }
  | { kind: 'page'; page: number; selected: boolean }
  | { kind: 'start-ellipsis' | 'end-ellipsis' };

const pagesFrom = (first: number, last: number) => Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);

/**
 * The bar for `pageCount` pages: the first and the last page always, the active page with `siblingCount`
 * pages on each side, and an ellipsis where pages are left out. The window keeps its width at the
 * ends, so the bar does not jump as the learner pages along.
 */
export function paginationItems(pageCount: number, activePage: number, siblingCount: number): PaginationItem[] {
  const siblingStart = Math.max(2, Math.min(activePage - siblingCount, pageCount - 2 * siblingCount - 1));
  const siblingEnd = Math.min(pageCount - 1, Math.max(activePage + siblingCount, 2 * siblingCount + 2));
  const page = (number: number): PaginationItem => ({ kind: 'page', page: number, selected: number === activePage });
  return [
    { kind: 'previous', page: activePage - 1, disabled: activePage <= 1 },
    page(1),
    ...(siblingStart > 2 ? [{ kind: 'start-ellipsis' } as const] : []),
    ...pagesFrom(siblingStart, siblingEnd).map(page),
    ...(siblingEnd < pageCount - 1 ? [{ kind: 'end-ellipsis' } as const] : []),
    ...(pageCount > 1 ? [page(pageCount)] : []),
    { kind: 'next', page: activePage + 1, disabled: activePage >= pageCount },
  ];
}
