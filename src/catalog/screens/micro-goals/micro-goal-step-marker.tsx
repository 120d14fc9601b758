/*
 * Turns a step's status and place in the path into modifier classes and a small drawing. One set
 * of states feeds the block, the mark and the line, so the three agree on how the step looks. The
 * whole marker is hidden from assistive technology.
 */
import { useBem, useResponsiveBreakpoints } from '@/ui-kit';
import './micro-goal-step-marker.css';

export interface MicroGoalStepMarkerProps {
  status?: string | null;
  isLast?: boolean;
  isForLastMg?: boolean;
  isEmphasized?: boolean;
}

/** The step marker beside each card of a goal path: a mark, a line to the next step, and a flag after the last. */
export function MicroGoalStepMarker({ status, isLast = false, isForLastMg = false, isEmphasized = false }: MicroGoalStepMarkerProps) {
  const bem = useBem('micro-goal-step');
  const { isMobile } = useResponsiveBreakpoints();
  // Both words lead to the same look: a tick in the mark and an unbroken line.
  const completed = status === 'completed' || status === 'passed';
  // The states can overlap. 'failed' sets failed and inProgress together, and a null status with
  // emphasis counts as inProgress. 'passed' with emphasis stays completed, though the mark still
  // gets its emphasized modifier.
  const states = {
    completed,
    inProgress: !completed && (status === 'inProgress' || status === 'failed' || isEmphasized),
    failed: status === 'failed',
    withLastFlag: isLast,
    vertical: isMobile,
  };
  // The mark shows a tick, a cross or a dot, and stays empty for a step in progress that has not
  // failed. isForLastMg changes the flag alone, so it has no effect unless isLast is set.
  return (
    <div className={bem.mods(states)} aria-hidden="true">
      <span className={bem.elem('mark', { ...states, emphasized: isEmphasized })}>
        {completed && (
          <svg viewBox="0 0 16 16" width={12} height={12}>
            <path d="M3 8.5l3 3 7-7" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
        {states.failed && (
          <svg viewBox="0 0 16 16" width={10} height={10}>
            <path d="M4 4l8 8M12 4l-8 8" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
          </svg>
        )}
        {!completed && !states.failed && !states.inProgress && <span className={bem.elem('dot')} />}
      </span>
      {completed ? (
        <span className={bem.elem('line', states)} />
      ) : (
        <span className={bem.elem('line', { ...states, parts: true })}>
          <span className={bem.elem('corner')} />
          <span className={bem.elem('line-main')} />
          <span className={bem.elem('corner')} />
        </span>
      )}
      {isLast && <span className={bem.elem('flag', { forLastMg: isForLastMg })} />}
    </div>
  );
}
