import { createSelector } from '@reduxjs/toolkit';

/**
 * What the navigation reads of feature areas. The core never imports a feature, so it names
 * only the fields it reads; the owning areas keep them (as arrays, immutable lists or records,
 * whose fields read as properties), and the composition root checks this shape against the
 * real root state. The areas marked optional are not in the store yet: until they are, their
 * defaults apply; once one is, its fields are checked like the others.
 */
export interface NavigationReadableState {
  trainingPath: {
    courseCategories: Iterable<CourseCategoryShape> | null;
    courseCategoriesLoadingInProgress: boolean;
  };
  learnerProfile: { currentLanguage: { languageUUID: string; code: string } | null | undefined };
  meetingEvents?: {
    /** Keyed by entitlement; only the values count. */
    lessonEntitlements: KeyedCollection<LessonEntitlementShape> | null;
  };
  dashboardMeeting?: {
    /** The learner's group-meeting modules; null until they are known. */
    listModules: { _embedded: { modules: Iterable<unknown> } } | null;
  };
  proficiency?: { currentTopicOPL: ProficiencyLevelShape | null };
}

interface TopicShape {
  topicUUID?: string;
}

interface CourseSubcategoryShape {
  id: number | string;
  title: string;
  topic?: Iterable<TopicShape> | null;
}

export interface CourseCategoryShape {
  id: number | string;
  title: string;
  topic?: Iterable<TopicShape> | null;
  subcategories?: Iterable<CourseSubcategoryShape> | null;
}

export interface LessonEntitlementShape {
  /** The last day of the entitlement (a date, its text, or epoch milliseconds). */
  expire?: Date | string | number | null;
}

interface ProficiencyLevelShape {
  convertedValue?: { proficiency?: { name?: string } | null } | null;
}

/** Arrays, immutable collections and maps all hand out their values through `values()`. */
type KeyedCollection<T> = { values(): Iterable<T> } | Readonly<Record<string, T>>;

export interface CourseSubcategoryView {
  id: string;
  title: string;
}

export interface CourseCategoryView {
  id: string;
  title: string;
  subcategories: CourseSubcategoryView[];
}

const EMPTY: never[] = [];

function offeredIn(topics: Iterable<TopicShape> | null | undefined, topicUUID: string): boolean {
  for (const topic of topics ?? EMPTY) if (topic?.topicUUID === topicUUID) return true;
  return false;
}

function valuesOf<T>(collection: KeyedCollection<T> | null | undefined): T[] {
  if (!collection) return [];
  if (typeof collection.values === 'function') return Array.from((collection as { values(): Iterable<T> }).values());
  return Object.values(collection as Readonly<Record<string, T>>);
}

const selectCourseCategories = (state: Pick<NavigationReadableState, 'trainingPath'>) => state.trainingPath.courseCategories;

/** The learning language's id (the API's topic id); undefined before the profile loads. */
export const selectLearningLanguageUUID = (state: Pick<NavigationReadableState, 'learnerProfile'>) =>
  state.learnerProfile.currentLanguage?.languageUUID;

/** The learning language's code ("en", "ja" …); undefined before the profile loads. */
export const selectLearningLanguageCode = (state: Pick<NavigationReadableState, 'learnerProfile'>) =>
  state.learnerProfile.currentLanguage?.code;

/** The categories offered in the learner's learning language, each with only its subcategories offered there. */
export const selectTopicCourseCategories = createSelector(
  [selectCourseCategories, selectLearningLanguageUUID],
  (categories, topicUUID): CourseCategoryView[] => {
    if (!categories || !topicUUID) return EMPTY;
    const offered = Array.from(categories).filter((category) => offeredIn(category.topic, topicUUID));
    if (offered.length === 0) return EMPTY;
    return offered.map((category) => ({
      id: String(category.id),
      title: category.title,
      subcategories: Array.from(category.subcategories ?? EMPTY)
        .filter((subcategory) => offeredIn(subcategory.topic, topicUUID))
        .map((subcategory) => ({ id: String(subcategory.id), title: subcategory.title })),
    }));
  },
);

export const selectCourseCategoriesLoading = (state: Pick<NavigationReadableState, 'trainingPath'>) =>
  state.trainingPath.courseCategoriesLoadingInProgress;

/** The learner takes part in group meetings: false until their modules are known. */
export const selectHasMeetingModules = (state: Pick<NavigationReadableState, 'dashboardMeeting'>) => {
  const modules = state.dashboardMeeting?.listModules?._embedded.modules;
  return modules ? modules[Symbol.iterator]().next().done === false : false;
};

const selectEntitlementCollection = (state: NavigationReadableState) => state.meetingEvents?.lessonEntitlements;

export const selectLessonEntitlements = createSelector(
  [selectEntitlementCollection],
  (collection): LessonEntitlementShape[] => valuesOf(collection),
);

/** The name of the learner's current level in the learning language; empty before it is known. */
export const selectCurrentProficiencyName = (state: NavigationReadableState) =>
  state.proficiency?.currentTopicOPL?.convertedValue?.proficiency?.name ?? '';

/** The placement test is taken in the learning language: it is offered while the learner has one. */
export const selectIsPlacementTestVisible = (state: Pick<NavigationReadableState, 'learnerProfile'>) => Boolean(selectLearningLanguageUUID(state));
