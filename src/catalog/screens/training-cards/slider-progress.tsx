/*
 * Draws one step of a path as a round mark, a line to the next step and, on the last step, a
 * finish flag. The status and the emphasis are first reduced to a few flags, which choose the
 * drawing and go as modifiers to the root, mark, line and flag alike, so the stylesheet can style
 * each part by the same state.
 */
import { RingSpinner, useBem, useResponsiveBreakpoints } from '@/ui-kit';
import './slider-progress.css';

export type StepStatus = 'completed' | 'passed' | 'inProgress' | 'failed' | 'pending';

export interface SliderProgressProps {
  status?: StepStatus | null;
  isLast?: boolean;
  /** The finish flag closes a micro-goal path. */
  isForLastMg?: boolean;
  isEmphasized?: boolean;
  isVertical?: boolean;
  isShort?: boolean;
  isChecked?: boolean;
  isLoading?: boolean;
  isAllCompleted?: boolean;
}

function CheckDrawing() {
  return <path d="M7.5 13.5l3.5 3.5 7.5-8" fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />;
}

function CrossDrawing() {
  return <path d="M8.5 8.5l9 9M17.5 8.5l-9 9" fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" />;
}

function FlagDrawing() {
  return (
    <>
      <path d="M6 3v19" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <path d="M7 4h12l-3 4.5 3 4.5H7z" fill="currentColor" />
    </>
  );
}

/** The step marker beside each card of a course or micro-goal path, with the line to the next step. */
export function SliderProgress({
  status,
  isLast = false,
  isForLastMg = false,
  isEmphasized = false,
  isVertical = false,
  isShort = false,
  isChecked = false,
  isLoading = false,
  isAllCompleted = false,
}: SliderProgressProps) {
  const bem = useBem('slider-progress');
  const { isMobile } = useResponsiveBreakpoints();
  const completed = status === 'completed' || status === 'passed';
  const failed = status === 'failed';
  // Finished wins over emphasis: an emphasized passed step stays completed. A failed step counts
  // as in progress too, so its line keeps the three-part form, while an emphasized pending step
  // becomes in progress and loses its dot.
  const inProgress = !completed && (status === 'inProgress' || failed || isEmphasized);
  // A mobile screen forces the vertical layout whatever isVertical says.
  const state = { completed, inProgress, failed, withLastFlag: isLast, vertical: isVertical || isMobile };

  // The short form applies on mobile alone; elsewhere isShort has no effect. A missing or null
  // status without emphasis matches no drawing above the dot, so it looks like a pending step.
  return (
    <span className={bem.mods({ ...state, short: isShort && isMobile })} aria-hidden>
      <span className={bem.elem('mark', { ...state, emphasized: isEmphasized, checked: isChecked })}>
        <svg viewBox="0 0 26 26" width={26} height={26} focusable="false">
          {completed ? <CheckDrawing /> : failed ? <CrossDrawing /> : !inProgress && <circle className={bem.elem('dot')} cx={13} cy={13} r={3} />}
        </svg>
        {isLoading && <RingSpinner size={26} className={bem.elem('spinner')} />}
      </span>
      {completed ? (
        <span className={bem.elem('line', { ...state, solid: true })} />
      ) : (
        <span className={bem.elem('line', state)}>
          <span className={bem.elem('corner')} />
          <span className={bem.elem('main')} />
          <span className={bem.elem('corner')} />
        </span>
      )}
      {isLast && (
        <span className={bem.elem('flag', { ...state, forLastMg: isForLastMg, allCompleted: isAllCompleted })}>
          <svg viewBox="0 0 24 24" width={22} height={22} focusable="false">
            <FlagDrawing />
          </svg>
        </span>
      )}
    </span>
  );
}
