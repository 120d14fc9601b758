/*
 * Checks the height calculation by itself, then the field's growth and length limit in a rendered
 * component. The rendered tests run without real layout, so the hidden copy measures 0 and the
 * heights seen there consist of the added room alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '@/test/render-with-store';
import { AutoGrowTextArea, grownHeight } from './auto-grow-text-area';

describe('the height a text takes', () => {
  // With text, the height is measured + extra + 30 px of bottom room: 40 + 20 + 30 = 90, and 40 +
  // 0 + 30 = 70.
  it.each([
    ['an empty text leaves it to the style sheet', '', 40, 20, null],
    ['a text before any key, with room for a new line', 'Hi', 40, 20, 90],
    ['a text after a key other than Enter', 'Hi', 40, 0, 70],
  ])('%s', (_case, value, measured, extra, height) => {
    expect(grownHeight(value, measured, extra)).toBe(height);
  });
});

/**
 * Holds the value as a real parent would; without the state, accepted text would never come back
 * to the field and its height would not be recalculated.
 */
function Field({ maxLength, onChange }: { maxLength?: number; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <AutoGrowTextArea
      aria-label="text"
      maxLength={maxLength}
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

function renderField(maxLength?: number) {
  const onChange = vi.fn();
  // The field reads the reading direction from the Redux store, so it cannot render without a
  // provider.
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <Field maxLength={maxLength} onChange={onChange} />
    </Provider>,
  );
  return { onChange, field: screen.getByRole('textbox', { name: 'text' }) as HTMLTextAreaElement };
}

describe('the growing text field', () => {
  it('keeps its style-sheet height while empty and grows 20 px more after Enter than after another key', () => {
    const { field } = renderField();
    expect(field.style.height).toBe('');
    // The key must come before the change: it sets the extra room that the layout effect reads
    // once the value changes. Enter gives 0 + 20 + 30 = 50, another key 0 + 0 + 30 = 30.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: 'a\n' } });
    expect(field.style.height).toBe('50px');
    fireEvent.keyDown(field, { key: 'b' });
    fireEvent.change(field, { target: { value: 'a\nb' } });
    expect(field.style.height).toBe('30px');
    fireEvent.change(field, { target: { value: '' } });
    expect(field.style.height).toBe('');
  });

  it.each([
    ['its own limit', 5, 'abcdef', 'abcde'],
    ['1200 characters without one', undefined, 'x'.repeat(1201), 'x'.repeat(1200)],
  ])('passes on nothing longer than %s, and keeps the focus in the field', (_case, maxLength, tooLong, longest) => {
    const { field, onChange } = renderField(maxLength);
    // Sets the value directly, so the component's own length check has to refuse it. Text of
    // exactly the limit passes, because only a greater length is refused.
    fireEvent.change(field, { target: { value: tooLong } });
    expect(onChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: longest } });
    expect(onChange).toHaveBeenCalledWith(longest);
  });
});
