import { isAnyOf, type Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, mergeMap, of, switchMap } from 'rxjs';
import { selectUserUUID, userActions, userSessionActions, type WithUser } from '@/core';
import type { LearnerProfileArea } from '../slice';
import { learnerProfileLoadActions } from './actions';
import type { LearnerProfileDeps } from './learner-profile-api';
import { pickLearnerLanguage } from './learner-profile-records';

export type LearnerProfileEpicState = WithUser & { learnerProfile: LearnerProfileArea };
type LearnerProfileEpic = Epic<Action, Action, LearnerProfileEpicState, LearnerProfileDeps>;

const { loadLearnerProfile, loadLanguageList, setLearnerProfile, setLearnerLanguage } = learnerProfileLoadActions;

/** A sign-in, or a session restored after a reload: the learner may have changed. Token renewals do not count. */
const startsLearnerSession = isAnyOf(
  userActions.login.success,
  userActions.loginSSO.success,
  userActions.loginDingTalk.success,
  userActions.setNewPassword.success,
  userSessionActions.restoreSecret,
);

export const loadLearnerProfileEpic: LearnerProfileEpic = (action$, state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(startsLearnerSession),
    switchMap(() => {
      const learnerUUID = selectUserUUID(state$.value);
      if (learnerUUID === '') return EMPTY;
      return learnerProfileApi.loadLearnerProfilePath(learnerUUID).pipe(
        // The profile is held before the success starts the list loads, so the language derived
        // from the list always sees it.
        mergeMap((profile) => from([setLearnerProfile(profile), loadLearnerProfile.success(profile)])),
        catchError((error: unknown) => of(loadLearnerProfile.failure(error))),
      );
    }),
  );

export const loadLanguageListEpic: LearnerProfileEpic = (action$, state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(isAnyOf(loadLearnerProfile.success, loadLanguageList.request)),
    switchMap(() =>
      learnerProfileApi.loadLanguageList().pipe(
        mergeMap((languages) => {
          const { profile } = state$.value.learnerProfile;
          const current = pickLearnerLanguage(profile, languages, selectUserUUID(state$.value));
          return from([loadLanguageList.success(languages), setLearnerLanguage(current)]);
        }),
        catchError((error: unknown) => of(loadLanguageList.failure(error))),
      ),
    ),
  );

export const learnerProfileEpics = [loadLearnerProfileEpic, loadLanguageListEpic];
