/** The texts the curriculum progress service sends as a course's progress and completion status. */
export const CourseProgressStatus = {
  NotStarted: 'NOT_STARTED',
  InProgress: 'IN_PROGRESS',
  Completed: 'COMPLETED',
  Passed: 'PASSED',
} as const;

export type CourseProgressStatus = (typeof CourseProgressStatus)[keyof typeof CourseProgressStatus];

/** The learner's standing in one course, as the curriculum report lists it. */
export interface CourseStatusEntry {
  legacy: { articleId: number | string | null };
  progressStatus: string | null;
  curriculumCompletionStatus: string | null;
  curriculumScoreAvg: number | string | null;
  completedContents: number | string | null;
  totalContents: number | string | null;
  percentsToComplete: number | string | null;
}

/** The marks a course record carries once its status is known. */
export interface CourseStatusMarks {
  status: string | null;
  score: number | null;
  contentCompleted: number | null;
  contentTotal: number | null;
  percentsToComplete: number | null;
}

export const noCourseStatusMarks: CourseStatusMarks = {
  status: null,
  score: null,
  contentCompleted: null,
  contentTotal: null,
  percentsToComplete: null,
};
