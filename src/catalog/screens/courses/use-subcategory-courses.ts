/*
 * Looks up the subcategory in the learner's catalog, requests the courses carrying its tags for
 * the current language, and clears them on leaving.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentLanguageUUID } from '@/account';
import { trainingPathActions } from '../../data/training-path/actions';
import type { CourseSubcategory } from '../../data/training-path/course-category';
import { selectCourses, selectCoursesLoading, selectTopicCourseCategories } from '../../data/training-path/selectors';


/** The subcategory named by the route in the learner's catalog, and its courses, loaded on opening. */
export function useSubcategoryCourses(categoryId: number, subcategoryId: number) {
  const dispatch = useDispatch();
  const categories = useSelector(selectTopicCourseCategories);
  const topicUUID = useSelector(selectCurrentLanguageUUID);
  const category = categories.find((entry) => entry.id === categoryId);
  const subcategory: CourseSubcategory | undefined = category?.subcategories.find((entry) => entry.id === subcategoryId);
  const tags = useMemo(() => (topicUUID ? (subcategory?.tagsId.get(topicUUID)?.toArray() ?? []) : []), [subcategory, topicUUID]);
  // Text compares by value, so a new array with the same tags does not load again: [501, 502]
  // becomes "501,502" and is split back below.
  const tagsKey = tags.join(',');

  useEffect(() => {
    // Splitting an empty key would give one empty part, and so a request for tag 0.
    if (tagsKey === '') return;
    dispatch(trainingPathActions.loadCourses.request({ courseTags: tagsKey.split(',').map(Number) }));
    // Also runs when the tags change, before the next request.
    return () => {
      dispatch(trainingPathActions.clearCourses());
    };
  }, [dispatch, tagsKey]);

  return {
    category,
    subcategory,
    courses: useSelector(selectCourses),
    loading: useSelector(selectCoursesLoading),
  };
}
