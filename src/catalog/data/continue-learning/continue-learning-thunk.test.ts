import { List } from 'immutable';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import type { MicroGoal } from '../learning-plan/records';
import type { ChannelList } from './channel-lists';
import { continueLearningThunk } from './continue-learning-thunk';
import { channelListsWith, entry, goal, goalContent } from './continue-learning.testing';

function suggestFor(itemId: string, lists: Readonly<Record<string, ChannelList>>, microGoals: List<MicroGoal> | null = null) {
  const initial = initialRootState();
  const { store } = createTestStore({
    preloadedState: {
      channels: { ...initial.channels, channelLists: channelListsWith(lists) },
      learningPlan: { ...initial.learningPlan, microGoals },
    },
  });
  return store.dispatch(continueLearningThunk({ itemId })).unwrap();
}

const [a, b, c] = [entry('A'), entry('B'), entry('C')];

describe('continueLearningThunk', () => {
  it.each([
    ['B, inside the list', 'B', [a, b, c], a],
    ['A, first in the list', 'A', [a, b, c], b],
    ['C, last in the list', 'C', [a, b, c], b],
    ['D, outside the list', 'D', [a, b, c], a],
    ['A, the only entry', 'A', [a], a],
    ['A, outside an empty list', 'A', [], null],
  ])('with %s open suggests the right neighbour', async (_case, open, list, expected) => {
    expect((await suggestFor(open, { video: list })).video).toEqual(expected);
  });

  it('picks in each of the six channels on its own, and nothing for a missing channel', async () => {
    const suggestion = await suggestFor('B', { video: [a, b], article: [b, c], grammar: [c], howto: [b], assignments: [a, c] });
    expect(suggestion).toEqual({ microGoal: null, video: a, article: c, grammar: c, howto: b, assignments: a, vocabulary: null });
  });

  describe('micro-goal suggestion', () => {
    it('offers the first goal, in offering order, with a content not yet passed, and that content', async () => {
      const goals = List([
        goal('foundational_greetings', 'Foundational', [goalContent('f-1', 'Completed'), goalContent('f-2', 'passed')]),
        goal('grammar_past_simple', 'Grammar', [goalContent('g-1', 'passed'), goalContent('g-2', 'inProgress'), goalContent('g-3', 'notStarted')]),
      ]);
      const { microGoal } = await suggestFor('X', {}, goals);
      expect(microGoal).toMatchObject({ type: 'Grammar', title: 'grammar_past_simple', item: { id: 'g-2', status: 'inProgress' } });
    });

    it('walks a goal by proficiency bound, highest first, as the goal path does', async () => {
      const goals = List([goal('vocabulary_meetings', 'Vocabulary', [goalContent('low', 'notStarted', '2'), goalContent('high', 'notStarted', '5')])]);
      const { microGoal } = await suggestFor('X', {}, goals);
      expect(microGoal?.item).toMatchObject({ id: 'high', status: 'pending' });
    });

    it('passes over the open resource', async () => {
      const goals = List([goal('grammar_past_simple', 'Grammar', [goalContent('g-1', 'inProgress'), goalContent('g-2', 'notStarted')])]);
      expect((await suggestFor('g-1', {}, goals)).microGoal?.item.id).toBe('g-2');
    });

    it('offers the first content of the first goal again when every content is passed', async () => {
      const goals = List([
        goal('empty_goal', 'Function', []),
        goal('grammar_past_simple', 'Grammar', [goalContent('g-1', 'passed'), goalContent('g-2', 'Completed')]),
      ]);
      expect((await suggestFor('X', {}, goals)).microGoal).toMatchObject({ title: 'grammar_past_simple', item: { id: 'g-1', status: 'passed' } });
    });

    it.each([
      ['no goals loaded', null],
      ['an empty goal list', List<MicroGoal>()],
      ['goals without contents', List([goal('empty_goal', 'Function', [])])],
    ])('is null with %s', async (_case, goals) => {
      expect((await suggestFor('X', { article: [a] }, goals)).microGoal).toBeNull();
    });
  });
});
