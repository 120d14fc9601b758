import { registerStartupWork } from '@/core';
// Each area registers its start-up work from its index, which the store must have run before it is
// built: these imports make sure of it, whichever bundle the rest of an area's index goes to.
import '@/account';
import '@/catalog';
import '@/classroom';
import '@/lessons';
import '@/offline';
import '@/player';
import '@/progress';
import '@/quiz';

// Progress's handlers (levels, contracts, tracking, LMS calls) share the old quiz player's services,
// so the two are put together here rather than in either area.
registerStartupWork({
  name: 'levels, contracts, tracking and quiz scores',
  load: () => import('./progress-and-quiz-handlers').then((module) => ({ epic: module.progressAndLegacyQuizEpic })),
});
