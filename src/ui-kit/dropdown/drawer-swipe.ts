export const dropdownMobileClasses = {
  sheet: 'kit-dropdown-mobile',
  main: 'kit-dropdown-mobile__main',
  /** Marks fixed parts of the drawer's contents (headers, button rows) that never scroll. */
  wrapper: 'kit-dropdown-mobile__wrapper',
} as const;

/**
 * Whether a touch move inside the drawer may drag the drawer. When the touched content is taller
 * than the room its fixed parts leave, the move belongs to the content, which scrolls instead.
 */
export function allowsDrawerSwipe(target: EventTarget): boolean {
  const parent = target instanceof HTMLElement ? target.offsetParent : null;
  if (!(parent instanceof HTMLElement)) return false;
  if (target instanceof Element && target.getAttribute('class') === dropdownMobileClasses.main) return true;
  const fixedParts = Array.from(parent.getElementsByClassName(dropdownMobileClasses.wrapper));
  const fixedHeight = fixedParts.reduce((sum, part) => sum + (part as HTMLElement).offsetHeight, 0);
  return parent.offsetHeight - fixedHeight >= 0;
}
