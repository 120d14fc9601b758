import { Route, Routes } from 'react-router';
import { ComingSoonPage } from '@/core';
import { SubcategoryCoursesPage } from './courses/subcategory-courses-page';

/** The course catalog's pages. */
export function CoursesRoutes() {
  return (
    <Routes>
      <Route path=":categoryId/:subcategoryId" element={<SubcategoryCoursesPage />} />
      <Route path="*" element={<ComingSoonPage name="CoursesRoutes" />} />
    </Routes>
  );
}

export default CoursesRoutes;
