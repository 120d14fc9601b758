import { Icon, LanguageText, useBem } from '@/ui-kit';
import './training-empty-state.css';

export interface TrainingEmptyStateProps {
  icon: string;
  title: string;
  subtitle?: string;
  /** Nothing at all to show, rather than nothing left by the filters. */
  allClear?: boolean;
  savedTab?: boolean;
}

/** Said in the place of a tab's empty list; a status, as it follows the learner's filters. */
export function TrainingEmptyState({ icon, title, subtitle, allClear = false, savedTab = false }: TrainingEmptyStateProps) {
  const bem = useBem('training-empty');
  const className = [bem.block, bem.elem(allClear ? 'allClear' : 'filterEmpty'), bem.elem(savedTab ? 'savedContentTab' : 'trainingTab')].join(' ');
  return (
    <div className={className} role="status">
      <div className={bem.elem('row')}>
        <Icon name={icon} width={48} height={48} className={bem.elem('icon')} />
        <div className={bem.elem('texts')}>
          <h2 className={bem.elem('title')}>
            <LanguageText text={title} />
          </h2>
          {subtitle && (
            <p className={bem.elem('subtitle')}>
              <LanguageText text={subtitle} />
            </p>
          )}
        </div>
      </div>
    </div>
  );
}
