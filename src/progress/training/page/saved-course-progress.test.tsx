/*
 * Renders a small list fed by `useSavedTrainingItems` against a preloaded store, and checks both
 * the requests that get dispatched and the figures that get shown. The state differs between cases
 * only in its `trainingPath` part: no categories, categories without tags, categories with tags,
 * and courses already loaded. The saved content stays one course and one video, so whatever
 * changes in the requests comes from the catalog's state.
 */
import { screen } from '@testing-library/react';
import { List, Map as ImmutableMap } from 'immutable';
import { sharedTrainingPathActions } from '@/core';
import { CourseCategory, CourseSubcategory } from '@/catalog/data/training-path/course-category';
import { SavedContentDisplay, SavedDisplayLegacy } from '@/catalog/data/saved-content/display-record';
import { SavedContentItem } from '@/catalog/data/saved-content/saved-entry';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { TrainingFiltersProvider } from '../filters';
import { useSavedTrainingItems } from './training-items';

/**
 * The id matches the `uuid` in `figures`, which is how the course gets its 2/7. Its tags 501 and
 * 502 are the ones expected in the request.
 */
const savedCourse = new SavedContentDisplay({ id: 'course-1', title: 'Negotiation', resourceType: 'Course', legacy: new SavedDisplayLegacy({ tags: List(['501', '502']) }) });
/**
 * Tag 900 belongs to an activity, so it must not turn up among the requested course tags.
 */
const savedVideo = new SavedContentDisplay({ id: 'video-1', title: 'A video', resourceType: 'Content', legacy: new SavedDisplayLegacy({ tags: List(['900']) }) });
/**
 * The category names only 501, while the expected request carries both 501 and 502: the tags sent
 * are those of the saved course, not those of the category.
 */
const categories = List([new CourseCategory({ id: 1, subcategories: List([new CourseSubcategory({ id: 11, tagsId: ImmutableMap({ en: List([501]) }) })]) })]);
const noTagCategories = List([new CourseCategory({ id: 1, subcategories: List([new CourseSubcategory({ id: 11 })]) })]);
const figures = List([{ uuid: 'course-1', contentCompleted: 2, contentTotal: 7 }]);

/**
 * A missing figure prints as "-", so an entry without figures can be told from one with 0
 * completed.
 */
function SavedFigures() {
  const entries = useSavedTrainingItems();
  return (
    <ul>
      {entries.map(({ item }) => (
        <li key={item.id}>{`${item.title}: ${item.contentCompleted ?? '-'}/${item.contentTotal ?? '-'}`}</li>
      ))}
    </ul>
  );
}

/**
 * The given fields are laid over the initial `trainingPath`, so a test names only what matters to
 * it, and `{}` keeps the initial state.
 */
function renderSaved(trainingPath: Partial<ReturnType<typeof initialRootState>['trainingPath']>) {
  const initial = initialRootState();
  return renderWithStore(
    <TrainingFiltersProvider>
      <SavedFigures />
    </TrainingFiltersProvider>,
    {
      preloadedState: {
        savedContentFeature: {
          ...initial.savedContentFeature,
          savedContent: List([new SavedContentItem({ contentUuid: 'course-1' }), new SavedContentItem({ contentUuid: 'video-1' })]),
          savedContentToDisplay: List([savedVideo, savedCourse]),
        },
        trainingPath: { ...initial.trainingPath, ...trainingPath },
      },
    },
  );
}

const loadAllCourses = sharedTrainingPathActions.loadAllCourses.request;

describe('the saved courses\' progress', () => {
  it.each([
    ['asks for the courses of the saved courses\' tags once the categories name tags', { courseCategories: categories }, [loadAllCourses({ courseTags: ['501', '502'] })]],
    ['waits while the categories name no tags', { courseCategories: noTagCategories }, []],
    ['does not ask again once the courses are in', { courseCategories: categories, allCoursesGet: figures as never }, []],
  ] as const)('%s', async (_case, trainingPath, requests) => {
    const { dispatched } = renderSaved(trainingPath);
    // Waiting for the title makes sure the list has rendered before the dispatched actions are
    // read; otherwise the cases that expect no request could pass too early. The pattern stops at
    // the title because the figures after it differ by case.
    await screen.findByText(/^Negotiation/);
    // Comparing the whole filtered list catches a repeated request as well as wrong tags.
    expect(dispatched.filter(loadAllCourses.match)).toEqual(requests);
  });

  it('asks for the course categories while the catalog has none', async () => {
    const { dispatched } = renderSaved({});
    await screen.findByText(/^Negotiation/);
    expect(dispatched.filter(sharedTrainingPathActions.loadCourseCategories.request.match)).toHaveLength(1);
  });

  it('shows the figures of the catalog\'s course of the saved course\'s id', async () => {
    renderSaved({ courseCategories: categories, allCoursesGet: figures as never });
    expect(await screen.findByText('Negotiation: 2/7')).toBeInTheDocument();
    // The video has no catalog course with its id, so it shows no figures even though the catalog
    // is loaded.
    expect(screen.getByText('A video: -/-')).toBeInTheDocument();
  });
});
