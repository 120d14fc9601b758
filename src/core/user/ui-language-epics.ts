import { catchError, filter, map, mergeMap, of, switchMap } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import type { InstallOutcome } from '@/core/localization/localization-service';
import { sharedTrainingPathActions } from '@/core/shared-actions';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import { userActions, type ChangeUILanguagePayload } from './actions';
import { PreferenceNoticeKey, errorNotice, savedNotice } from './preference-notices';
import { selectIsProfileChangesOnLoading, type WithProfileSaveFlag } from './profile-save-flag';

const { setupDefaultCurrentUI, setCurrentUI, changeUILanguage } = userActions;

/** Resolves the code to set up ("localePref" wins) into a UI language. */
export const setupDefaultCurrentUIEpic: AppEpic = (action$, _state$, { localizationService }) =>
  action$.pipe(
    filter(setupDefaultCurrentUI.request.match),
    switchMap(({ payload }) =>
      localizationService.getUserLanguageByIdAndDefaultUserLanguage(payload).pipe(
        map((language) => setupDefaultCurrentUI.success(language)),
        catchError((error: unknown) => of(setupDefaultCurrentUI.failure(error))),
      ),
    ),
  );

/**
 * Installs the set-up language's table, then makes it current. A failed download keeps the texts
 * and still sets the language; an install a newer one overtook sets nothing, so the store never
 * names a language whose table lost the race.
 */
export const installCurrentUIEpic: AppEpic = (action$, _state$, { localizationService }) =>
  action$.pipe(
    filter(setupDefaultCurrentUI.success.match),
    switchMap(({ payload: language }) =>
      localizationService.installUILanguage(language.id).pipe(
        filter((outcome) => outcome !== 'superseded'),
        map(() => setCurrentUI(language)),
        catchError((error: unknown) => of(setupDefaultCurrentUI.failure(error))),
      ),
    ),
  );

function changeOutcomeActions(
  outcome: InstallOutcome,
  request: ChangeUILanguagePayload,
  state: CoreState & WithProfileSaveFlag,
): Action[] {
  // Only a set-up started later can overtake a change (a later change cancels this one); the learner sees no error.
  if (outcome === 'superseded') return [changeUILanguage.failure(new Error('A newer UI language was set up meanwhile'))];
  if (outcome === 'failed') {
    return [
      changeUILanguage.failure(new Error(`The texts of "${request.language.id}" could not be installed`)),
      errorNotice(PreferenceNoticeKey.uiLanguage),
    ];
  }
  const confirms = selectIsProfileChangesOnLoading(state) && !request.skip && !request.skipNotification;
  return [
    changeUILanguage.success(request.language),
    sharedTrainingPathActions.loadCourseCategories.request(),
    ...(confirms ? [savedNotice(PreferenceNoticeKey.uiLanguage)] : []),
  ];
}

/**
 * Switches the UI language. Only the change asked for last reports back: a newer request drops
 * the older one. A table that could not be installed is reported as a failed change.
 */
export const changeUILanguageEpic: AppEpic<CoreState & WithProfileSaveFlag> = (action$, state$, { localizationService }) =>
  action$.pipe(
    filter(changeUILanguage.request.match),
    switchMap(({ payload }) => {
      const communicationLanguageId = payload.preferredLanguage?.id ?? state$.value.user.currentPreferredLanguage.id;
      return localizationService.switchUILanguage(payload.userId, payload.language.id, communicationLanguageId).pipe(
        mergeMap((outcome) => changeOutcomeActions(outcome, payload, state$.value)),
        catchError((error: unknown) => of(changeUILanguage.failure(error), errorNotice(PreferenceNoticeKey.uiLanguage))),
      );
    }),
  );

/** After a change, the language is resolved again by its id ("localePref" still wins) and made current. */
export const currentUIAfterChangeEpic: AppEpic = (action$, _state$, { localizationService }) =>
  action$.pipe(
    filter(changeUILanguage.success.match),
    switchMap(({ payload }) =>
      localizationService.getUserLanguageByIdAndDefaultUserLanguage(payload.id).pipe(
        map((language) => setCurrentUI(language)),
        catchError((error: unknown) => of(setupDefaultCurrentUI.failure(error))),
      ),
    ),
  );

