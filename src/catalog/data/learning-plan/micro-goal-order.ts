import { microGoalTypes, type MicroGoal } from './records';

const rotationTypes: ReadonlySet<string> = new Set(microGoalTypes);

/**
 * The offering order: the oldest goal of each type in turn, cycle after cycle. Goals of an unknown
 * type are never picked by the rotation, so they follow, oldest first. Sorts `goals` in place first.
 */
export function microGoalOrder(goals: MicroGoal[]): MicroGoal[] {
  goals.sort((a, b) => Date.parse(a.createdTime) - Date.parse(b.createdTime));
  const remaining = goals.filter((goal) => rotationTypes.has(goal.type));
  const ordered: MicroGoal[] = [];
  for (let pointer = 0; remaining.length > 0; pointer = (pointer + 1) % microGoalTypes.length) {
    const index = remaining.findIndex((goal) => goal.type === microGoalTypes[pointer]);
    if (index >= 0) ordered.push(...remaining.splice(index, 1));
  }
  return [...ordered, ...goals.filter((goal) => !rotationTypes.has(goal.type))];
}

