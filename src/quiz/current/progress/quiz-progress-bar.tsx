/*
 * Turns two pairs of counters into the quiz's progress display. The section's counters become the
 * widths of the track's two layers, while the quiz-wide ones become the badge text and the values
 * given to assistive technology. It keeps no state, so the picture follows the props on each
 * render.
 */
import { NumberText, useBem } from '@/ui-kit';
import './quiz-progress-bar.css';

export interface SectionProgress {
  totalSectionSteps: number;
  completedSteps: number;
  currentSectionStep: number;
}

export interface QuizIndicator {
  totalQuizSteps: number;
  currentQuizStep: number;
}

export interface QuizProgressBarProps {
  progressInfo: SectionProgress;
  indicatorInfo: QuizIndicator;
  containerClassName?: string;
  rtl?: boolean;
  indicatorPosition?: 'top' | 'bottom';
}

/**
 * A percentage held between 0 and 100: 3 of 4 gives 75, and 5 of 4 gives 100. A whole of 0 gives 0
 * instead of dividing by zero.
 */
const percentOf = (part: number, whole: number) => (whole > 0 ? Math.min(100, Math.max(0, (part / whole) * 100)) : 0);

/**
 * The section's bar: solid as far as the submitted questions go, buffered as far as the open page's,
 * with the quiz's "n / total" badge riding on the buffer's end.
 */
export function QuizProgressBar({ progressInfo, indicatorInfo, containerClassName, rtl = false, indicatorPosition = 'top' }: QuizProgressBarProps) {
  const bem = useBem('quiz-progress-bar', containerClassName);
  const { totalSectionSteps, completedSteps, currentSectionStep } = progressInfo;
  const solid = percentOf(completedSteps, totalSectionSteps);
  const buffer = percentOf(currentSectionStep, totalSectionSteps);
  // True when the submitted count has caught up with the open page's, as at 2 and 2. The zero
  // check keeps a section with nothing done, at 0 and 0, from matching.
  const actual = completedSteps === currentSectionStep && completedSteps !== 0;
  const badge = `${indicatorInfo.currentQuizStep} / ${indicatorInfo.totalQuizSteps}`;
  return (
    <div className={bem.mods({ rtl, bottom: indicatorPosition === 'bottom' })}>
      <div
        className={bem.elem('track')}
        role="progressbar"
        aria-label={badge}
        aria-valuemin={0}
        aria-valuemax={indicatorInfo.totalQuizSteps}
        aria-valuenow={indicatorInfo.currentQuizStep}
      >
        <div className={bem.elem('buffer')} style={{ width: `${buffer}%` }} />
        <div className={bem.elem('solid')} style={{ width: `${solid}%` }} />
      </div>
      <div className={bem.elem('badge', { actual })} style={{ left: `${buffer}%` }} aria-hidden="true">
        <NumberText className={bem.elem('badge-text')}>{badge}</NumberText>
      </div>
    </div>
  );
}
