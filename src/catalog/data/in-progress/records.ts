import { Record } from 'immutable';
import { ContentItem } from '../records/content-item';

/** One placement test of the learner, as the training page lists it. */
export class PlacementTestProgress extends Record<{
  completionDate: string;
  grading: string;
  testStatus: string;
  testType: string;
  topic: string;
}>({
  completionDate: '',
  grading: '',
  testStatus: '',
  testType: '',
  topic: '',
}) {}

/** The learner's standing in one course, as the curriculum report sends it; only the fields we read. */
export interface WireCurriculumEntry {
  curriculumId?: string;
  progressStatus?: string | null;
  completedContents?: number | string | null;
  totalContents?: number | string | null;
  percentsToComplete?: number | string | null;
  curriculumScoreAvg?: number | string | null;
  endTimeStamp?: number | string | null;
}

type ContentItemFields = ReturnType<ContentItem['toObject']>;

/** A course in progress: its content record with the learner's curriculum figures. */
export class InProgressCourse extends Record<
  ContentItemFields & {
    curriculumId: string;
    progressStatus: string | null;
    completedContents: number | string | null;
    totalContents: number | string | null;
    percentsToComplete: number | string | null;
    curriculumScoreAvg: number | string | null;
    endTimeStamp: number | string | null;
  }
>({
  ...new ContentItem().toObject(),
  curriculumId: '',
  progressStatus: null,
  completedContents: null,
  totalContents: null,
  percentsToComplete: null,
  curriculumScoreAvg: null,
  endTimeStamp: null,
}) {}

export function inProgressCourseOf(item: ContentItem, entry: WireCurriculumEntry): InProgressCourse {
  return new InProgressCourse({
    ...item.toObject(),
    curriculumId: entry.curriculumId ?? item.id,
    progressStatus: entry.progressStatus ?? null,
    completedContents: entry.completedContents ?? null,
    totalContents: entry.totalContents ?? null,
    percentsToComplete: entry.percentsToComplete ?? null,
    curriculumScoreAvg: entry.curriculumScoreAvg ?? null,
    endTimeStamp: entry.endTimeStamp ?? null,
  });
}
