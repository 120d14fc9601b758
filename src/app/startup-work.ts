import { registerStartupWork } from '@/core';

// Progress's handlers (levels, contracts, tracking, LMS calls) share the old quiz player's services,
// so the two are put together here rather than in either area.
registerStartupWork({
  name: 'levels, contracts, tracking and quiz scores',
  load: () => import('./progress-and-quiz-handlers').then((module) => ({ epic: module.progressAndLegacyQuizEpic })),
});
