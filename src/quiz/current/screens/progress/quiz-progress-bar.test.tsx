/*
 * Renders the quiz progress bar and checks the widths, badge position, classes and ARIA values it
 * writes to the DOM. The shared helper fixes the quiz step at 4 of 12, so a case varies just the
 * section's progress and the display props.
 */
import { render, screen } from '@testing-library/react';
import { QuizProgressBar, type SectionProgress } from './quiz-progress-bar';

function bar(progress: SectionProgress, props: { rtl?: boolean; indicatorPosition?: 'top' | 'bottom' } = {}) {
  const { container } = render(<QuizProgressBar progressInfo={progress} indicatorInfo={{ currentQuizStep: 4, totalQuizSteps: 12 }} {...props} />);
  const part = (name: string) => container.querySelector<HTMLElement>(`.quiz-progress-bar__${name}`)!;
  return { root: container.firstElementChild!, part };
}

describe('the section bar', () => {
  // With 4 section steps, 2 completed make the solid part 50%, and the current step 3 puts the
  // buffer's end and the badge at 75%. The badge is marked actual in the one case where both
  // counts meet above zero. A total of 0 must still give 0%, since a plain division would yield
  // NaN.
  it.each([
    ['the page open after two submitted', { totalSectionSteps: 4, completedSteps: 2, currentSectionStep: 3 }, '50%', '75%', false],
    ['a page just submitted', { totalSectionSteps: 4, completedSteps: 3, currentSectionStep: 3 }, '75%', '75%', true],
    ['a section just begun', { totalSectionSteps: 4, completedSteps: 0, currentSectionStep: 0 }, '0%', '0%', false],
    ['a section without questions', { totalSectionSteps: 0, completedSteps: 0, currentSectionStep: 0 }, '0%', '0%', false],
  ])('for %s', (_case, progress, solid, buffer, actual) => {
    const { part } = bar(progress);
    expect(part('solid').style.width).toBe(solid);
    expect(part('buffer').style.width).toBe(buffer);
    expect(part('badge').style.left).toBe(buffer);
    expect(part('badge').classList.contains('quiz-progress-bar__badge_actual_yes')).toBe(actual);
  });

  it('reads the quiz step out of the total', () => {
    // The section's 1, 2 and 4 differ from the quiz's pair, so the name can't come from the
    // section counts.
    bar({ totalSectionSteps: 4, completedSteps: 1, currentSectionStep: 2 });
    const progress = screen.getByRole('progressbar', { name: '4 / 12' });
    expect(progress).toHaveAttribute('aria-valuenow', '4');
    expect(progress).toHaveAttribute('aria-valuemax', '12');
  });

  it('is mirrored right to left, and its badge can stand below it', () => {
    const { root } = bar({ totalSectionSteps: 2, completedSteps: 1, currentSectionStep: 1 }, { rtl: true, indicatorPosition: 'bottom' });
    expect(root).toHaveClass('quiz-progress-bar_rtl_yes', 'quiz-progress-bar_bottom_yes');
  });
});
