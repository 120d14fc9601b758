/*
 * Runs the hook against a test store that records dispatched actions, and compares that record
 * with what opening and leaving a subcategory should send. The categories come from the fake
 * backend's fixtures and pass through the real reply conversion and reducer, so ids and tags here
 * must agree with those fixtures.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { courseCategories, topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { trainingPathActions } from '../../data/training-path/actions';
import { courseCategoriesFromReply } from '../../data/training-path/course-category';
import { trainingPathReducer } from '../../data/training-path/slice';
import { useSubcategoryCourses } from './use-subcategory-courses';

/**
 * The topic is the learner's language, which decides both the categories offered and the tags
 * requested; English is the default.
 */
function renderSubcategory(categoryId: number, subcategoryId: number, topic: string = topicUUIDs.en) {
  const initial = initialRootState();
  const { store, dispatched } = createTestStore({
    preloadedState: {
      learnerProfile: { ...initial.learnerProfile, currentLanguage: { languageUUID: topic, code: 'en', name: 'English', type: 'language', translations: {} } },
      // The categories as their load leaves them.
      trainingPath: trainingPathReducer(initial.trainingPath, trainingPathActions.loadCourseCategories.success(courseCategoriesFromReply(courseCategories('en')))),
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { dispatched, ...renderHook(() => useSubcategoryCourses(categoryId, subcategoryId), { wrapper }) };
}

describe('the courses of a subcategory', () => {
  it("asks for the tags of the learner's language and clears the courses on leaving", () => {
    const { result, dispatched, unmount } = renderSubcategory(11, 111);
    expect(result.current.subcategory?.title).toBe('Meetings');
    // Compares the whole record, so a second request or an early clearing would fail the test.
    expect(dispatched).toEqual([trainingPathActions.loadCourses.request({ courseTags: [501, 502] })]);
    unmount();
    // Unmounting runs the effect's cleanup, which makes the clearing the last action.
    expect(dispatched.at(-1)).toEqual(trainingPathActions.clearCourses());
  });

  // Three ways to end without a subcategory: 121 is not offered in English, 999 is missing from
  // category 11, and NaN equals no id. Without tags the hook returns before dispatching.
  it.each([
    ['a subcategory offered in another language only', 12, 121],
    ['an unknown subcategory', 11, 999],
    ['an id that is not a number', Number.NaN, 111],
  ])('asks nothing for %s', (_case, categoryId, subcategoryId) => {
    const { result, dispatched } = renderSubcategory(categoryId, subcategoryId);
    expect(result.current.subcategory).toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
