/*
 * Checks the countdown under faked time: what it reads, when it takes its warning look, and what
 * it reports to its callbacks. Each test renders through renderCountdown, lets time pass with
 * runFor and changes props through rerender, which keeps the same two spies so that calls add up
 * over the whole test.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { CountdownTimer, type CountdownTimerProps } from './countdown-timer';
import { runFor } from './question.testing';
import { registerQuestionTexts } from './question-texts';

beforeAll(registerQuestionTexts);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderCountdown(props: Partial<CountdownTimerProps> = {}) {
  const onChange = vi.fn();
  const onEnd = vi.fn();
  const all = { time: 30, warningTime: 10, onChange, onEnd, ...props };
  const view = renderWithStore(<CountdownTimer {...all} />);
  const box = () => view.container.querySelector('.countdown-timer');
  // The changes are laid over the first props, not over those of the previous rerender, so a prop
  // left out falls back to its starting value.
  const rerender = (changed: Partial<CountdownTimerProps>) => view.rerender(<CountdownTimer {...all} {...changed} />);
  return { ...view, box, onChange, onEnd, rerender };
}

describe('the countdown', () => {
  it.each([
    [12, 1_000, '00:11', false],
    [12, 2_000, '00:10', true],
    [75, 0, '01:15', false],
    [75, 65_000, '00:10', true],
  ])('from %i s, after %i ms, reads %s; warning: %s', async (time, ms, shown, warning) => {
    const { box } = renderCountdown({ time });
    await runFor(ms);
    expect(screen.getByRole('timer')).toHaveTextContent(shown);
    expect(box()?.classList.contains('countdown-timer_warning_yes')).toBe(warning);
  });

  it('keeps the warning look to the end and calls onEnd once, reporting every second', async () => {
    const { box, onChange, onEnd, rerender } = renderCountdown({ time: 12 });
    await runFor(2_000);
    rerender({ hold: true });
    await runFor(5_000);
    rerender({ hold: false });
    await runFor(10_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(box()).toHaveClass('countdown-timer_warning_yes');
    // Holding and releasing a countdown that stands at 0 must neither start it again nor repeat
    // its end.
    rerender({ hold: true });
    rerender({ hold: false });
    await runFor(5_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The starting 12 is reported too, and the 5 held seconds add no repeat of 10.
    expect(onChange.mock.calls.map(([seconds]) => seconds)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it.each([1, 999, 2_500, 600_000])('held for %i ms resumes from the same second', async (heldMs) => {
    const { rerender } = renderCountdown({ time: 30 });
    await runFor(3_000);
    rerender({ hold: true });
    await runFor(heldMs);
    expect(screen.getByRole('timer')).toHaveTextContent('00:27');
    rerender({ hold: false });
    // After a release the next second takes its full 1000 ms, however long the hold was: 999 ms
    // still read 27, one more gives 26.
    await runFor(999);
    expect(screen.getByRole('timer')).toHaveTextContent('00:27');
    await runFor(1);
    expect(screen.getByRole('timer')).toHaveTextContent('00:26');
  });

  it('counts unseen with show false', async () => {
    // Hidden, the component renders nothing, but its countdown hook still runs and reaches the
    // end.
    const { onEnd } = renderCountdown({ time: 3, show: false });
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await runFor(3_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
