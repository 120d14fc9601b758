import { useCallback, type TouchEvent } from 'react';

export interface TouchGuardClasses {
  header: string;
  block: string;
  typeBlock: string;
  main: string;
}

/** The sheet reads this flag to know whether a touch move may drag it. */
export type GuardedTouchEvent = TouchEvent<HTMLElement> & { touchMoveStopPropagation?: boolean };

function heightOfAll(container: Element, className: string): number {
  return Array.from(container.getElementsByClassName(className)).reduce((sum, element) => sum + element.clientHeight, 0);
}

function leavesRoom(target: EventTarget, classes: TouchGuardClasses): boolean {
  const parent = target instanceof HTMLElement ? target.offsetParent : null;
  if (!parent) return false;
  const fixed = heightOfAll(parent, classes.header) + heightOfAll(parent, classes.block) + heightOfAll(parent, classes.typeBlock);
  return parent.clientHeight - fixed >= 0;
}

/**
 * Lets a touch move drag the sheet only from its bare main area, from content scrolled to the top,
 * or where the content fits; otherwise the move stays with the list, so that dragging inside it scrolls.
 */
export function guardTouchMove(event: GuardedTouchEvent, isScrolledToTop: boolean, classes: TouchGuardClasses): void {
  const target = event.target;
  const isMain = target instanceof Element && target.getAttribute('class') === classes.main;
  if (isMain || isScrolledToTop || leavesRoom(target, classes)) {
    event.touchMoveStopPropagation = false;
    return;
  }
  event.preventDefault();
  event.stopPropagation();
}

/** The touch-move handler of a sheet whose content reports whether it is scrolled to the top. */
export function useTouchMoveGuard(isScrolledToTop: boolean, classes: TouchGuardClasses) {
  const { header, block, typeBlock, main } = classes;
  return useCallback(
    (event: GuardedTouchEvent) => guardTouchMove(event, isScrolledToTop, { header, block, typeBlock, main }),
    [isScrolledToTop, header, block, typeBlock, main],
  );
}
