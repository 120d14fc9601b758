/*
 * Checks the title component with and without a click handler: the button's name, classes, place
 * and click in the first case, its absence in the second.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageTitleWithBack } from './page-title-with-back';

describe('the page title with its way back', () => {
  it('puts a back button before the title, with the classes given for its cell and itself', async () => {
    const handleClickBack = vi.fn();
    render(<PageTitleWithBack title="My levels" backLabel="Go back" handleClickBack={handleClickBack} backButtonStyles={{ grid: 'wide-cell', button: 'dark' }} />);
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toHaveClass('dark');
    expect(back.parentElement).toHaveClass('wide-cell');
    // The exact match also rules out nesting: a heading inside the button would give 20 (following
    // plus contained by), not 4.
    expect(back.compareDocumentPosition(screen.getByRole('heading', { name: 'My levels' }))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    await userEvent.setup().click(back);
    expect(handleClickBack).toHaveBeenCalledOnce();
  });

  it('shows the title alone without a way back', () => {
    // The label is still given, which shows that the handler alone decides whether a button
    // appears.
    render(<PageTitleWithBack title="My levels" backLabel="Go back" />);
    expect(screen.getByRole('heading', { name: 'My levels' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
