import type { StartupPart, StartupWork } from '@/core';
import { accountStartupWork } from '@/account';
import { catalogStartupWork } from '@/catalog';
import { classroomStartupWork } from '@/classroom';
import { legacySchedulerStartupWork, lessonsStartupWork, surveysStartupWork } from '@/lessons';
import { playerStartupWork } from '@/player';
import { insightsStartupWork, lessonReportsStartupWork, progressStartupWork, trainingStartupWork } from '@/progress';
import { quizStartupWork } from '@/quiz';

/**
 * Every area's start-up work, which joins a signed-in store once its first page has painted. An area
 * names its work in its index; adding that name here puts it in the start.
 */
export const startupWork: readonly StartupWork[] = [
  accountStartupWork,
  catalogStartupWork,
  classroomStartupWork,
  lessonsStartupWork,
  surveysStartupWork,
  legacySchedulerStartupWork,
  playerStartupWork,
  progressStartupWork,
  trainingStartupWork,
  lessonReportsStartupWork,
  insightsStartupWork,
  quizStartupWork,
  // The course download and the offline work's synchronisation ask the catalog's and the quiz player's
  // services, which only the app puts together.
  { name: 'course downloads', load: () => import('./offline-download-handlers').then((module) => module.offlineDownloadPart()) },
  { name: 'offline work synchronisation', load: () => import('./offline-sync-handlers').then((module) => module.offlineSyncPart()) },
  // Progress's handlers (levels, contracts, tracking, LMS calls) share the old quiz player's services,
  // so the two are put together here rather than in either area.
  {
    name: 'levels, contracts, tracking and quiz scores',
    load: () => import('./progress-and-quiz-handlers').then((module) => ({ epic: module.progressAndLegacyQuizEpic })),
  },
];

async function partOf(work: StartupWork): Promise<StartupPart> {
  try {
    return await work.load();
  } catch (error) {
    throw new Error(`The start-up work "${work.name}" could not be loaded.`, { cause: error });
  }
}

/** The parts of the given start-up work, each fetched at once; fails, naming it, when any cannot be had. */
export function loadStartupParts(works: readonly StartupWork[] = startupWork): Promise<StartupPart[]> {
  return Promise.all(works.map(partOf));
}
