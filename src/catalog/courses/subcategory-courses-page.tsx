import { useParams } from 'react-router';
import { Layout, useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { CourseProgressStatus } from '../training-path/course-status';
import type { Course } from '../training-path/course';
import { useSubcategoryCourses } from './use-subcategory-courses';
import './subcategory-courses-page.css';

const positiveInteger = (value: string | undefined) => (value && /^\d{1,9}$/.test(value) ? Number(value) : NaN);

function StatusLabel({ course }: { course: Course }) {
  const strings = useLocalizedStrings();
  const labels: Record<string, string> = {
    [CourseProgressStatus.InProgress]: strings.courses_label_InProgress,
    [CourseProgressStatus.Completed]: strings.courses_label_Completed,
    [CourseProgressStatus.Passed]: strings.courses_label_Passed,
  };
  const label = course.status ? labels[course.status] : undefined;
  if (!label) return null;
  const counts =
    course.contentTotal !== null && course.contentCompleted !== null
      ? strings.courses_label_Contents.replace('{done}', String(course.contentCompleted)).replace('{total}', String(course.contentTotal))
      : '';
  return (
    <p className="subcategory-courses__status" data-status={course.status}>
      <span>{label}</span>
      {counts && <span className="subcategory-courses__counts">{counts}</span>}
    </p>
  );
}

/** The courses of one subcategory of the learner's catalog, with the learner's progress in each. */
export function SubcategoryCoursesPage() {
  const strings = useLocalizedStrings();
  const params = useParams();
  const { subcategory, courses, loading } = useSubcategoryCourses(positiveInteger(params.categoryId), positiveInteger(params.subcategoryId));

  return (
    <Layout>
      <section className="subcategory-courses" aria-busy={loading}>
        {subcategory ? <h1>{subcategory.title}</h1> : <p role="status">{strings.courses_label_NotFound}</p>}
        {subcategory && loading && <p role="status">{strings.courses_label_Loading}</p>}
        {subcategory && !loading && courses.size === 0 && <p>{strings.courses_label_Empty}</p>}
        <ul className="subcategory-courses__list">
          {[...courses.values()].map((course) => (
            <li key={course.uuid} className="subcategory-courses__card">
              <h2>{course.title}</h2>
              <LanguageText text={course.description} />
              <StatusLabel course={course} />
            </li>
          ))}
        </ul>
      </section>
    </Layout>
  );
}
