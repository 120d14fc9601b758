import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { defer, filter, map, merge, of } from 'rxjs';
import { learnerProfileActions, selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { placementTestActions } from './actions';
import type { WithAdaptiveTest } from './slice';

export type PlacementVisibilityState = Partial<WithLearnerProfile & WithAdaptiveTest>;

const offersTest = ({ learnerProfile }: PlacementVisibilityState) => learnerProfile !== undefined && Boolean(selectCurrentLanguageUUID({ learnerProfile }));

/**
 * The menu offers the placement test while the learner has a learning language: the test is taken
 * in that language, so without one there is nothing to take. Checked as the handlers start and at
 * each change of language; only a change of the offer is raised.
 */
export const placementVisibilityEpic: Epic<Action, Action, PlacementVisibilityState> = (action$, state$) =>
  merge(
    defer(() => of(state$.value)),
    action$.pipe(
      filter(learnerProfileActions.setLearnerLanguage.match),
      map(() => state$.value),
    ),
  ).pipe(
    map((state) => ({ offered: offersTest(state), shown: state.adaptiveTest?.isPlacementTestVisible ?? false })),
    filter(({ offered, shown }) => offered !== shown),
    map(({ offered }) => placementTestActions.setPlacementTestVisible(offered)),
  );
