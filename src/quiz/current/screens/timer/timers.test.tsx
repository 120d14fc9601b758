/*
 * Checks the countdown, the time display and the time-up notice by what they render. The countdown
 * tests move a fake clock by hand, so seconds pass only when a test says so. Expected strings are
 * matched as part of the rendered text, so '0:00:12' also fits '00:00:12'.
 */
import { act, render, screen } from '@testing-library/react';
import { registerQuizTexts } from '../../data/quiz-texts';
import { QuizCountdown } from './quiz-countdown';
import { TimeDisplay } from './time-display';
import { TimeUpModal } from './time-up-modal';

beforeAll(() => registerQuizTexts());

describe('the section countdown', () => {
  // The fake clock must be in place before a test renders, or the countdown would start on the
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads its hours from the start, takes the warning look at the warning time and keeps it, and ends at 0', () => {
    const onEnd = vi.fn();
    const { container } = render(<QuizCountdown time={12} warningTime={10} onEnd={onEnd} />);
    // Looked up anew on each call, so every check sees the element as it is after the latest
    // render.
    const timer = () => container.querySelector('.countdown-timer-new')!;
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:12');
    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).not.toHaveClass('countdown-timer-new_warning_yes');
    // At 11 s the warning was still off; this second brings 10, and 10 <= 10 turns it on.
    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).toHaveClass('countdown-timer-new_warning_yes');
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:00');
    expect(timer()).toHaveClass('countdown-timer-new_warning_yes');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stands still and greys its icon while held', () => {
    const { container, rerender } = render(<QuizCountdown time={60} hold />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('timer')).toHaveTextContent('0:01:00');
    expect(container.querySelector('.timer-new')).toHaveClass('timer-new_paused_yes');
    // Dropping `hold` resumes from the 60 s left standing, so one second later 59 remain.
    rerender(<QuizCountdown time={60} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:59');
  });

  // The hooks run before the component returns null, so the hidden countdown still reports: 5 s
  // less 2 s gives 3.
  it('counts unseen when it is not to be shown', () => {
    const onChange = vi.fn();
    render(<QuizCountdown time={5} show={false} onChange={onChange} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(3);
  });
});

describe('a time shown', () => {
  // 3725 s is 1 h, 2 min and 5 s; without hours the minutes run past 59, as 62 * 60 + 5 = 3725.
  it.each([
    [3725, { showHours: true }, '01:02:05'],
    [3725, {}, '62:05'],
    [42, { showMinutes: false }, '42'],
  ])('%s s with %o reads %s', (seconds, shown, text) => {
    const { container } = render(<TimeDisplay seconds={seconds} {...shown} />);
    expect(container).toHaveTextContent(text);
  });

  it('keeps its digits left to right in a right-to-left page', () => {
    const { container } = render(<TimeDisplay seconds={5} rtl />);
    const digits = container.querySelector('.timer-new__digits')!;
    expect(digits).toHaveAttribute('dir', 'ltr');
    expect(digits).toHaveClass('timer-new__digits_rtl_yes');
  });
});

describe('the time-up notice', () => {
  it('is a dialog named for the section time, announcing its texts', () => {
    render(<TimeUpModal show />);
    expect(screen.getByRole('dialog', { name: 'section time is up' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Time is up');
  });

  it('shows nothing until the time is up', () => {
    render(<TimeUpModal show={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
