/*
 * Checks what the catalog selectors derive from a category reply, and how the reducer handles
 * category and course loads. The selector tests share one fixture that goes through the real
 * parser and a success action, then is joined with the learner state from epicState, which
 * supplies the learning language. The reducer tests instead start from the initial state and apply
 * actions by hand.
 */
import { List } from 'immutable';
import { selectTopicCourseCategories as selectHeaderCourseCategories } from '@/core';
import { coursesFromReply } from './course';
import { courseCategoriesFromReply } from './course-category';
import { trainingPathActions } from './actions';
import { epicState, JAPANESE } from './epic.testing';
import { selectAllSubcategoryTags, selectCategoriesWithTags, selectTopicCourseCategories } from './selectors';
import { initialTrainingPathState, trainingPathReducer } from './slice';

const EN = 'en-topic';
const JA = JAPANESE.languageUUID;

/**
 * The fixture holds the edge cases: tag 502 sits in two subcategories, category 12 is offered in
 * Japanese while its only subcategory is not, and category 13 has no subcategories.
 */
const wire = [
  {
    id: 11,
    title: 'Business',
    topic: [{ topicUUID: EN }, { topicUUID: JA }],
    subcategories: [
      { id: 111, title: 'Meetings', topic: [{ topicUUID: EN }, { topicUUID: JA }], tagsId: { [EN]: [501, 502], [JA]: [601] } },
      { id: 112, title: 'Email', topic: [{ topicUUID: EN }], tagsId: { [EN]: [502, 503] } },
    ],
  },
  {
    id: 12,
    title: 'Travel',
    topic: [{ topicUUID: JA }],
    subcategories: [{ id: 121, title: 'Airport', topic: [{ topicUUID: 'de-topic' }], tagsId: { 'de-topic': [701] } }],
  },
  { id: 13, title: 'Grammar', topic: [{ topicUUID: EN }], subcategories: [] },
];

function stateWith(learningLanguage = JAPANESE) {
  const trainingPath = trainingPathReducer(
    initialTrainingPathState,
    trainingPathActions.loadCourseCategories.success(courseCategoriesFromReply(wire)),
  );
  // trainingPath comes after the spread, so the parsed catalog wins over whatever epicState holds
  // under that key.
  return { ...epicState(learningLanguage), trainingPath };
}

describe('the tags of the catalog', () => {
  it('lists every tag once, in order of first appearance over all topics', () => {
    // Subcategory 111 is walked through all its topics first, giving 501, 502 and 601. Subcategory
    // 112 then adds only 503, since 502 is already listed.
    expect(selectAllSubcategoryTags(stateWith())).toEqual([501, 502, 601, 503, 701]);
  });

  it('gives each category the tags of all its subcategories', () => {
    expect(selectCategoriesWithTags(stateWith()).map(({ category, tags }) => [category.id, tags])).toEqual([
      [11, [501, 502, 601, 503]],
      [12, [701]],
      [13, []],
    ]);
  });
});

describe('the categories of the learning language', () => {
  const shown = (state: ReturnType<typeof stateWith>) =>
    selectTopicCourseCategories(state)
      .map((category) => [category.id, category.subcategories.map((subcategory) => subcategory.id).toArray()])
      .toArray();

  it('keeps the categories and subcategories offered in it, in the order received', () => {
    // Category 11 loses 112, which is offered in English only. Category 12 stays with an empty
    // list because its own topics include Japanese, and 13 drops out.
    expect(shown(stateWith())).toEqual([
      [11, [111]],
      [12, []],
    ]);
  });

  it('reads the same for the header, which names only the fields it shows', () => {
    expect(selectHeaderCourseCategories(stateWith())).toEqual([
      { id: '11', title: 'Business', subcategories: [{ id: '111', title: 'Meetings' }] },
      { id: '12', title: 'Travel', subcategories: [] },
    ]);
  });

  it('keeps none before the learning language is known', () => {
    // stateWith(undefined) would fall back to its Japanese default, so the learner part is
    // overwritten afterwards.
    expect(shown({ ...stateWith(), ...epicState(undefined) })).toEqual([]);
  });
});

describe('the area', () => {
  const { loadCourseCategories, loadCourses, clearCourses } = trainingPathActions;

  it.each([
    ['request', loadCourseCategories.request(), true],
    ['success', loadCourseCategories.success(List()), false],
    ['failure', loadCourseCategories.failure(500), false],
  ])('marks the category load as running after its %s', (_case, action, loading) => {
    // Starting from a running load makes a false result a real change and not just the initial
    // value.
    const running = trainingPathReducer(initialTrainingPathState, loadCourseCategories.request());
    expect(trainingPathReducer(running, action).courseCategoriesLoadingInProgress).toBe(loading);
  });

  it('keys the loaded courses by uuid and empties them on clear', () => {
    const loaded = trainingPathReducer(
      initialTrainingPathState,
      loadCourses.success(coursesFromReply([{ uuid: 'c-2', title: 'B' }, { uuid: 'c-1', title: 'A' }, { title: 'no uuid' }])),
    );
    // The order c-2, c-1 shows that the courses are not sorted, and the one without a uuid is left
    // out.
    expect([...loaded.courses.keys()]).toEqual(['c-2', 'c-1']);
    expect(trainingPathReducer(loaded, clearCourses()).courses.size).toBe(0);
  });
});
