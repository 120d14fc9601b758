/*
 * Checks when a touch in the drawer may drag it, using elements with made-up measurements. jsdom
 * does no layout, so `offsetHeight` and `offsetParent` have to be defined by hand on each element
 * that `allowsDrawerSwipe` measures.
 */
import { allowsDrawerSwipe, dropdownMobileClasses } from './drawer-swipe';

function laidOut(element: HTMLElement, layout: { offsetHeight?: number; offsetParent?: Element | null }) {
  // An own property on the element shadows the getter it inherits from its prototype.
  for (const [key, value] of Object.entries(layout)) Object.defineProperty(element, key, { value, configurable: true });
  return element;
}

/** A drawer sheet of the given height holding fixed parts of the given heights and a touched row. */
function touchedRow(sheetHeight: number, fixedHeights: number[], rowClass = 'row') {
  const sheet = laidOut(document.createElement('div'), { offsetHeight: sheetHeight });
  for (const height of fixedHeights) {
    const part = laidOut(document.createElement('div'), { offsetHeight: height });
    part.className = dropdownMobileClasses.wrapper;
    sheet.append(part);
  }
  const row = laidOut(document.createElement('div'), { offsetParent: sheet });
  // The main block is recognised by its whole `class` attribute, so the row must carry that class
  // and no other.
  row.className = rowClass;
  sheet.append(row);
  return row;
}

describe('allowsDrawerSwipe', () => {
  // The room left decides: 400 - (100 + 300) = 0 still allows the swipe, 400 - (250 + 200) = -50
  // does not. The main block is let through before any sum, even at 400 - 500 = -100.
  it.each([
    ['fixed parts fit the sheet', touchedRow(400, [100, 300]), true],
    ['fixed parts overflow the sheet', touchedRow(400, [250, 200]), false],
    ['the main block is touched, whatever the heights', touchedRow(400, [500], dropdownMobileClasses.main), true],
    ['the element has no offset parent', laidOut(document.createElement('div'), { offsetParent: null }), false],
  ])('%s', (_, target, expected) => {
    expect(allowsDrawerSwipe(target)).toBe(expected);
  });
});
