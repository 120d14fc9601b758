/*
 * Opens the popover with its button and checks how a click elsewhere and the Close button affect
 * it, once for each value of closeOnlyByButtons.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { registerAnalyticsTexts } from './analytics-texts';
import { LearnMoreButton } from './learn-more-button';

registerAnalyticsTexts();

describe('the Learn more popover', () => {
  // Each row gives the title, the closeOnlyByButtons value and whether the popover outlives the
  // outside click.
  it.each([
    ['on a wide screen a click outside closes it', false, false],
    ['in the narrow layout only its buttons close it', true, true],
  ])('%s', async (_case, closeOnlyByButtons, staysOpen) => {
    const user = userEvent.setup();
    renderWithStore(
      <>
        <p>Outside</p>
        <LearnMoreButton buttonTitle="Learn more" tooltipTitle="Time spent" closeOnlyByButtons={closeOnlyByButtons}>
          The time you spent learning.
        </LearnMoreButton>
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(screen.getByRole('dialog', { name: 'Time spent' })).toHaveTextContent('The time you spent learning.');
    await user.click(screen.getByText('Outside'));
    expect(screen.queryByRole('dialog') !== null).toBe(staysOpen);
    // Only the narrow layout still has a popover here, so only there can its own Close button be
    // tried.
    if (staysOpen) {
      await user.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});
