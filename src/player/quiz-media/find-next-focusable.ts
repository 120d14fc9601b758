export type FocusDirection = 'next' | 'prev';

function tabbableIn(element: Element, direction: FocusDirection): HTMLElement | null {
  const inside = element.querySelectorAll<HTMLElement>('[tabindex="0"]');
  const own = inside.length > 0 ? inside[direction === 'next' ? 0 : inside.length - 1] : null;
  if (own) return own;
  return element instanceof HTMLElement && element.tabIndex === 0 ? element : null;
}

/**
 * The element Tab (or Shift+Tab) should reach after `element`, skipping everything inside it: the
 * siblings that way in turn, then the parent's siblings, up to the document root.
 */
export function findNextFocusable(element: Element, direction: FocusDirection): HTMLElement | null {
  for (let current: Element | null = element; current && current !== document.documentElement; current = current.parentElement) {
    let sibling = direction === 'next' ? current.nextElementSibling : current.previousElementSibling;
    while (sibling) {
      const found = tabbableIn(sibling, direction);
      if (found) return found;
      sibling = direction === 'next' ? sibling.nextElementSibling : sibling.previousElementSibling;
    }
  }
  return null;
}
