/*
 * Calls the guard directly with hand-made events and elements, to check which touch moves may drag
 * the sheet and which stay with the list. Heights are set by hand, because the decision rests on
 * measured room.
 */
import type { GuardedTouchEvent } from './touch-move-guard';
import { guardTouchMove } from './touch-move-guard';

const classes = { header: 'sheet__header', block: 'sheet__block', typeBlock: 'sheet__type-block', main: 'sheet__main' };

/**
 * The flag starts as true, so a false afterwards proves that the guard cleared it.
 */
function touchOn(target: Element) {
  const event = { target, touchMoveStopPropagation: true, preventDefault: vi.fn(), stopPropagation: vi.fn() };
  return event as typeof event & GuardedTouchEvent;
}

/** A list inside a container whose fixed parts take `fixedHeight` of its `height`. */
function listIn(height: number, fixedHeight: number): Element {
  // These elements are detached and have no layout of their own, so the heights and the offset
  // parent are defined on each instance. The guard starts from the list's `offsetParent` and
  // subtracts the headers found inside it.
  const container = document.createElement('div');
  const header = document.createElement('h3');
  header.className = classes.header;
  const list = document.createElement('button');
  container.append(header, list);
  Object.defineProperty(container, 'clientHeight', { value: height });
  Object.defineProperty(header, 'clientHeight', { value: fixedHeight });
  Object.defineProperty(list, 'offsetParent', { value: container });
  return list;
}

// Each row meets one condition alone. In the last, 300 - 100 leaves 200, which is not negative, so
// the content fits; in the second, 100 - 300 is -200 and the scroll position decides.
describe('touch moves on the filter sheet', () => {
  it.each([
    ['on the bare main area', () => Object.assign(document.createElement('div'), { className: 'sheet__main' }), false],
    ['on content scrolled to the top', () => listIn(100, 300), true],
    ['where the content fits', () => listIn(300, 100), false],
  ])('drag the sheet %s', (_case, target, scrolledToTop) => {
    const event = touchOn(target());
    guardTouchMove(event, scrolledToTop, classes);
    expect(event.touchMoveStopPropagation).toBe(false);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  // No condition holds here, so the move is cancelled and stopped. The guard leaves the flag
  // untouched on this path, hence still true.
  it('stay with a list that is scrolled down and taller than its room', () => {
    const event = touchOn(listIn(100, 300));
    guardTouchMove(event, false, classes);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(event.touchMoveStopPropagation).toBe(true);
  });
});
