import type { Page } from 'playwright-core';

/**
 * Scrolls the list's own box to one of its ends, as the wheel would, once a frame until the card at
 * `place` is drawn there (its first card at the start).
 * No named functions inside: the test runner's transpiler would wrap them in a helper the page lacks.
 */
function scrollListUntil(page: Page, toEnd: boolean, place: number): Promise<unknown> {
  return page.waitForFunction(
    ({ toEnd, place }) => {
      const items = [...document.querySelectorAll('.ResourcesList__item')];
      let box = items[0]?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      if (box) box.scrollTop = toEnd ? box.scrollHeight : 0;
      // A list that draws every card holds `place` of them; a long one draws only the cards around the view, each telling its place.
      return toEnd ? items.length >= place || items.some((item) => Number(item.getAttribute('aria-posinset')) >= place) : (items[0]?.getAttribute('aria-posinset') ?? '1') === '1';
    },
    { toEnd, place },
    { timeout: 60_000, polling: 'raf' },
  );
}

/** Every entry of the list can be reached, the last one included: scrolled to its end, the list draws its `count`th card. */
export async function waitForWholeList(page: Page, count: number): Promise<void> {
  await scrollListUntil(page, true, count);
}

/** The list scrolled back to its start, its first card drawn again. */
export async function backToListStart(page: Page): Promise<void> {
  await scrollListUntil(page, false, 1);
}
