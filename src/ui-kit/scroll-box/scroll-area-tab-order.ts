/** The element of a scroll box that actually scrolls. */
export const SCROLL_AREA_INNER_SELECTOR = '.scroll-box__area';

/**
 * Browsers make scrolling containers tab stops of their own; the areas' contents stay reachable,
 * so the containers themselves are skipped.
 */
export function removeScrollAreasFromTabOrder(root: ParentNode): void {
  root.querySelectorAll<HTMLElement>(SCROLL_AREA_INNER_SELECTOR).forEach((container) => {
    container.tabIndex = -1;
  });
}

/** The scrolling element of the scroll box an element sits in, or null outside one. */
export function scrollingAreaOf(element: Element): HTMLElement | null {
  return element.closest<HTMLElement>(SCROLL_AREA_INNER_SELECTOR);
}
