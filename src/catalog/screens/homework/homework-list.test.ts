/*
 * Checks that the homework's items hold each content once and that an unchanged entry keeps its
 * very item. Entries are made from a number, which gives both the uuid and the legacy article id.
 */
import { List } from 'immutable';
import { assignmentOf } from '../../data/learning-plan/records';
import { initialLearningPlanState, learningPlanActions, learningPlanSliceReducer, type Homework } from '../../data/learning-plan/slice';
import { contentItemOf } from '../../data/records/content-item';
import { homeworkItemsOf } from './homework-list';

const uuidOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const entry = (n: number): Homework => ({ assignment: assignmentOf({ contentUuid: uuidOf(n), legacy: { articleId: n, groupId: 1, contentType: 'article' } }) });

describe('the homework as list items', () => {
  it('lists each content once, by its first entry', () => {
    // The third entry is a new object with the uuid of the first, so it gets an item of its own
    // and is then dropped; the empty title shows which one stayed.
    const items = homeworkItemsOf(List([entry(1), entry(2), { ...entry(1), title: 'Again' }]));
    expect(items.map((item) => item.contentUUID)).toEqual([uuidOf(1), uuidOf(2)]);
    expect(items[0].title).toBe('');
  });

  it('keeps the item of every entry the details left as it was, so only the completed ones render again', () => {
    const state = { ...initialLearningPlanState, homeworks: List([entry(1), entry(2), entry(3)]) };
    const before = homeworkItemsOf(state.homeworks);
    const details = List([contentItemOf({ id: uuidOf(2), title: 'Ordering food', legacy: { articleId: 2, groupId: 1, contentType: 'article' } })]);
    const after = homeworkItemsOf(learningPlanSliceReducer(state, learningPlanActions.setHomeworkContentDetails(details)).homeworks);

    // Items are remembered by entry object, so identity holds only if the reducer passes entries 1
    // and 3 through uncopied.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].title).toBe('Ordering food');
  });
});
