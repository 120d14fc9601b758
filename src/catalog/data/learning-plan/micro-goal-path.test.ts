// @vitest-environment node
import { List } from 'immutable';
import { ContentItem } from '../records/content-item';
import { ContentMetadata, Proficiency } from '../records/content-metadata';
import { microGoalPath } from './micro-goal-path';
import { MicroGoal } from './records';

/**
 * Without `maxProficiency` the metadata is null, which the path reads as a bound of 0, so such
 * contents sort behind those with a positive bound.
 */
const content = (id: string, status: string | null, maxProficiency?: string) =>
  new ContentItem({ id, status, contentMetadata: maxProficiency ? new ContentMetadata({ proficiency: new Proficiency({ maxProficiency }) }) : null });
const goal = (id: string, contents: ContentItem[]) => new MicroGoal({ id, contents: List(contents) });
/**
 * Collects the ids over all stops, so a second emphasized node would show up as an extra id.
 */
const emphasized = (stops: ReturnType<typeof microGoalPath>) => stops.flatMap((stop) => stop.nodes.filter((node) => node.isEmphasized).map((node) => node.item?.id).toArray());

describe('microGoalPath', () => {
  it('orders each goal by proficiency bound and marks the last content and the last goal', () => {
    const stops = microGoalPath([goal('g1', [content('low', 'passed', '2'), content('none', 'passed'), content('high', 'passed', '5')]), goal('g2', [content('only', 'Completed')])]);
    // The bounds 5, 2 and 0 are sorted by their negated values, which puts `none` last although it
    // was listed second. No node here is in the last goal, because g2 follows.
    expect(stops[0].nodes.map((node) => [node.item?.id, node.isLast, node.isForLastMg]).toArray()).toEqual([
      ['high', false, false],
      ['low', false, false],
      ['none', true, false],
    ]);
    // The status `Completed` comes out as `passed`, and a single content is the last of its goal.
    expect(stops[1].nodes.map((node) => [node.item?.status, node.isLast, node.isForLastMg]).toArray()).toEqual([['passed', true, true]]);
  });

  // These contents have no bound, so they keep their listed order. In the last case the mere
  // presence of the key `a` gives it the emphasis, even with the value false, and `b` gets none
  // though it is pending.
  it.each([
    { name: 'the first content not passed', contents: [content('a', 'passed'), content('b', 'inProgress'), content('c', null)], results: undefined, expected: ['b'] },
    { name: 'nothing when all passed', contents: [content('a', 'Completed'), content('b', 'passed')], results: undefined, expected: [] },
    { name: 'a passed content with a false result entry', contents: [content('a', 'passed'), content('b', 'pending')], results: { a: false }, expected: ['a'] },
  ])('emphasizes $name', ({ contents, results, expected }) => {
    expect(emphasized(microGoalPath([goal('g', contents)], results))).toEqual(expected);
  });

  it.each([
    { value: true, score: 1 },
    { value: false, score: 0 },
  ])('scores a result entry of $value as $score', ({ value, score }) => {
    // Unlike the emphasis, the score follows the entry's value and not its presence.
    const [stop] = microGoalPath([goal('g', [content('a', 'passed')])], { a: value });
    expect(stop.nodes.first()?.item?.score).toBe(score);
  });

  it('maps no goals to an empty path', () => {
    expect(microGoalPath([])).toEqual([]);
  });
});
