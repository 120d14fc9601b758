/*
 * Draws a two-part bar whose widths add up to 100, so 62 gives 62% and 38%; the full modifier
 * needs exactly 100, and callers must keep percent within 0 to 100.
 */
import { useBem } from '@/ui-kit';

export interface TrainingPathProgressLineProps {
  /** 0 to 100. */
  percent: number;
  title?: string;
}

/** A course card's progress: the done part, then the rest. */
export function TrainingPathProgressLine({ percent, title }: TrainingPathProgressLineProps) {
  const bem = useBem('trainingpath-progress-line');
  return (
    <span className={bem.block} title={title}>
      <span className={bem.elem('item', { completed: true, full: percent === 100 })} style={{ width: `${percent}%` }} />
      <span className={bem.elem('item')} style={{ width: `${100 - percent}%` }} />
    </span>
  );
}
