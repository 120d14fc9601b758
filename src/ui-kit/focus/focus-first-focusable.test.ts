/*
 * Runs the focus helper on small panels built from markup and reads `document.activeElement` to
 * see where focus went. Most cases mark the expected element with the id "target"; the others
 * check that focus stays on an outside button or on the body.
 */
import { focusFirstFocusable } from './focus-first-focusable';

function panelWith(markup: string): HTMLElement {
  const panel = document.createElement('div');
  panel.id = 'resource-content';
  panel.innerHTML = markup;
  // An element outside the document cannot take focus, so the panel is attached first.
  document.body.append(panel);
  return panel;
}

afterEach(() => {
  // Removing the focused element hands focus back to the body, which the cases expecting the body
  // depend on.
  document.body.innerHTML = '';
});

describe('focusFirstFocusable', () => {
  it.each([
    ['a block with tab index 0 before the button it holds', '<div tabindex="0" id="target"><button>Go</button></div>'],
    ['a nested control before a later sibling', '<div><p><input id="target"></p></div><button>Later</button>'],
    ['a link after plain text', '<p>Intro</p><a href="#x" id="target">More</a>'],
  ])('focuses %s', (_label, markup) => {
    focusFirstFocusable(panelWith(markup));
    expect(document.activeElement).toHaveAttribute('id', 'target');
  });

  it('does not take the panel itself, even when it is focusable', () => {
    const panel = panelWith('<span>text</span><select id="target"></select>');
    // The panel now passes the focusable check itself, but the search covers descendants only.
    panel.tabIndex = 0;
    focusFirstFocusable(panel);
    expect(document.activeElement).toHaveAttribute('id', 'target');
  });

  it('leaves focus where it was when the panel holds nothing focusable', () => {
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    focusFirstFocusable(panelWith('<div tabindex="-1"><p>Only text</p></div>'));
    expect(document.activeElement).toBe(outside);
  });

  it('stops at a disabled control instead of moving on to the next one', () => {
    // The button matches by its tag, its `focus()` call has no effect, and the search has already
    // ended.
    focusFirstFocusable(panelWith('<button disabled>Off</button><input id="next">'));
    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing without a panel', () => {
    expect(() => focusFirstFocusable(null)).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
