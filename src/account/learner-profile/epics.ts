import { isAnyOf, type Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, filter, forkJoin, from, map, mergeMap, of, switchMap, take, type Observable } from 'rxjs';
import { retryWithBackoff, selectUserUUID, type WithUser } from '@/core';
import type { LearnerProfileArea } from '../slice';
import { learnerProfileLoadActions, startsLearnerSession } from './actions';
import type { LearnerProfileDeps } from './learner-profile-api';
import { applyLearnerIndustries, applyLearnerJobFunctions, pickLearnerLanguage } from './learner-profile-records';

export type LearnerProfileEpicState = WithUser & { learnerProfile: LearnerProfileArea };
type LearnerProfileEpic = Epic<Action, Action, LearnerProfileEpicState, LearnerProfileDeps>;

const {
  loadLearnerProfile,
  loadLanguageList,
  loadIndustryList,
  loadJobFunctionList,
  loadTimezoneList,
  setLearnerLanguage,
  setLearnerIndustry,
  setLearnerJobFunction,
  learningLanguageRetried,
} = learnerProfileLoadActions;

export const loadLearnerProfileEpic: LearnerProfileEpic = (action$, state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(isAnyOf(startsLearnerSession, learningLanguageRetried)),
    switchMap(() => {
      const learnerUUID = selectUserUUID(state$.value);
      if (learnerUUID === '') return EMPTY;
      // Nothing of the catalog can show without the learner's language: a failed reply is asked
      // again a few times before the screens offer their own retry.
      return learnerProfileApi.loadLearnerProfilePath(learnerUUID).pipe(
        retryWithBackoff(),
        // The store holds the profile its success carries before any handler hears of it, so the
        // language derived from the list always sees it.
        map((profile) => loadLearnerProfile.success(profile)),
        catchError((error: unknown) => of(loadLearnerProfile.failure(error))),
      );
    }),
  );

export const loadLanguageListEpic: LearnerProfileEpic = (action$, state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(isAnyOf(startsLearnerSession, learningLanguageRetried, loadLanguageList.request)),
    switchMap((action) => {
      const withProfile = !loadLanguageList.request.match(action);
      if (withProfile && selectUserUUID(state$.value) === '') return EMPTY;
      // At a session's start the list is asked for beside the profile, not after it; the language is
      // picked once the profile is held.
      const profileHeld$ = withProfile ? action$.pipe(filter(loadLearnerProfile.success.match), take(1)) : of(null);
      const languages$ = learnerProfileApi.loadLanguageList().pipe(retryWithBackoff());
      return forkJoin([languages$, profileHeld$]).pipe(
        mergeMap(([languages]) => {
          const { profile } = state$.value.learnerProfile;
          const current = pickLearnerLanguage(profile, languages, selectUserUUID(state$.value));
          return from([loadLanguageList.success(languages), setLearnerLanguage(current)]);
        }),
        catchError((error: unknown) => of(loadLanguageList.failure(error))),
      );
    }),
  );

/** A reference list loads once the profile is held, or when a screen asks for it; what it lists of the learner follows. */
export const loadIndustryListEpic: LearnerProfileEpic = (action$, state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(isAnyOf(loadLearnerProfile.success, loadIndustryList.request)),
    switchMap(() =>
      learnerProfileApi.loadIndustryList().pipe(
        mergeMap((industries) =>
          from([loadIndustryList.success(industries), setLearnerIndustry(applyLearnerIndustries(state$.value.learnerProfile.profile, industries))]),
        ),
        catchError((error: unknown) => of(loadIndustryList.failure(error))),
      ),
    ),
  );

export const loadJobFunctionListEpic: LearnerProfileEpic = (action$, state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(isAnyOf(loadLearnerProfile.success, loadJobFunctionList.request)),
    switchMap(() =>
      learnerProfileApi.loadJobFunctionList().pipe(
        mergeMap((jobFunctions) =>
          from([
            loadJobFunctionList.success(jobFunctions),
            setLearnerJobFunction(applyLearnerJobFunctions(state$.value.learnerProfile.profile, jobFunctions)),
          ]),
        ),
        catchError((error: unknown) => of(loadJobFunctionList.failure(error))),
      ),
    ),
  );

export const loadTimezoneListEpic: LearnerProfileEpic = (action$, _state$, { learnerProfileApi }) =>
  action$.pipe(
    filter(loadTimezoneList.request.match),
    switchMap((): Observable<Action> =>
      learnerProfileApi.loadTimezoneList().pipe(
        map((timeZones) => loadTimezoneList.success(timeZones)),
        catchError((error: unknown) => of(loadTimezoneList.failure(error))),
      ),
    ),
  );

/** The profile and its learning language, which the catalog's pages wait for, and the time zones a screen may ask for. */
export const learnerProfileEpics = [loadLearnerProfileEpic, loadLanguageListEpic, loadTimezoneListEpic];

/** The industries and job functions, which only the profile screens show: they load with the account's start-up work. */
export const learnerReferenceListEpics = [loadIndustryListEpic, loadJobFunctionListEpic];
