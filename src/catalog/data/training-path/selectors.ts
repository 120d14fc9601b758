/*
 * Reads the training-path area of the store and derives the catalog views from it. The derived
 * selectors build on the category list, and the one for the learning language also takes the
 * current language from the learner profile. They recompute only when those inputs change, so
 * their results keep the same reference across unrelated store updates.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import type { CourseCategory, CourseSubcategory, Topic } from './course-category';
import type { WithTrainingPath } from './slice';

const selectArea = (state: WithTrainingPath) => state.trainingPath;

export const selectCourseCategories = createSelector([selectArea], (area) => area.courseCategories);
/**
 * A boolean compares by value, so this selector gains nothing from memoizing.
 */
export const selectCourseCategoriesLoading = (state: WithTrainingPath) => selectArea(state).courseCategoriesLoadingInProgress;
export const selectCourses = createSelector([selectArea], (area) => area.courses);
export const selectCoursesLoading = (state: WithTrainingPath) => selectArea(state).coursesLoadingInProgress;
export const selectAllCourses = createSelector([selectArea], (area) => area.allCoursesGet);
export const selectAssignedTrainingPaths = createSelector([selectArea], (area) => area.assignedTP);
export const selectTrainingPathActivities = createSelector([selectArea], (area) => area.activitiesTP);
export const selectTrainingPathLoadingState = (state: WithTrainingPath) => selectArea(state).tpLoadingState;
export const selectCoursesStatuses = createSelector([selectArea], (area) => area.coursesStatuses);

/**
 * A Set ignores repeats and keeps insertion order: 501, 502 followed by 502, 503 gives 501, 502,
 * 503.
 */
function tagsOf(subcategories: Iterable<CourseSubcategory>): number[] {
  const tags = new Set<number>();
  for (const subcategory of subcategories) {
    for (const ids of subcategory.tagsId.values()) for (const id of ids) tags.add(id);
  }
  return [...tags];
}

/** Every tag id of every subcategory over all topics, once each, in order of first appearance. */
export const selectAllSubcategoryTags = createSelector([selectCourseCategories], (categories) =>
  tagsOf(categories.flatMap((category) => category.subcategories)),
);

export interface CategoryWithTags {
  category: CourseCategory;
  tags: number[];
}

/**
 * Tags are made unique within one category only, so a tag shared by two categories appears under
 * both. A category without subcategories gets an empty array.
 */
export const selectCategoriesWithTags = createSelector([selectCourseCategories], (categories): CategoryWithTags[] =>
  categories.toArray().map((category) => ({ category, tags: tagsOf(category.subcategories) })),
);

/**
 * While the learning language is unknown, topicUUID is undefined and matches no topic that has a
 * uuid, which leaves the catalog empty.
 */
const offeredIn = (topics: List<Topic>, topicUUID: string | undefined) =>
  topics.some((topic) => topic.topicUUID === topicUUID);

/** The categories of the learning language, each with only its subcategories offered there. */
export const selectTopicCourseCategories = createSelector(
  [selectCourseCategories, (state: WithTrainingPath & WithLearnerProfile) => selectCurrentLanguageUUID(state)],
  (categories, topicUUID): List<CourseCategory> =>
    categories
      .filter((category) => offeredIn(category.topic, topicUUID))
      .map((category) =>
        category.set(
          'subcategories',
          category.subcategories.filter((subcategory) => offeredIn(subcategory.topic, topicUUID)),
        ),
      ),
);
