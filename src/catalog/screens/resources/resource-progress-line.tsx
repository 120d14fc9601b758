import { localizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import './resource-progress-line.css';

export interface ResourceProgressLineProps {
  progressPercentage: number;
  score?: number | null;
}

/**
 * The two-part progress bar of a resource card; nothing while the learner has not started it. Its
 * card renders it again when the UI language changes.
 */
export function ResourceProgressLine({ progressPercentage, score }: ResourceProgressLineProps) {
  const strings = localizedStrings;
  const bem = useBem('resource-progress-line');
  if (!progressPercentage) return null;
  const title =
    progressPercentage !== 100
      ? strings.resource_label_InProgress
      : score !== undefined && score !== null
        ? strings.resource_label_CompleteWithScore.replace('{score}', String(score))
        : strings.resource_label_CompleteWithoutScore;
  const done = Math.min(100, Math.max(0, progressPercentage));
  return (
    <div className={bem.elem('item-wrapper')} title={title} role="img" aria-label={title}>
      <span className={bem.elem('item', { completed: true })} style={{ width: `${done}%` }} />
      <span className={bem.elem('item')} style={{ width: `${100 - done}%` }} />
    </div>
  );
}
