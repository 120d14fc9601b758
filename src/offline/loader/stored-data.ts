import { openOfflineDatabase } from '../databases/connections';
import type { ActivityRecord, AssetRecord, CourseRecord, CourseResourceRecord, QuizRecord, ResourceDetailRecord, ResourceListRecord } from '../databases/schemas';

/** What the local databases hold for one learner: the shared course data of the courses they downloaded, and their own views and quizzes. */
export interface StoredData {
  courses: CourseRecord[];
  links: CourseResourceRecord[];
  resources: ResourceListRecord[];
  details: ResourceDetailRecord[];
  quizzes: QuizRecord[];
  assets: AssetRecord[];
  activity: ActivityRecord[];
}

/** Opens the six databases, making their stores on the first opening, before anything reads them. */
export const openOfflineDatabases = () =>
  Promise.all([
    openOfflineDatabase('Courses'),
    openOfflineDatabase('Activity'),
    openOfflineDatabase('Resources'),
    openOfflineDatabase('Downloads'),
    openOfflineDatabase('Quiz'),
    openOfflineDatabase('Assets'),
  ]);

/**
 * Reads what the learner may study offline. Courses and their resource pairs are those of the
 * learner's own downloads; resources, details and assets are shared by the device; views and quiz
 * copies are the learner's alone.
 */
export async function readStoredData(learnerUUID: string): Promise<StoredData> {
  const [courses, activity, resources, downloads, quiz, assets] = await openOfflineDatabases();
  const downloaded = new Set((await downloads.getAllFromIndex('list', 'download-by-user', learnerUUID)).map((record) => record.courseUuid));
  const [allCourses, allLinks, resourceList, details, quizzes, assetRecords, views] = await Promise.all([
    courses.getAll('list'),
    courses.getAll('resourceList'),
    resources.getAll('list'),
    resources.getAll('detail'),
    quiz.getAll('detail'),
    assets.getAll('item'),
    activity.getAllFromIndex('list', 'activity-by-user', learnerUUID),
  ]);
  return {
    courses: allCourses.filter((record) => downloaded.has(record.courseUuid)),
    links: allLinks.filter((record) => downloaded.has(record.courseUuid)),
    resources: resourceList,
    details,
    quizzes: quizzes.filter((record) => record.useruuid === learnerUUID),
    assets: assetRecords,
    activity: views,
  };
}
