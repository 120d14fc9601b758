import type { Action } from '@reduxjs/toolkit';
import { catchError, filter, from, map, of, switchMap, take, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import { guessUserTimeZone } from '@/core/dates/time-zone';
import { UserPreferences } from '@/core/localization/user-preferences';
import { sharedInProgressTabActions, sharedModuleRestrictionActions, savedContentActions } from '@/core/shared-actions';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import { startsLearnerContext, userActions, userSessionActions } from './actions';

/** The preferences a learner gets when theirs cannot be read. */
export function defaultLearnerPreferences(learnerUUID: string): UserPreferences {
  return new UserPreferences({
    displayLanguage: 'en',
    preferedCommunicationLanguage: 'en',
    userId: learnerUUID,
    offlineModeEnabled: false,
    timeZone: guessUserTimeZone(),
    timeFormat: 'h12',
    timeZoneAutoSetup: true,
    isDisplayLanguageEmpty: true,
    isTimeZoneEmpty: true,
  });
}

/** The signed-in learner's id at the first store state seen while the browser is online. */
function learnerWhenOnline(state$: StateObservable<CoreState>): Observable<string> {
  return state$.pipe(
    filter(() => window.navigator.onLine),
    take(1),
    map((state) => state.user.identity?.learnerUUID ?? ''),
    filter((learnerUUID) => learnerUUID !== ''),
  );
}

/**
 * The preferences go to every area in one action (the time settings, offline study and whether the
 * display language is set are each area's to take from it), then the loads that follow them.
 */
function learnerContextActions(preferences: UserPreferences) {
  return [
    userActions.loadLearnerPreferencesData.request(preferences.userId),
    userActions.setLearnerPreferencesGeneralData(preferences),
    userActions.setupDefaultCurrentUI.request(preferences.displayLanguage),
    savedContentActions.getSavedContentItems.request(true),
    sharedModuleRestrictionActions.loadRestrictions.request(),
    sharedInProgressTabActions.loadInProgressTabItems(),
  ];
}

/**
 * When the context of a restored session may load: once its first page has painted. That page shows
 * the stored UI language's built-in texts until the downloaded table comes either way, and the
 * preferences' answers would otherwise land in the middle of building it.
 */
function contextLoadable(action: Action, state$: StateObservable<CoreState>): Observable<unknown> {
  if (!userSessionActions.restoreSecret.match(action)) return of(null);
  return state$.pipe(filter((state) => state.app.firstPagePainted), take(1));
}

/** Reads the learner's preferences once per sign-in and hands them to every area that needs them. */
export const preferencesBootstrapEpic: AppEpic = (action$, state$, { localizationService }) =>
  action$.pipe(
    filter(startsLearnerContext),
    switchMap((action) =>
      contextLoadable(action, state$).pipe(
        switchMap(() => learnerWhenOnline(state$)),
        switchMap((learnerUUID) =>
          localizationService.getUserLanguagePreferrence(learnerUUID).pipe(
            map((read) => (read === '' ? defaultLearnerPreferences(learnerUUID) : read)),
            switchMap((preferences) => from(learnerContextActions(preferences))),
          ),
        ),
        catchError((error: unknown) => of(userActions.changeUILanguage.failure(error))),
      ),
    ),
  );

