import type { KeyboardEvent } from 'react';
import { RESOURCE_LINK_MARKER } from '../cards/resource-link-marker';

const isEditable = (target: EventTarget): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'));

const stepByKey: Readonly<Record<string, -1 | 1>> = { ArrowUp: -1, w: -1, ArrowDown: 1, s: 1 };

/**
 * Up and down (arrow keys, or lower-case "w" and "s") move the focus between the active cards of
 * the page, in document order. A move key never types or scrolls, even where there is no card to
 * move to; every other key passes untouched.
 */
export function handleResourcesLinkListKeyPress(event: KeyboardEvent<HTMLElement>): void {
  if (!Object.hasOwn(stepByKey, event.key)) return;
  // A field inside the list keeps its letters.
  if (event.key.length === 1 && isEditable(event.target)) return;
  const cards = [...document.querySelectorAll<HTMLElement>(`[data-name="${RESOURCE_LINK_MARKER}"]`)];
  const focused = cards.findIndex((card) => card === document.activeElement);
  event.preventDefault();
  event.stopPropagation();
  if (focused < 0) return;
  cards[focused + stepByKey[event.key]]?.focus();
}
