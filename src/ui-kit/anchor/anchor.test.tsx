/*
 * Clicks real anchors and reads whether the browser's default action survived. Passing onClick
 * decides it: the component then wraps the handler and cancels navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Anchor } from './anchor';

describe('Anchor', () => {
  it('suppresses navigation and hands the click to onClick', () => {
    const onClick = vi.fn();
    render(
      <Anchor href="/elsewhere" className="forgot" onClick={onClick}>
        Forgot password
      </Anchor>,
    );
    const link = screen.getByRole('link', { name: 'Forgot password' });
    // fireEvent returns false when a handler called preventDefault on a cancelable event, true
    // otherwise.
    const notPrevented = fireEvent.click(link);
    expect(notPrevented).toBe(false);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click', defaultPrevented: true }));
    expect(link).toHaveAttribute('class', 'kit-anchor forgot');
    expect(link).toHaveAttribute('target', '');
  });

  it('keeps the default navigation without onClick', () => {
    render(<Anchor href="#help">Help</Anchor>);
    // With no onClick there is no handler at all, so nothing cancels the click.
    expect(fireEvent.click(screen.getByRole('link', { name: 'Help' }))).toBe(true);
  });
});
