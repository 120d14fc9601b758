import type { List} from 'immutable';
import { Record } from 'immutable';
import type { ContentItem } from '../records/content-item';
import type { MicroGoal } from './records';

export type PathNodeStatus = 'passed' | 'inProgress' | 'pending';

/** A content on the goal path; `item` carries the node's `score` and `status`. */
export class MicroGoalPathNode extends Record<{
  item: ContentItem | null;
  isFirstToStart: boolean;
  isEmphasized: boolean;
  isLast: boolean;
  isForLastMg: boolean;
}>({ item: null, isFirstToStart: false, isEmphasized: false, isLast: false, isForLastMg: false }) {}

export interface MicroGoalPathStop {
  goal: MicroGoal;
  nodes: List<MicroGoalPathNode>;
}

function pathStatusOf(status: string | null): PathNodeStatus {
  if (status === 'Completed' || status === 'passed') return 'passed';
  return status === 'inProgress' ? 'inProgress' : 'pending';
}

function maxProficiencyOf(item: ContentItem): number {
  const bound = Number(item.contentMetadata?.proficiency.maxProficiency ?? 0);
  return Number.isFinite(bound) ? bound : 0;
}

/**
 * The goals as path stops, each goal's contents by proficiency bound, highest first. The first node
 * that has a result entry or is not passed is the one emphasized on the whole path.
 */
export function microGoalPath(goals: readonly MicroGoal[], resultsById?: Readonly<Partial<globalThis.Record<string, unknown>>>): MicroGoalPathStop[] {
  let emphasisGiven = false;
  return goals.map((goal, goalIndex) => {
    const items = goal.contents.sortBy((item) => -maxProficiencyOf(item));
    const nodes = items.map((item, index) => {
      const hasResult = resultsById !== undefined && Object.prototype.hasOwnProperty.call(resultsById, item.id);
      const status = pathStatusOf(item.status);
      const isEmphasized = !emphasisGiven && (hasResult || status !== 'passed');
      if (isEmphasized) emphasisGiven = true;
      return new MicroGoalPathNode({
        item: item.merge({ score: hasResult && resultsById?.[item.id] ? 1 : 0, status }),
        isEmphasized,
        isLast: index === items.size - 1,
        isForLastMg: goalIndex === goals.length - 1,
      });
    });
    return { goal, nodes };
  });
}
