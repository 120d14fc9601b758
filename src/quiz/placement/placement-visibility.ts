import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { distinctUntilChanged, map } from 'rxjs';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { placementTestActions } from './actions';

/**
 * The menu offers the placement test while the learner has a learning language: the test is taken
 * in that language, so without one there is nothing to take.
 */
export const placementVisibilityEpic: Epic<Action, Action, WithLearnerProfile> = (_action$, state$) =>
  state$.pipe(
    map((state) => Boolean(selectCurrentLanguageUUID(state))),
    distinctUntilChanged(),
    map((visible) => placementTestActions.setPlacementTestVisible(visible)),
  );
