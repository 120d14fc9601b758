import type { CompletedRecord, CourseFigures, InProgressRecord, InProgressTest, SavedRecord } from './tab-entries';

/**
 * What the training page reads of the catalog's saved content, in-progress tab and course list,
 * without importing the catalog (which reads the progress area).
 */
export interface TrainingCatalogReadableState {
  savedContentFeature: { savedContent: Iterable<{ contentUuid: string }>; savedContentToDisplay: Iterable<SavedRecord> };
  inProgressTab: {
    activityList: Iterable<InProgressRecord>;
    loadingActivityList: boolean;
    testsList: Iterable<InProgressTest>;
    loadingTestsList: boolean;
    coursesList: Iterable<InProgressRecord>;
    loadingCoursesList: boolean;
    completedList: Iterable<CompletedRecord>;
    loadingCompletedList: boolean;
  };
  trainingPath: {
    allCoursesGet: Iterable<CourseFigures>;
    courseCategories: Iterable<{ subcategories: Iterable<{ tagsId: { size: number } }> }> & { size: number };
    courseCategoriesLoadingInProgress: boolean;
  };
}

export const selectSavedRecords = (state: TrainingCatalogReadableState) => state.savedContentFeature.savedContentToDisplay;
export const selectSavedEntries = (state: TrainingCatalogReadableState) => state.savedContentFeature.savedContent;
export const selectInProgressArea = (state: TrainingCatalogReadableState) => state.inProgressTab;
export const selectAllCourseFigures = (state: TrainingCatalogReadableState) => state.trainingPath.allCoursesGet;
export const selectCourseCategoriesNeeded = (state: TrainingCatalogReadableState) =>
  state.trainingPath.courseCategories.size === 0 && !state.trainingPath.courseCategoriesLoadingInProgress;

/** Whether some subcategory of the catalog's categories names the tags of its courses. */
export const selectKnowsSubcategoryTags = (state: TrainingCatalogReadableState) =>
  [...state.trainingPath.courseCategories].some((category) => [...category.subcategories].some((subcategory) => subcategory.tagsId.size > 0));
