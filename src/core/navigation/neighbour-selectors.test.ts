import { List, Map as ImmutableMap, Record as ImmutableRecord } from 'immutable';
import { createNavigationTestStore, TEST_TOPIC_UUID, type NavigationTestOptions } from '@/test/render-with-navigation-store';
import {
  selectCourseCategoriesLoading,
  selectCurrentProficiencyName,
  selectHasMeetingModules,
  selectIsPlacementTestVisible,
  selectLessonEntitlements,
  selectTopicCourseCategories,
} from './neighbour-selectors';

const OTHER_TOPIC = 'topic-fr';

const Subcategory = ImmutableRecord({ id: 0, title: '', topic: List<{ topicUUID: string }>() });
const Category = ImmutableRecord({ id: 0, title: '', topic: List<{ topicUUID: string }>(), subcategories: List<InstanceType<typeof Subcategory>>() });

const topics = (...uuids: string[]) => List(uuids.map((topicUUID) => ({ topicUUID })));

function stateWith(areas: NavigationTestOptions['areas']) {
  return createNavigationTestStore({ areas }).store.getState();
}

describe('selectTopicCourseCategories', () => {
  it('keeps the categories and subcategories offered in the learning language, in their order', () => {
    const state = stateWith({
      trainingPath: {
        courseCategories: List([
          Category({
            id: 4,
            title: 'Business',
            topic: topics(OTHER_TOPIC, TEST_TOPIC_UUID),
            subcategories: List([
              Subcategory({ id: 9, title: 'Meetings', topic: topics(TEST_TOPIC_UUID) }),
              Subcategory({ id: 10, title: 'Réunions', topic: topics(OTHER_TOPIC) }),
              Subcategory({ id: 11, title: 'Email', topic: topics(TEST_TOPIC_UUID) }),
            ]),
          }),
          Category({ id: 5, title: 'Français', topic: topics(OTHER_TOPIC) }),
          Category({ id: 6, title: 'Travel', topic: topics(TEST_TOPIC_UUID), subcategories: List([Subcategory({ id: 12, title: 'Voyage', topic: topics(OTHER_TOPIC) })]) }),
        ]),
      },
    });
    expect(selectTopicCourseCategories(state)).toEqual([
      { id: '4', title: 'Business', subcategories: [{ id: '9', title: 'Meetings' }, { id: '11', title: 'Email' }] },
      { id: '6', title: 'Travel', subcategories: [] },
    ]);
  });

  it('is empty, and stays the same list, while the catalog area holds no categories', () => {
    const state = stateWith({});
    expect(selectTopicCourseCategories(state)).toEqual([]);
    expect(selectTopicCourseCategories(state)).toBe(selectTopicCourseCategories(stateWith({ trainingPath: { courseCategories: null } })));
    expect(selectCourseCategoriesLoading(state)).toBe(false);
  });
});

describe('live-lesson state of the meeting area', () => {
  it.each<[string, NavigationTestOptions['areas'], boolean, number]>([
    ['modules not known yet', { dashboardMeeting: { listModules: null } }, false, 0],
    ['an empty module list', { dashboardMeeting: { listModules: { _embedded: { modules: List() } } } }, false, 0],
    [
      'one module, entitlements keyed in a map',
      { dashboardMeeting: { listModules: { _embedded: { modules: [{}] } } }, meetingEvents: { lessonEntitlements: ImmutableMap({ a: { expire: '2027-01-01' }, b: { expire: '2027-02-01' } }) } },
      true,
      2,
    ],
    ['entitlements in a plain object', { meetingEvents: { lessonEntitlements: { a: { expire: '2027-01-01' } } } }, false, 1],
  ])('%s', (_case, areas, hasModules, entitlementCount) => {
    const state = stateWith(areas);
    expect(selectHasMeetingModules(state)).toBe(hasModules);
    expect(selectLessonEntitlements(state)).toHaveLength(entitlementCount);
  });
});

describe('proficiency and placement test', () => {
  it('reads the current level name, with an empty default', () => {
    expect(selectCurrentProficiencyName(stateWith({ proficiency: { currentTopicOPL: { convertedValue: { proficiency: { name: 'B1' } } } } }))).toBe('B1');
    expect(selectCurrentProficiencyName(stateWith({}))).toBe('');
  });

  it.each([
    ['a learning language', { languageUUID: 'topic-1', code: 'en' }, true],
    ['none yet', undefined, false],
    ['one without its uuid', { languageUUID: '', code: 'en' }, false],
  ])('offers the placement test to a learner with %s', (_case, currentLanguage, offered) => {
    expect(selectIsPlacementTestVisible({ learnerProfile: { currentLanguage } })).toBe(offered);
  });
});
