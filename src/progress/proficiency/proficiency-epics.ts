/*
 * Turns proficiency request actions into service calls and the replies into further actions. The
 * current level takes two steps: loadCurrentEpic fetches the results, and its success action makes
 * currentLevelEpic pick the latest portal result, have it converted and set it. Plain history and
 * list loads map a reply straight to success, while both kinds of download share download$. Errors
 * are caught inside the stream of the single request, so an epic goes on listening after a
 * failure.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concat, defer, filter, finalize, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { sharedContentSavedActions, localizedStrings, type AsyncTriple } from '@/core';
import type { CertificateService } from './certificate-api';
import { latestPortalResult } from './proficiency-dates';
import type { ProficiencyService } from './proficiency-api';
import { proficiencyActions } from './proficiency-slice';
import type { DownloadedFile } from './proficiency-types';

export interface ProficiencyDeps {
  proficiencyApi: ProficiencyService;
  learnerCertificateApi: CertificateService;
}

/**
 * The state is typed unknown because these epics work from the action's payload alone.
 */
type ProficiencyEpic = Epic<Action, Action, unknown, ProficiencyDeps>;

const { loadCurrent, loadHistory, loadList, setCurrentTopicOPL, loadCertificate, loadProficiencyOverviewCertificate } = proficiencyActions;

/** The notice key of certificate and overview downloads. */
export const DOWNLOAD_NOTICE_KEY = 109;

const downloadedNotice = () =>
  sharedContentSavedActions.setNotification({ show: true, error: false, maximum: true, text: localizedStrings.analytics_component_button_downloaded_success, key: DOWNLOAD_NOTICE_KEY });

const downloadFailedNotice = () =>
  sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: localizedStrings.error, key: DOWNLOAD_NOTICE_KEY });

/**
 * A newer language's request replaces one still on its way, so the level shown is the newest
 * language's; the same request again while one is on its way (two menus on one page) is left to it.
 */
export const loadCurrentEpic: ProficiencyEpic = (action$, _state$, { proficiencyApi }) =>
  defer(() => {
    // The learner and topic whose history is being fetched, or null. Created inside defer, so each
    // subscription, and with it each store, has its own.
    let onItsWay: string | null = null;
    return action$.pipe(
      filter(loadCurrent.request.match),
      filter(({ payload }) => `${payload.learnerUUID}/${payload.topicUUID}` !== onItsWay),
      switchMap(({ payload }) => {
        const asked = `${payload.learnerUUID}/${payload.topicUUID}`;
        onItsWay = asked;
        return proficiencyApi.loadProficiencyOverAllHistory(payload).pipe(
          map((results) => loadCurrent.success(results)),
          catchError((error: unknown) => of(loadHistory.failure(error))),
          finalize(() => {
            // Runs when the request completes, fails or is replaced. Without it the same language
            // could not be asked for again; the comparison leaves a newer request's mark alone.
            if (onItsWay === asked) onItsWay = null;
          }),
        );
      }),
    );
  });

export const currentLevelEpic: ProficiencyEpic = (action$, _state$, { proficiencyApi }) =>
  action$.pipe(
    filter(loadCurrent.success.match),
    switchMap(({ payload }) => {
      // A payload that is not an array counts as no results, which ends in a null level.
      const latest = latestPortalResult(Array.isArray(payload) ? payload : []);
      // Clears the level of the language shown before, without a request.
      if (!latest) return of(setCurrentTopicOPL(null));
      return proficiencyApi.loadProficienciesLevels([latest]).pipe(
        map((entries) => setCurrentTopicOPL(entries[0] ?? null)),
        catchError((error: unknown) => of(loadList.failure(error))),
      );
    }),
  );

/**
 * A newer request cancels the older one, so a late reply cannot overwrite it. Unlike
 * loadCurrentEpic, a repeated request is sent again.
 */
export const loadHistoryEpic: ProficiencyEpic = (action$, _state$, { proficiencyApi }) =>
  action$.pipe(
    filter(loadHistory.request.match),
    switchMap(({ payload }) =>
      proficiencyApi.loadProficiencyOverAllHistory(payload).pipe(
        map((results) => loadHistory.success(results)),
        catchError((error: unknown) => of(loadHistory.failure(error))),
      ),
    ),
  );

/**
 * The payload is the results themselves, which are posted for conversion; here too the newest
 * request wins.
 */
export const loadListEpic: ProficiencyEpic = (action$, _state$, { proficiencyApi }) =>
  action$.pipe(
    filter(loadList.request.match),
    switchMap(({ payload }) =>
      proficiencyApi.loadProficienciesLevels(payload).pipe(
        map((entries) => loadList.success(entries)),
        catchError((error: unknown) => of(loadList.failure(error))),
      ),
    ),
  );

/**
 * A finished download: in the phone shell the file is written and opened by then, so the learner
 * is told; a browser shows its own download. A failure is told in both.
 */
function download$<Request>(triple: AsyncTriple<Request, DownloadedFile, unknown>, file$: Observable<DownloadedFile>, inShell: boolean): Observable<Action> {
  // The failure action comes before the notice, and concat keeps that order. As the error is
  // turned into actions here, the calling epic never sees it.
  return file$.pipe(
    map((file) => (inShell ? downloadedNotice() : triple.success(file))),
    catchError((error: unknown) => concat(of(triple.failure(error)), of(downloadFailedNotice()))),
  );
}

/**
 * Downloads are independent of each other, so mergeMap lets several run at once; switchMap would
 * drop a running one as soon as another was asked for.
 */
export const loadCertificateEpic: ProficiencyEpic = (action$, _state$, { learnerCertificateApi }) =>
  action$.pipe(
    filter(loadCertificate.request.match),
    mergeMap(({ payload }) => download$(loadCertificate, learnerCertificateApi.getCertificate(payload), learnerCertificateApi.fileSaver.inShell)),
  );

export const loadOverviewEpic: ProficiencyEpic = (action$, _state$, { learnerCertificateApi }) =>
  action$.pipe(
    filter(loadProficiencyOverviewCertificate.request.match),
    mergeMap(({ payload }) =>
      download$(loadProficiencyOverviewCertificate, learnerCertificateApi.getProficiencyOverview(payload), learnerCertificateApi.fileSaver.inShell),
    ),
  );

/**
 * The order does not matter, since each epic filters for its own action. They do have to run on
 * the same store: currentLevelEpic waits for the success action that loadCurrentEpic emits.
 */
export const proficiencyEpics = [loadCurrentEpic, currentLevelEpic, loadHistoryEpic, loadListEpic, loadCertificateEpic, loadOverviewEpic];
