/*
 * Reads the two ids from the address, has the hook load that subcategory's courses, and shows them
 * sorted by title once loading ends. The page itself requests the course statuses and the
 * categories when the store lacks them. The hook finds its subcategory only after the categories
 * have arrived, so the course request follows theirs.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { Layout } from '@/shell';
import { selectIsMenuHidden, useLocalizedStrings } from '@/core';
import { LoadingScreen, useBem } from '@/ui-kit';
import { trainingPathActions } from '../../data/training-path/actions';
import { selectCourseCategoriesLoading, selectCoursesStatuses, selectTopicCourseCategories } from '../../data/training-path/selectors';
import { CourseCardList } from './course-card-list';
import { useSubcategoryCourses } from './use-subcategory-courses';

/**
 * Accepts one to nine digits: "11" gives 11, while "11a", an empty or a missing value gives NaN.
 * NaN equals no id, so the lookup then finds no category.
 */
const idOf = (value: string | undefined) => (value && /^\d{1,9}$/.test(value) ? Number(value) : Number.NaN);

/** The courses of one subcategory of the learner's catalog, with the learner's progress in each. */
export function CoursesPage() {
  const strings = useLocalizedStrings();
  const bem = useBem('courses-page');
  const dispatch = useDispatch();
  const params = useParams();
  const categoryId = idOf(params.categoryId);
  const subcategoryId = idOf(params.subcategoryId);
  const categories = useSelector(selectTopicCourseCategories);
  const categoriesLoading = useSelector(selectCourseCategoriesLoading);
  const menuHidden = useSelector(selectIsMenuHidden);
  const { category, subcategory, courses, loading } = useSubcategoryCourses(categoryId, subcategoryId);

  // The polling forgets the statuses every two minutes; until then the ones known are current.
  const statusesKnown = useSelector(selectCoursesStatuses) !== null;
  // Depends on whether statuses are known, not on their content, so an update does not ask again
  // but a reset to null does.
  useEffect(() => {
    if (!statusesKnown) dispatch(trainingPathActions.loadCoursesStatuses.request());
  }, [dispatch, statusesKnown]);

  useEffect(() => {
    // The loading flag keeps a second request from going out while the first one runs.
    if (categories.size === 0 && !categoriesLoading) dispatch(trainingPathActions.loadCourseCategories.request());
  }, [dispatch, categories.size, categoriesLoading]);

  // The spread makes a new array, which sort may reorder without touching the map from the store.
  const sorted = useMemo(() => [...courses.values()].sort((a, b) => a.title.localeCompare(b.title)), [courses]);
  // Built from the address as it stands, so the card links stay below the current page.
  const subcategoryUrl = `/courses/${params.categoryId ?? ''}/${params.subcategoryId ?? ''}`;

  return (
    <Layout titleBack={subcategory?.title ?? ''} backUrl="/courses" hideMenu={menuHidden}>
      <section className={bem.block} aria-busy={loading}>
        {loading ? (
          <LoadingScreen title={strings.loading_label_Loading} />
        ) : (
          <CourseCardList
            category={category}
            subcategory={subcategory}
            itemsList={subcategory ? sorted : []}
            trainingPathUrl={`${subcategoryUrl}/training-path`}
            showProgress={false}
          />
        )}
      </section>
    </Layout>
  );
}
