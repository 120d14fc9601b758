/*
 * Renders the action button in a slide and checks its two sides: the visible children, hidden from
 * assistive technology, and the overlaid text that is read instead. A last test checks that a
 * click handler passes through to the inner button.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionButton } from './action-button';
import { renderSlide } from './howto.testing';

describe('the action button', () => {
  // A label gets the localised word after it, so "Next" is read as "Next button"; without a label
  // the span is still there but empty.
  it.each([
    ['Next', 'Next button'],
    [undefined, ''],
  ])('with label %s is read as "%s", its visible content hidden from assistive technology', (label, spoken) => {
    const { container } = renderSlide(
      <ActionButton label={label} extraClass="section__next" lang="en">
        <strong>Next</strong>
      </ActionButton>,
    );
    const button = container.querySelector('button') as HTMLButtonElement;
    expect(button).toHaveClass('ActionButton', 'section__next');
    expect(button).toHaveAttribute('lang', 'en');
    expect(button).toHaveAttribute('tabindex', '0');
    expect(button.querySelector('#gripButtonWord')?.textContent).toBe(spoken);
    expect(button.querySelector('strong')?.parentElement).toHaveAttribute('aria-hidden', 'true');
    expect(container.firstElementChild).toHaveAttribute('role', 'presentation');
    // The wrapper must not become a second tab stop beside the button.
    expect(container.firstElementChild).not.toHaveAttribute('tabindex');
  });

  it('runs its action on a click', async () => {
    const action = vi.fn();
    const { container } = renderSlide(<ActionButton label="Next" onClick={action} />);
    await userEvent.click(container.querySelector('button') as HTMLButtonElement);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
