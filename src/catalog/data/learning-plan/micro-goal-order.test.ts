// @vitest-environment node
import { MicroGoal } from './records';
import { microGoalOrder } from './micro-goal-order';

/**
 * The minute sets the age: a lower one is older, whatever the position in the list.
 */
const goal = (id: string, type: string, minute: number) => new MicroGoal({ id, type, createdTime: new Date(Date.UTC(2026, 10, 1, 9, minute)).toISOString() });
const order = (goals: MicroGoal[]) => microGoalOrder(goals).map((item) => item.id);

describe('microGoalOrder', () => {
  // In the first case the first cycle picks C, A and D, one for each type present, and the second
  // cycle finds only B left. The `odd` goal is the oldest of its case and still comes last, since
  // age counts only within the rotation or within the unknown types.
  it.each([
    { name: 'the oldest of each type in turn', goals: [goal('A', 'Grammar', 1), goal('B', 'Grammar', 2), goal('C', 'Foundational', 3), goal('D', 'Vocabulary', 4)], expected: ['C', 'A', 'D', 'B'] },
    { name: 'one type only, oldest first', goals: [goal('G3', 'Grammar', 3), goal('G1', 'Grammar', 1), goal('G2', 'Grammar', 2)], expected: ['G1', 'G2', 'G3'] },
    { name: 'reply order among equal times and types', goals: [goal('first', 'Function', 1), goal('second', 'Function', 1)], expected: ['first', 'second'] },
    { name: 'unknown types after the rotation', goals: [goal('odd', 'Pronunciation', 0), goal('T', 'TestPreparation', 5)], expected: ['T', 'odd'] },
    { name: 'nothing for nothing', goals: [], expected: [] },
  ])('gives $name', ({ goals, expected }) => {
    expect(order(goals)).toEqual(expected);
  });
});
