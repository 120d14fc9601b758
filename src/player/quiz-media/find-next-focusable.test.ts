/*
 * Checks the search for the next tab stop in both directions, on a small page and on one without
 * any stop.
 */
import { findNextFocusable } from './find-next-focusable';

/**
 * Nothing beside the player inside the section takes the focus, so both searches must climb to the
 * section's siblings. Two links follow it, so going forward must choose the first.
 */
function page(): HTMLElement {
  document.body.innerHTML = `
    <button id="before" tabindex="0">before</button>
    <section>
      <div id="player"><button id="inside" tabindex="0">inside</button></div>
      <span>no stop</span>
    </section>
    <div><a id="first" tabindex="0">first</a><a id="last" tabindex="0">last</a></div>`;
  return document.getElementById('player')!;
}

describe('the next focusable element past the player', () => {
  it.each([
    ['next', 'first'],
    ['prev', 'before'],
  ] as const)('going %s skips what is inside and climbs to the parents’ siblings (%s)', (direction, id) => {
    expect(findNextFocusable(page(), direction)?.id).toBe(id);
  });

  it('gives nothing when nothing that way can take the focus', () => {
    document.body.innerHTML = '<div id="player"></div><span></span>';
    expect(findNextFocusable(document.getElementById('player')!, 'next')).toBeNull();
  });
});
