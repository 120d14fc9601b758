/*
 * Turns a micro-goal suggestion into one list row, taking the labels from the micro-goal display
 * helpers and leaving the content itself to the shared list card.
 */
import { LanguageText } from '@/ui-kit';
import { ListItemCard } from '../cards/list-item-card';
import type { MicroGoalSuggestion } from '../../data/continue-learning/next-suggestion';
import { MicroGoalTypeIcon, microGoalTitle, microGoalTypeLabel } from '../micro-goals/micro-goal-display';

export interface MicroGoalContinueLearningProps {
  microGoalCL: MicroGoalSuggestion | null | undefined;
}

/** The micro goal to continue with: its type, its title and the content to study next. */
export function MicroGoalContinueLearning({ microGoalCL }: MicroGoalContinueLearningProps) {
  // Null and undefined both end here, before the destructuring that would throw on them. No `li`
  // is produced, so the surrounding list gets no empty row.
  if (!microGoalCL) return null;
  // The item's own status also decides whether the card is asked to show progress.
  const { type, title, item } = microGoalCL;
  return (
    <li className="ResourcesList__item continue-learning-micro-goal">
      <h3 className="browse-all-activities__title continue-learning-micro-goal__type">
        <MicroGoalTypeIcon type={type} />
        <LanguageText text={microGoalTypeLabel(type)} />
      </h3>
      <p className="continue-learning-micro-goal__title">
        <LanguageText text={microGoalTitle(title)} />
      </p>
      <ListItemCard item={item} baseURL="/dashboard/mg" isFromOrigin="dashboardCard" curratedData showProgress={item.status === 'inProgress'} checkIfNew={false} />
    </li>
  );
}
