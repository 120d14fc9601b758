import { useLocalizedStrings } from '@/core';
import { LanguageText, ProgressBar, useBem } from '@/ui-kit';
import './custom-progress.css';

export interface CustomProgressProps {
  total: number;
  done: number;
  showProgress?: boolean;
}

/** How far through the wizard the learner is: a bar, and unless hidden "step x of y". */
export function CustomProgress({ total, done, showProgress = true }: CustomProgressProps) {
  const bem = useBem('custom-progress');
  const strings = useLocalizedStrings();
  const text = strings.onboarding_progress.replace('{x}', String(done)).replace('{y}', String(total));
  return (
    <div className={bem.toString()}>
      <ProgressBar className={bem.elem('bar')} value={total > 0 ? (done / total) * 100 : 0} label={text} />
      {showProgress ? (
        <p className={bem.elem('text')}>
          <LanguageText text={text} />
        </p>
      ) : null}
    </div>
  );
}
