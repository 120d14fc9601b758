import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserTimeZone, sharedInProgressTabActions, sharedTrainingPathActions, type WithUser } from '@/core';
import { selectLanguageList, type WithLearnerProfile } from '@/account';
import { selectBrenvikCefrLevels, selectCefrGradingList } from '../../grading/grading-slice';
import { withGradingLevels } from '../data/training-api';
import {
  selectTrainingActivity,
  selectTrainingCourses,
  selectTrainingEwritings,
  selectTrainingLessons,
  selectTrainingPlacementActivity,
  selectTrainingVcr,
} from '../data/training-selectors';
import {
  selectAllCourseFigures,
  selectCourseCategoriesNeeded,
  selectInProgressArea,
  selectKnowsSubcategoryTags,
  selectSavedEntries,
  selectSavedRecords,
  type TrainingCatalogReadableState,
} from './catalog-readable-state';
import { historyEntriesOf } from './history-entries';
import { inProgressEntriesOf, savedCourseTagsOf, savedEntriesOf, type InProgressTest, type SavedEntry } from './tab-entries';
import type { InProgressTrainingItem, TrainingEntry } from '../cards';
import { useTrainingFilters, type TrainingFilterOption } from '../filters';

type PageState = TrainingCatalogReadableState & WithUser & WithLearnerProfile;

/** The filters rebuild their option lists on every render: the entries follow what the options say, not their identity. */
function useStableOptions(options: readonly TrainingFilterOption[]): readonly TrainingFilterOption[] {
  const key = options.map((option) => `${option.id}\u0000${String(option.value)}`).join('\u0001');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the options
  return useMemo(() => options, [key]);
}

/**
 * The history's entries from the training area, a writing named by the history's language options. A virtual
 * class's levels are those of the CEFR list as it stands: the classes may come before the list does.
 */
export function useTrainingHistoryItems(): TrainingEntry[] {
  const activity = useSelector(selectTrainingActivity);
  const lessons = useSelector(selectTrainingLessons);
  const courses = useSelector(selectTrainingCourses);
  const placementActivity = useSelector(selectTrainingPlacementActivity);
  const ewritings = useSelector(selectTrainingEwritings);
  const classes = useSelector(selectTrainingVcr);
  const cefrLevels = useSelector(selectCefrGradingList);
  const vcr = useMemo(() => classes.map((item) => withGradingLevels(item, cefrLevels)), [classes, cefrLevels]);
  const scale = useSelector(selectBrenvikCefrLevels);
  const timeZone = useSelector((state: WithUser) => selectUserTimeZone(state));
  const options = useStableOptions(useTrainingFilters().defaultLanguageOptions);
  return useMemo(
    () => historyEntriesOf({ activity, lessons, courses, placementActivity, ewritings, vcr }, options, scale, timeZone),
    [activity, lessons, courses, placementActivity, ewritings, vcr, options, scale, timeZone],
  );
}

/**
 * The saved tab's entries; the course categories are asked for while the catalog has none, as the filters list them,
 * and, once the categories name their tags, the courses of the saved courses' tags, whose figures the saved courses show.
 */
export function useSavedTrainingItems(): SavedEntry[] {
  const dispatch = useDispatch();
  const records = useSelector((state: PageState) => selectSavedRecords(state));
  const savedEntries = useSelector((state: PageState) => selectSavedEntries(state));
  const learningLanguages = useSelector((state: PageState) => selectLanguageList(state));
  const allCourses = useSelector((state: PageState) => selectAllCourseFigures(state));
  const categoriesNeeded = useSelector((state: PageState) => selectCourseCategoriesNeeded(state));
  const knowsSubcategoryTags = useSelector((state: PageState) => selectKnowsSubcategoryTags(state));
  const scale = useSelector(selectBrenvikCefrLevels);
  const options = useStableOptions(useTrainingFilters().defaultSavedContentLanguageOptions);
  useEffect(() => {
    if (categoriesNeeded) dispatch(sharedTrainingPathActions.loadCourseCategories.request());
  }, [categoriesNeeded, dispatch]);
  const allCoursesEmpty = [...allCourses].length === 0;
  const courseTagsKey = useMemo(() => savedCourseTagsOf(records).join(','), [records]);
  useEffect(() => {
    if (knowsSubcategoryTags && allCoursesEmpty && courseTagsKey !== '') dispatch(sharedTrainingPathActions.loadAllCourses.request({ courseTags: courseTagsKey.split(',') }));
  }, [knowsSubcategoryTags, allCoursesEmpty, courseTagsKey, dispatch]);
  return useMemo(() => {
    const learnerLanguages = learningLanguages.map((language) => ({ id: language.languageUUID, name: language.name }));
    // The prepared records only grow: one the learner has unsaved since is no longer among the saved entries.
    const saved = new Set([...savedEntries].map((entry) => entry.contentUuid));
    const stillSaved = [...records].filter((record) => saved.has(record.id));
    return savedEntriesOf({ records: stillSaved, learnerLanguages, languageOptions: options, scale, allCourses: [...allCourses] });
  }, [records, savedEntries, learningLanguages, options, scale, allCourses]);
}

/**
 * The in-progress tab's entries. Built, the tab asks for the learner's completed activities, and for its
 * activity, course and test lists while they are empty; a list that is loading is not asked for again.
 */
export function useInProgressItems(): TrainingEntry<InProgressTrainingItem | InProgressTest>[] {
  const dispatch = useDispatch();
  const area = useSelector((state: PageState) => selectInProgressArea(state));
  const scale = useSelector(selectBrenvikCefrLevels);
  const options = useStableOptions(useTrainingFilters().defaultInProgressFeatureLanguageOptions);
  useEffect(() => {
    dispatch(sharedInProgressTabActions.loadInProgressCompletedActivities.request());
  }, [dispatch]);
  const activitiesEmpty = [...area.activityList].length === 0;
  const coursesEmpty = [...area.coursesList].length === 0;
  const testsEmpty = [...area.testsList].length === 0;
  const anyLoading = area.loadingActivityList || area.loadingCoursesList || area.loadingTestsList;
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || anyLoading) return;
    asked.current = true;
    if (activitiesEmpty) dispatch(sharedInProgressTabActions.loadActivityList.request());
    if (coursesEmpty) dispatch(sharedInProgressTabActions.loadCoursesList.request());
    if (testsEmpty) dispatch(sharedInProgressTabActions.loadTestsList.request());
  }, [anyLoading, activitiesEmpty, coursesEmpty, testsEmpty, dispatch]);
  return useMemo(
    () => inProgressEntriesOf({ activities: area.activityList, courses: area.coursesList, tests: area.testsList, completed: area.completedList, languageOptions: options, scale }),
    [area, options, scale],
  );
}
