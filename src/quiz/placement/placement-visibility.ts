import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map } from 'rxjs';
import { learnerProfileActions, selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { placementTestActions } from './actions';
import type { WithAdaptiveTest } from './slice';

export type PlacementVisibilityState = Partial<WithLearnerProfile & WithAdaptiveTest>;

const offersTest = ({ learnerProfile }: PlacementVisibilityState) => learnerProfile !== undefined && Boolean(selectCurrentLanguageUUID({ learnerProfile }));

/**
 * The menu offers the placement test while the learner has a learning language: the test is taken
 * in that language, so without one there is nothing to take. Checked at each language the profile
 * sets (those set while the signed-in handlers were still loading reach them too); only a change of
 * the offer is raised.
 */
export const placementVisibilityEpic: Epic<Action, Action, PlacementVisibilityState> = (action$, state$) =>
  action$.pipe(
    filter(learnerProfileActions.setLearnerLanguage.match),
    map(() => state$.value),
    map((state) => ({ offered: offersTest(state), shown: state.adaptiveTest?.isPlacementTestVisible ?? false })),
    filter(({ offered, shown }) => offered !== shown),
    map(({ offered }) => placementTestActions.setPlacementTestVisible(offered)),
  );
