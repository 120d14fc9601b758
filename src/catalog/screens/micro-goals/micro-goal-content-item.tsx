import { ListItemCard } from '../cards/list-item-card';
import type { MicroGoalPathNode } from '../../data/learning-plan/micro-goal-path';
import { MicroGoalStepMarker } from './micro-goal-step-marker';

export interface MicroGoalContentItemProps {
  node: MicroGoalPathNode;
  /** The slide may emphasize a node that the path itself did not. */
  isEmphasized?: boolean;
}

const showsProgress = (status: string | null | undefined) => status === 'inProgress' || status === 'passed';

/** One content of a goal path: its step marker and its card. */
export function MicroGoalContentItem({ node, isEmphasized = node.isEmphasized }: MicroGoalContentItemProps) {
  const { item } = node;
  if (!item) return null;
  return (
    <li className="micro-goal-content-item">
      <MicroGoalStepMarker status={item.status} isLast={node.isLast} isForLastMg={node.isForLastMg} isEmphasized={isEmphasized} />
      <ListItemCard item={item} baseURL="/dashboard/mg" isFromOrigin="dashboardCard" curratedData showProgress={showsProgress(item.status)} />
    </li>
  );
}
