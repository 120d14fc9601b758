/*
 * Turns preference actions into service calls and the replies into result actions and notices.
 * Reads run under switchMap, so a newer trigger drops the older call, while saves run under
 * concatMap, so each one waits for the one before. In the handlers written out here, every call
 * has its own catchError inside the inner stream; a failed call becomes a failure action and the
 * handler keeps listening. The list at the end joins these handlers with the imported bootstrap
 * and UI-language ones.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, map, mergeMap, of, switchMap } from 'rxjs';
import { sharedLearnerOnboardingActions } from '@/core/shared-actions';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import { userActions } from './actions';
import { PreferenceNoticeKey, errorNotice, savedNotice, timeZoneSavedNotice } from './preference-notices';
import { preferencesBootstrapEpic } from './preferences-bootstrap-epic';
import type { WithProfileSaveFlag } from './profile-save-flag';
import {
  changeUILanguageEpic,
  currentUIAfterChangeEpic,
  installCurrentUIEpic,
  setupDefaultCurrentUIEpic,
} from './ui-language-epics';

const {
  settingsOpened,
  loadLanguageList,
  loadPreferredLanguageList,
  changeTimeZoneSettingsAction,
  loadLearnerPreferencesData,
  updateLearnerPreferences,
  updateLearnerPreferencesGeneral,
} = userActions;

/** A settings screen announces itself: both language lists are about to load. */
export const settingsOpenedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(settingsOpened.match),
    map(() => loadLanguageList.request()),
  );

/**
 * Listens to the triggers themselves, not to loadLanguageList.request, which settingsOpenedEpic
 * sends only as the sign that a load has begun. A finished display-strategy load during onboarding
 * also fetches the list, and on that path no request action comes from settingsOpenedEpic.
 */
export const uiLanguageListEpic: AppEpic = (action$, _state$, { languageApi }) =>
  action$.pipe(
    filter(isAnyOf(settingsOpened, sharedLearnerOnboardingActions.loadLearnerDisplayStrategy.success)),
    switchMap(() =>
      languageApi.getLocalizationLanguages().pipe(
        map((languages) => loadLanguageList.success(languages)),
        catchError((error: unknown) => of(loadLanguageList.failure(error))),
      ),
    ),
  );

/**
 * Runs beside uiLanguageListEpic on the same settingsOpened action, but the two calls succeed or
 * fail on their own. Opening settings again before the reply arrives unsubscribes from the first
 * call, so one result is reported, not two.
 */
export const preferredLanguageListEpic: AppEpic = (action$, _state$, { languageApi }) =>
  action$.pipe(
    filter(settingsOpened.match),
    switchMap(() =>
      languageApi.getPreferredLocalizationLanguages().pipe(
        map((languages) => loadPreferredLanguageList.success(languages)),
        catchError((error: unknown) => of(loadPreferredLanguageList.failure(error))),
      ),
    ),
  );

/**
 * Saves the time-zone settings for the signed-in learner with the current language ids. Saves
 * run one after the other, so the server keeps the one asked for last.
 */
export const changeTimeZoneSettingsEpic: AppEpic = (action$, state$, { localizationService }) =>
  action$.pipe(
    filter(changeTimeZoneSettingsAction.request.match),
    concatMap(({ payload }) => {
      // Read when this save starts, not when it was requested. A save that waited behind another
      // therefore sends the identity and language ids in force once the earlier one has finished.
      const { identity, currentUILanguage, currentPreferredLanguage } = state$.value.user;
      return localizationService
        .changeTimeZoneSettingsApi(
          identity?.learnerUUID ?? '',
          currentPreferredLanguage.id,
          currentUILanguage.id,
          payload.timeZone,
          payload.timeZoneAutoSetup,
          payload.timeFormat ?? 'h12',
        )
        .pipe(
          mergeMap((saved) => {
            // mergeMap flattens the returned array into separate actions in order, so the reducer
            // takes the saved zone before the notice appears. A save of 'Asia/Tokyo' without
            // checkBox gives success and then the notice naming that zone; with checkBox set it
            // gives success alone. The notice uses the zone from the reply, not the one requested.
            const success = changeTimeZoneSettingsAction.success(saved);
            // The automatic-zone check box saves quietly.
            return payload.checkBox ? [success] : [success, timeZoneSavedNotice(saved.timeZone ?? '')];
          }),
          catchError((error: unknown) =>
            of(errorNotice(PreferenceNoticeKey.timeZone), changeTimeZoneSettingsAction.failure(error)),
          ),
        );
    }),
  );

/**
 * A failure here changes state only through the failure action; unlike the saves below, a failed
 * read shows no notice.
 */
export const loadContactPreferencesEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(loadLearnerPreferencesData.request.match),
    switchMap(({ payload }) =>
      authentication.getLearnerPreferencesData(payload).pipe(
        map((reply) => loadLearnerPreferencesData.success(reply)),
        catchError((status: unknown) => of(loadLearnerPreferencesData.failure(status))),
      ),
    ),
  );

/**
 * Queued with concatMap because switchMap would unsubscribe from a save still running and lose its
 * answer and notice. The result action goes out before the notice in both outcomes.
 */
export const saveContactPreferencesEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(updateLearnerPreferences.request.match),
    concatMap(({ payload }) =>
      authentication.updateLearnerPreferencesData(payload).pipe(
        mergeMap((reply) => [updateLearnerPreferences.success(reply), savedNotice(PreferenceNoticeKey.contactSaved)]),
        catchError((status: unknown) =>
          of(updateLearnerPreferences.failure(status), errorNotice(PreferenceNoticeKey.contactNotSaved)),
        ),
      ),
    ),
  );

/**
 * noNotification is taken out of the payload first, so it steers the notice here and is not part
 * of the body handed to the service.
 */
export const saveGeneralPreferencesEpic: AppEpic = (action$, _state$, { authentication }) =>
  action$.pipe(
    filter(updateLearnerPreferencesGeneral.request.match),
    concatMap(({ payload: { noNotification, ...body } }) =>
      authentication.updateLearnerPreferencesGeneralData(body).pipe(
        mergeMap((reply) => {
          const success = updateLearnerPreferencesGeneral.success(reply);
          // The flag silences success only. With noNotification true a good save emits one action,
          // but a failed one still emits the failure and its error notice.
          return noNotification ? [success] : [success, savedNotice(PreferenceNoticeKey.generalSaved)];
        }),
        catchError((status: unknown) =>
          of(updateLearnerPreferencesGeneral.failure(status), errorNotice(PreferenceNoticeKey.generalNotSaved)),
        ),
      ),
    ),
  );

/** The UI-language and preference handlers; the UI-language change reads the account area's save flag. */
export const preferencesEpics: AppEpic<CoreState & WithProfileSaveFlag>[] = [
  preferencesBootstrapEpic,
  setupDefaultCurrentUIEpic,
  installCurrentUIEpic,
  changeUILanguageEpic,
  currentUIAfterChangeEpic,
  settingsOpenedEpic,
  uiLanguageListEpic,
  preferredLanguageListEpic,
  changeTimeZoneSettingsEpic,
  loadContactPreferencesEpic,
  saveContactPreferencesEpic,
  saveGeneralPreferencesEpic,
];
