/*
 * Renders the two recording buttons and checks what a press does and what assistive technology is
 * told. A disabled button here carries aria-disabled instead of the native attribute, so it is
 * still found and clicked like any other, and the callback count shows whether the press was held
 * back. The size arithmetic is checked apart from rendering, through the function the submit
 * button takes its own sizes from.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KitThemeProvider } from '@/ui-kit';
import { RecordStartButton } from './record-start-button';
import { RecordSubmitButton, submitButtonSizes } from './record-submit-button';

const NOTICE = 'Your recording will be reviewed.';

describe('the start button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: pressing it calls back %i time(s); its text describes it', async (disabled, calls) => {
    const onClick = vi.fn();
    render(<RecordStartButton onClick={onClick} icon={null} buttonColor="blue" borderColor="grey" text={NOTICE} label="Record your answer" disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Record your answer' });
    expect(button).toHaveAccessibleDescription(NOTICE);
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(calls);
    // An enabled button has no aria-disabled at all, as the component passes undefined;
    // getAttribute then gives null, which compares as false.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(button.className.includes('record-start__button_disabled_yes')).toBe(disabled);
  });
});

describe('the submit button', () => {
  it.each([
    [22.5, 56.25, 64.25],
    [24, 60, 68],
  ])('icon size %d: a button of %d px in a ring of %d px, the ring 3 px thick', (iconSize, button, ring) => {
    // For 22.5 the button is 2.5 × 22.5 = 56.25, and the ring adds 8 to make 64.25.
    const sizes = submitButtonSizes(iconSize);
    expect(sizes).toMatchObject({ button, ring });
    // Thickness is in units of a 44-unit box, so scaling by ring / 44 brings it back to pixels:
    // 132 / 64.25 ≈ 2.05 units, drawn as 3 px.
    expect((sizes.ringThickness * ring) / 44).toBeCloseTo(3);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: pressing it calls back %i time(s); the ring shows the time left', async (disabled, calls) => {
    const onClick = vi.fn();
    const { container } = render(
      <KitThemeProvider>
        <RecordSubmitButton onClick={onClick} text="Click again to submit" label="Submit your answer" progress={40} iconSize={22.5} disabled={disabled} />
      </KitThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Submit your answer' });
    expect(button).toHaveAccessibleDescription('Click again to submit');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // Holding the button back leaves the ring alone, so both rows expect the same value.
    expect(container.querySelector('.record-submit__ring')).toHaveAttribute('aria-valuenow', '40');
  });

  it('draws the ring with round caps and without easing, so the page settles between its 50 ms steps', () => {
    const { container } = render(
      <KitThemeProvider>
        <RecordSubmitButton onClick={() => undefined} text="Click again to submit" label="Submit your answer" progress={40} />
      </KitThemeProvider>,
    );
    const circle = container.querySelector('.record-submit__ring circle')!;
    expect(getComputedStyle(circle)).toMatchObject({ strokeLinecap: 'round', transition: 'none' });
  });
});
