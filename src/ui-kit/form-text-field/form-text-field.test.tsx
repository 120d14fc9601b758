/*
 * Checks the Arabic script test alone, then the `dir` attributes the field puts on its input and
 * its hint. The two can differ: the input may follow the typed text, while the hint keeps the
 * interface direction.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { FormTextField } from './form-text-field';
import { holdsArabicScript } from './writing-direction';

/**
 * Holds the value in state, because the field is controlled and its direction is worked out from
 * the value passed back to it.
 */
function TypedField({ rtl, followsScript }: { rtl: boolean; followsScript: boolean }) {
  const [value, setValue] = useState('');
  return <FormTextField label="Name" helperText="Your name" value={value} rtl={rtl} followsScript={followsScript} onChange={(event) => setValue(event.target.value)} />;
}

describe('FormTextField', () => {
  it.each([
    ['مرحبا', true],
    ['abc مرحبا', true],
    ['hello', false],
    ['', false],
  ])('tells whether "%s" holds Arabic script: %s', (text, arabic) => {
    expect(holdsArabicScript(text)).toBe(arabic);
  });

  it.each([
    // rtl, typed text, the text's direction
    [false, '', null],
    [true, '', 'rtl'],
    [false, 'سارة', 'rtl'],
    [true, 'Sarah', 'ltr'],
    [true, 'سارة', 'rtl'],
  ])('following the script (interface right to left: %s), runs "%s" as %s, the hint by the interface', (rtl, typed, direction) => {
    render(<TypedField rtl={rtl} followsScript />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.change(field, { target: { value: typed } });
    // Null means no `dir` attribute: an empty field falls back to the interface direction, which
    // is left unset for left to right.
    expect(field.getAttribute('dir')).toBe(direction);
    expect(screen.getByText('Your name').getAttribute('dir')).toBe(rtl ? 'rtl' : null);
  });

  it('without following the script, keeps the interface direction whatever is typed', () => {
    render(<TypedField rtl={false} followsScript={false} />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.change(field, { target: { value: 'سارة' } });
    expect(field).not.toHaveAttribute('dir');
  });
});
