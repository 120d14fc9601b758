import type { Page, Response } from 'playwright-core';
import { pageRequestsSettled, waitUntil } from './conditions';

/** The fake back end's list page size: a shorter page is the list's last. */
const LIST_PAGE_SIZE = 20;
/** A page of any catalog list after its first. */
const LATER_LIST_PAGE = /\/api\/v1\.0\/content\/[a-z-]+\/list\/[1-9]\d*$/;

const cards = (page: Page) => page.locator('.ResourcesList__item');

/** Scrolls the list's own box to its end, as the wheel would. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    let box = document.querySelector('.ResourcesList__item')?.parentElement ?? null;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/**
 * Scrolls the list to its end, and again each time it has grown, until the server's last (short) page
 * has come and what it brought is drawn; gives the number of cards then.
 */
export async function scrollUntilListEnds(page: Page): Promise<number> {
  let ended = false;
  const noteLastPage = async (response: Response) => {
    if (!LATER_LIST_PAGE.test(new URL(response.url()).pathname)) return;
    const entries: unknown = await response.json().catch(() => null);
    if (Array.isArray(entries) && entries.length < LIST_PAGE_SIZE) ended = true;
  };
  page.on('response', noteLastPage);
  try {
    while (!ended) {
      const shown = await cards(page).count();
      await scrollListToEnd(page);
      await waitUntil(async () => ended || (await cards(page).count()) > shown, Boolean, 'the list to grow or end');
    }
    await pageRequestsSettled(page);
    return await cards(page).count();
  } finally {
    page.off('response', noteLastPage);
  }
}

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
