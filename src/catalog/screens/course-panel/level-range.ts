import type { ProficiencySpan } from '../../data/grading/grading-scale';
import type { PlanCourse } from '../../data/learning-plan/plan-course';

/** The plan's course records carry the course's level once the content service sends it (`contentMetadataEs`). */
interface CourseWithLevel {
  contentMetadataEs?: { proficiency?: ProficiencySpan | null } | null;
}

export const courseProficiencyOf = (course: PlanCourse): ProficiencySpan | null =>
  (course as PlanCourse & CourseWithLevel).contentMetadataEs?.proficiency ?? null;
