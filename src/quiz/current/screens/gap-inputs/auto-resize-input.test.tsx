/*
 * Renders the growing text field inside a small stateful parent and checks its length limit,
 * width, wrapping, short-answer form and verdict marks. Typing is imitated by change events, whose
 * text goes through the parent's state and back into the field, which makes it measure itself
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AutoResizeInput, MAX_ANSWER_LENGTH, type AutoResizeInputProps } from './auto-resize-input';

/**
 * The given value is only the starting text. State and setter come after the spread, so they win
 * over a value or onChange among the props.
 */
function Field(props: Partial<AutoResizeInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <AutoResizeInput aria-label="gap" {...props} value={value} onChange={setValue} />;
}

describe('a typed gap', () => {
  it('takes at most 500 characters and is tinted when full', () => {
    render(<Field />);
    const field = screen.getByRole('textbox', { name: 'gap' });
    expect(field).toHaveAttribute('maxlength', String(MAX_ANSWER_LENGTH));
    fireEvent.change(field, { target: { value: 'x'.repeat(MAX_ANSWER_LENGTH) } });
    expect(field).toHaveClass('auto-resize-input__field_full_yes');
  });

  it('starts 120 px wide and grows with its mirror, up to the widest it may be, then wraps', () => {
    // The stub stands in for the mirror's laid-out width. 300 plus 16 is 316, cut to the maximum
    // of 250; later 40 plus 16 is 56, raised to the minimum of 120.
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    render(<Field maxContainerWidth={250} />);
    const field = screen.getByRole('textbox', { name: 'gap' });
    fireEvent.change(field, { target: { value: 'a long answer that goes on' } });
    expect(field.style.width).toBe('250px');
    expect(field).toHaveClass('auto-resize-input__field_wrap_yes');
    widths.mockReturnValue(40);
    // Changing the stub alone would do nothing; the new text is what triggers another measurement.
    fireEvent.change(field, { target: { value: 'go' } });
    expect(field.style.width).toBe('120px');
    expect(field).not.toHaveClass('auto-resize-input__field_wrap_yes');
  });

  it('is a full-width area with its placeholder for a short answer', () => {
    render(<Field dataQuestionType="SHORT_ANSWER" />);
    const field = screen.getByRole('textbox', { name: 'gap' });
    expect(field).toHaveAttribute('placeholder', 'Type your answer here...');
    expect(field).toHaveClass('auto-resize-input__field_wrap_yes');
    // A short answer gets no inline width, so its width is left to the stylesheet.
    expect(field.style.width).toBe('');
  });

  it.each([
    [true, 'auto-resize-input_verdict_right', null],
    [false, 'auto-resize-input_verdict_wrong', 'true'],
  ])('marks a verdict of %s', (isCorrect, mark, invalid) => {
    const { container } = render(<Field isCorrect={isCorrect} disabled showItemNumber itemNumber={2} />);
    expect(container.firstElementChild).toHaveClass(mark);
    expect(screen.getByRole('textbox', { name: 'gap' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'gap' }).getAttribute('aria-invalid')).toBe(invalid);
    expect(container).toHaveTextContent('2.');
  });
});
