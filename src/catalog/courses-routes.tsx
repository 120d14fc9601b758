import { ComingSoonPage } from '@/core';

/** The course categories and their pages; they come with the catalog. */
export function CoursesRoutes() {
  return <ComingSoonPage name="CoursesRoutes" />;
}

export default CoursesRoutes;
