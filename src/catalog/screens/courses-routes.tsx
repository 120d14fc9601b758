/*
 * Maps the addresses below /courses to the category list, the course list or a single course, each
 * inside its own error boundary. Window width matters only while no subcategory is named in the
 * address.
 */
import type { ReactNode } from 'react';
import { Route, Routes, useMatch } from 'react-router';
import { useSelector } from 'react-redux';
import { RouteErrorBoundary } from '@/shell';
import { selectCurrentLanguageCode } from '@/account';
import { useWindowSize } from '@/ui-kit';
import { CategoryList } from './courses/category-list';
import { CoursesPage } from './courses/courses-page';
import { TrainingPathPage } from './training-path-page/training-path-page';
import { registerCatalogTexts } from '../data/texts/register-catalog-texts';

// Runs once when the module is loaded, so the texts are registered before any of these screens
// renders.
registerCatalogTexts();

const page = (name: string, element: ReactNode) => <RouteErrorBoundary name={name}>{element}</RouteErrorBoundary>;

/**
 * A narrow screen shows one level at a time: /courses gives the categories, /courses/11/111 the
 * courses. A wide one gets the courses page for both.
 */
function CatalogOrList() {
  const onSubcategory = useMatch('/courses/:categoryId/:subcategoryId');
  const { isMobile } = useWindowSize();
  return onSubcategory || !isMobile ? <CoursesPage /> : <CategoryList />;
}

function CatalogCoursePage() {
  const language = useSelector(selectCurrentLanguageCode) ?? '';
  const subcategory = useMatch('/courses/:categoryId/:subcategoryId/*');
  // From /courses/11/111/training-path/as-101 the back bar leads to /courses/11/111.
  const backBarUrl = subcategory ? `/courses/${subcategory.params.categoryId}/${subcategory.params.subcategoryId}` : '/courses';
  return <TrainingPathPage language={language} isCourses backBarUrl={backBarUrl} />;
}

/** The course catalog: categories, the courses of a subcategory, and a course opened from it. */
export function CoursesRoutes() {
  return (
    <Routes>
      <Route path=":categoryId/:subcategoryId/training-path/:activityId/*" element={page('catalog course', <CatalogCoursePage />)} />
      <Route path=":categoryId/:subcategoryId" element={page('course catalog', <CatalogOrList />)} />
      <Route path="*" element={page('course catalog', <CatalogOrList />)} />
    </Routes>
  );
}

export default CoursesRoutes;
