import { registerStartupWork } from '@/core';
import { accountStartupWork } from '@/account';
import { catalogStartupWork } from '@/catalog';
import { playerStartupWork } from '@/player';
import { progressStartupWork } from '@/progress';
import { quizStartupWork } from '@/quiz';

// Each area names its start-up work in its index; the store takes what is registered here.
for (const work of [accountStartupWork, catalogStartupWork, playerStartupWork, progressStartupWork, quizStartupWork]) registerStartupWork(work);

// Progress's handlers (levels, contracts, tracking, LMS calls) share the old quiz player's services,
// so the two are put together here rather than in either area.
registerStartupWork({
  name: 'levels, contracts, tracking and quiz scores',
  load: () => import('./progress-and-quiz-handlers').then((module) => ({ epic: module.progressAndLegacyQuizEpic })),
});
