// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { paginationItems, type PaginationItem } from './pagination-items';

/** The bar as text: "<" and ">" for previous and next ("!" when disabled), "[n]" for the active page, "…" for an ellipsis. */
function barOf(items: readonly PaginationItem[]): string {
  // Each bar becomes one string, so an expectation checks the order of the items as well as their
  // kinds.
  return items
    .map((item) => {
      switch (item.kind) {
        case 'previous':
          return item.disabled ? '!<' : '<';
        case 'next':
          return item.disabled ? '!>' : '>';
        case 'page':
          return item.selected ? `[${item.page}]` : String(item.page);
        // Both ellipsis kinds fall through to here and read the same, so the text can't tell a
        // start ellipsis from an end one.
        default:
          return '…';
      }
    })
    .join(' ');
}

describe('the pagination bar', () => {
  // With one sibling, page 1 of 10 gets a window from max(2, min(0, 7)) = 2 to min(9, max(2, 4)) =
  // 4, hence "[1] 2 3 4 …". With 0 pages the window is empty, yet page 1 is still drawn and both
  // arrows are disabled.
  it.each([
    { pages: 10, active: 5, bar: '< 1 … 4 [5] 6 … 10 >' },
    { pages: 10, active: 1, bar: '!< [1] 2 3 4 … 10 >' },
    { pages: 10, active: 10, bar: '< 1 … 7 8 9 [10] !>' },
    { pages: 5, active: 3, bar: '< 1 2 [3] 4 5 >' },
    { pages: 7, active: 4, bar: '< 1 … 3 [4] 5 … 7 >' },
    { pages: 1, active: 1, bar: '!< [1] !>' },
    { pages: 0, active: 1, bar: '!< [1] !>' },
    { pages: 2, active: 2, bar: '< 1 [2] !>' },
    { pages: 3, active: 3, bar: '< 1 2 [3] !>' },
  ])('with $pages pages and page $active active reads $bar', ({ pages, active, bar }) => {
    expect(barOf(paginationItems(pages, active, 1))).toBe(bar);
  });

  it('widens the window by the sibling count', () => {
    // The window runs from min(8, 15) = 8 to max(12, 6) = 12, leaving pages out on both sides.
    expect(barOf(paginationItems(20, 10, 2))).toBe('< 1 … 8 9 [10] 11 12 … 20 >');
  });

  it('moves previous and next one page from the active one, and marks each ellipsis as a single left-out page on 7 pages', () => {
    const items = paginationItems(7, 4, 1);
    expect(items[0]).toEqual({ kind: 'previous', page: 3, disabled: false });
    expect(items.at(-1)).toEqual({ kind: 'next', page: 5, disabled: false });
    // 2 stands behind the first ellipsis, 6 behind the second.
    expect(items.filter((item) => item.kind === 'page').map((item) => item.page)).toEqual([1, 3, 4, 5, 7]);
  });
});
