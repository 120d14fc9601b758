/*
 * Exercises the list's key handler through real DOM focus and bubbling key events. `renderCards`
 * builds three marked links plus an unmarked link and a text field; each test focuses one element,
 * fires a key on it and checks where the focus ends up and whether the browser's default action
 * was cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { handleResourcesLinkListKeyPress } from './resources-link-keys';

function renderCards() {
  render(
    <ul onKeyDown={handleResourcesLinkListKeyPress}>
      {['first', 'second', 'third'].map((name) => (
        <li key={name}>
          <a href={`#${name}`} data-name="resources-link">
            {name}
          </a>
        </li>
      ))}
      <li>
        <a href="#inert">inert</a>
        <input aria-label="note" />
      </li>
    </ul>,
  );
}

const card = (name: string) => screen.getByRole('link', { name });

describe('moving between cards with the keyboard', () => {
  it.each([
    ['ArrowDown', 'first', 'second'],
    ['s', 'second', 'third'],
    ['ArrowUp', 'third', 'second'],
    ['w', 'second', 'first'],
    ['s', 'third', 'third'],
    ['w', 'first', 'first'],
  ])('%s on the %s card focuses the %s card, and never scrolls', (key, from, to) => {
    renderCards();
    card(from).focus();
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // page from scrolling.
    const moved = fireEvent.keyDown(card(from), { key });
    expect(card(to)).toHaveFocus();
    expect(moved).toBe(false);
  });

  it('swallows a move key where no card has focus', () => {
    renderCards();
    card('inert').focus();
    // The unmarked link is not among the cards, so there is no position to step from: the key is
    // cancelled but the focus stays.
    expect(fireEvent.keyDown(card('inert'), { key: 'w' })).toBe(false);
    expect(card('inert')).toHaveFocus();
  });

  // The key lookup is case-sensitive, so capitals count as other keys.
  it.each(['W', 'S', 'Enter', 'a'])('lets %s through', (key) => {
    renderCards();
    card('first').focus();
    expect(fireEvent.keyDown(card('first'), { key })).toBe(true);
    expect(card('first')).toHaveFocus();
  });

  it('leaves letters to a field inside the list', () => {
    renderCards();
    const field = screen.getByRole('textbox', { name: 'note' });
    field.focus();
    // True means the default action survives, so the "s" can still be typed.
    expect(fireEvent.keyDown(field, { key: 's' })).toBe(true);
  });
});
