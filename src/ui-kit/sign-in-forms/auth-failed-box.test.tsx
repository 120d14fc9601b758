/*
 * Renders the failure box with sample texts and checks that they appear and that its button calls
 * the handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthFailedBox } from './auth-failed-box';

describe('AuthFailedBox', () => {
  it('explains the failure and offers the way back', async () => {
    const user = userEvent.setup();
    const onClickBtn = vi.fn();
    render(<AuthFailedBox title="Sign-in failed" text="Your company sign-in did not answer." textBtn="Back to sign in" onClickBtn={onClickBtn} />);
    // The level is part of the check: the title has to be a third-level heading, not just visible
    // text.
    expect(screen.getByRole('heading', { level: 3, name: 'Sign-in failed' })).toBeInTheDocument();
    expect(screen.getByText('Your company sign-in did not answer.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to sign in' }));
    expect(onClickBtn).toHaveBeenCalledOnce();
  });
});
