import type { CourseActivity } from './training-wire';

/** A completed course as the legacy completion list names it. */
export interface LegacyCourseEntry {
  firstName: string;
  lastName: string;
  /** A percentage as text ("85%"), or "NA". */
  averageScoreHighestQuizPerActivity: string;
  title: string;
  index: number;
  completionDate: string | number;
  language: string;
}

function scoreOf(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'NA') return 0;
  const score = Number(trimmed.replace('%', ''));
  return Number.isNaN(score) ? 0 : score;
}

function isoOrEmpty(date: string | number): string {
  const completed = new Date(date);
  return Number.isNaN(completed.getTime()) ? '' : completed.toISOString();
}

/** The course record of a legacy completion, as the history shows courses; the store keeps dates as ISO text. */
export function legacyCourseToCourseRecord(entry: LegacyCourseEntry): CourseActivity {
  return {
    assignee: `${entry.firstName} ${entry.lastName}`,
    averageScore: scoreOf(entry.averageScoreHighestQuizPerActivity),
    completedCourses: 1,
    courseCategories: [],
    courseTitle: entry.title,
    title: entry.title,
    courseUUID: String(entry.index),
    dateCompleted: isoOrEmpty(entry.completionDate),
    legacy: { articleId: entry.index },
    thumbnail: '',
    topicUUID: '',
    description: '',
    topicName: entry.language,
  };
}
