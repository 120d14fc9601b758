const FOCUSABLE_TAGS = new Set(['a', 'area', 'input', 'select', 'textarea', 'button', 'iframe']);

function isFocusable(element: Element): element is HTMLElement {
  return FOCUSABLE_TAGS.has(element.tagName.toLowerCase()) || (element as HTMLElement).tabIndex === 0;
}

/**
 * Moves focus to the first focusable descendant of a panel, in document order (the panel itself
 * is not a candidate). Disabled state and visibility are deliberately not checked.
 */
export function focusFirstFocusable(panel: Element | null | undefined): void {
  if (!panel) return;
  // querySelectorAll walks the subtree depth first in document order.
  for (const element of panel.querySelectorAll('*')) {
    if (isFocusable(element)) {
      element.focus();
      return;
    }
  }
}
