import userEvent from '@testing-library/user-event';
import type { LearningLanguage } from '@/account';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ENGLISH } from '../../data/learning-languages.testing';
import { SearchPage } from './search-page';

export interface SearchSetup {
  path: string;
  learningLanguage?: LearningLanguage;
}

/**
 * Renders the search page at its dashboard route over the app's store, signed in as the demo learner
 * with the app's handlers running against the fake back end; the current path is in an output
 * labelled "path". `dispatched` records every action; `moveTo` navigates as the learner would.
 */
export async function renderSearchPage({ path, learningLanguage = ENGLISH }: SearchSetup) {
  const { identity } = await signedInLearner();
  const initial = initialRootState();
  const view = renderWithStore(<SearchPage language={learningLanguage.code} />, {
    route: path,
    routePattern: '/dashboard/search/:keyword/:moduleType/*',
    showPath: true,
    preloadedState: {
      user: signedInUser(identity),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: learningLanguage },
    },
  });
  return { ...view, user: userEvent.setup() };
}
