/*
 * Checks the button's colour, classes and passed-on attributes, then the defaults that its login
 * form adds. Colours are read from the custom property in the element's inline style, which is
 * where Button writes them, so no stylesheet has to be loaded for the comparison.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, LoginButton } from './button';

/**
 * Reads the inline style alone: a colour set on a parent or on the root element would come out as
 * an empty text here.
 */
function colorOf(button: HTMLElement): string {
  return button.style.getPropertyValue('--buttonColor');
}

describe('Button', () => {
  // Both buttons are on the page at once, because a colour kept in one shared place would let the
  // later button repaint the earlier one.
  it('keeps each button in its own colour when a danger button follows a primary one', () => {
    render(
      <>
        <Button colorName="primary">Save</Button>
        <Button colorName="danger">Delete</Button>
      </>,
    );
    expect(colorOf(screen.getByRole('button', { name: 'Save' }))).toBe('#055b96');
    expect(colorOf(screen.getByRole('button', { name: 'Delete' }))).toBe('#bf3f0d');
    // The root element must stay without the property, which shows that the colour is not kept
    // page-wide.
    expect(document.documentElement.style.getPropertyValue('--buttonColor')).toBe('');
  });

  // An undefined name falls to the parameter default, "primary", so the first row expects the same
  // colour as the Save button above.
  it.each([
    [undefined, '#055b96'],
    ['old-primary', '#2b78bf'],
    ['login', '#1975c8'],
  ] as const)('colour name %s paints %s', (colorName, color) => {
    render(<Button colorName={colorName}>Go</Button>);
    expect(colorOf(screen.getByRole('button'))).toBe(color);
  });

  // The whole attribute is compared, so the order counts as well: kit class, caller's class, then
  // variant.
  it.each([
    [undefined, 'kit-button extra kit-button_contained'],
    ['outlined', 'kit-button extra kit-button_outlined'],
    ['text', 'kit-button extra kit-button_text'],
  ] as const)('variant %s gives the classes "%s"', (variant, classes) => {
    render(
      <Button variant={variant} className="extra">
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveAttribute('class', classes);
  });

  // Attributes that Button does not name reach the element through the rest props, while `style`
  // is merged with the colour. Had the caller's style replaced the merged object, the width would
  // hold but the colour would be lost.
  it('passes button attributes on and keeps the caller style next to its colour', async () => {
    const onClick = vi.fn();
    render(
      <Button type="submit" id="send" aria-label="Send form" onClick={onClick} style={{ width: 120 }}>
        Send
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Send form' });
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveAttribute('id', 'send');
    expect(button).toHaveStyle({ width: '120px' });
    expect(colorOf(button)).toBe('#055b96');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // `disabled` travels with the rest props too, and the browser's own rule for disabled buttons
  // then withholds the click.
  it('does not call onClick when disabled', async () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        Go
      </Button>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('LoginButton', () => {
  it('is a login-coloured button with the login class', () => {
    render(<LoginButton>Sign in</LoginButton>);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveClass('kit-button', 'kit-button-login');
    expect(colorOf(button)).toBe('#1975c8');
  });

  // The login class is a parameter default, so passing "sso" replaces it instead of joining it;
  // the colour name works the same way.
  it("takes the caller's own class and colour instead", () => {
    render(
      <LoginButton className="sso" colorName="primary">
        Sign in
      </LoginButton>,
    );
    const button = screen.getByRole('button');
    expect(button).not.toHaveClass('kit-button-login');
    expect(button).toHaveClass('sso');
    expect(colorOf(button)).toBe('#055b96');
  });
});
