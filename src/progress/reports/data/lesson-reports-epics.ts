/*
 * Turns what happens on the reports page into loads, selections and print hand-overs. Opening the
 * page requests the lists; their success picks a first entry, whose selection is routed by kind
 * and, for a lesson report, ends in a request for that report. Each step is its own action, so the
 * reducer has already stored a selection when the epic answering it reads the state. Requests run
 * in inner streams that catch their own errors, so a failed load ends as a failure action and
 * later requests are still served. Sign-out stops running loads and clears what was kept for
 * printing.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic, type StateObservable } from 'redux-observable';
import { catchError, filter, forkJoin, ignoreElements, map, merge, of, switchMap, takeUntil, tap, type Observable } from 'rxjs';
import { isSignOut, selectUserUUID, sharedEWritingActions, type ApiHeaders, type WithUser } from '@/core';
import { EWritingApi, type EWritingService } from '../../e-writing/e-writing-api';
import { selectPreselectedEWritingLessonId, type WithEWriting } from '../../e-writing/selectors';
import { forgetChosenEntry, rememberChosenEntry, rememberedChosenEntry } from './chosen-entry';
import { firstSelectionOf, isEWriting } from './first-selection';
import { LessonReportsApi } from './lesson-reports-api';
import { lessonReportsActions } from './lesson-reports-slice';
import { removeLessonReportFromLocalStorage, saveLessonReportToLocalStorage, tryGetLessonReportFromLocalStorage } from './print-hand-over';
import { buildLessonReport } from './report-builder';
import { deviceDay } from './report-dates';
import { joinedReportList } from './report-list';
import type { LessonReportListItem, LoadedLessonReportFields } from './report-records';
import { selectSelectedLessonReportListItem, type WithLessonReports } from './lesson-reports-selectors';

/**
 * Picked method by method, so a plain object with these five functions satisfies the dependency
 * without being a LessonReportsApi instance.
 */
type ReportsService = Pick<LessonReportsApi, 'loadLessonReportsList' | 'loadLiveTrainingReports' | 'loadLessonReportFromActivity' | 'loadLessonReport' | 'lessonFromFeedbackReport'>;

export interface LessonReportsDeps {
  lessonReportsApi: ReportsService;
  eWritingApi: Pick<EWritingService, 'loadEwritingListWithTeachers'>;
}

type ReportsReadState = WithUser & WithEWriting & WithLessonReports;
type ReportsEpic = Epic<Action, Action, ReportsReadState, LessonReportsDeps>;

const {
  lessonReportsOpened,
  loadLessonReportsAndEwritings,
  lessonReportPageItemSelected,
  lessonReportListItemSelected,
  ewritingListItemSelected,
  loadLessonReport,
  loadLessonReportFromFeedback,
  printLessonReport,
  lessonReportsPrintOpened,
  lessonReportLoadedFromLocalStorageSuccess,
  lessonReportLoadedFromLocalStorageFail,
} = lessonReportsActions;

/**
 * Goes last in an inner pipe, so sign-out ends the running request but not the epic, which still
 * serves the next session. Without it a late list answer would refill the state that sign-out had
 * just reset, since the reducer takes a list success unconditionally.
 */
const untilSignOut = <T>(action$: Observable<Action>) => takeUntil<T>(action$.pipe(filter(isSignOut)));

/**
 * Reads the learner at the moment of opening; an empty id is still passed on, and the load epic
 * answers it with a failure.
 */
export const lessonReportsOpenedEpic: ReportsEpic = (action$, state$) =>
  action$.pipe(
    filter(lessonReportsOpened.match),
    map(() => loadLessonReportsAndEwritings.request({ learnerID: selectUserUUID(state$.value) })),
  );

/** The four lists at once: a newer request drops an older one; any failure fails the load. */
export const loadReportsAndWritingsEpic: ReportsEpic = (action$, _state$, { lessonReportsApi, eWritingApi }) =>
  action$.pipe(
    filter(loadLessonReportsAndEwritings.request.match),
    switchMap(({ payload: { learnerID } }) => {
      // The request has already set loadingList, so a failure has to follow here too, or the page
      // would keep loading.
      if (!learnerID) return of(loadLessonReportsAndEwritings.failure(new Error('No signed-in learner to load the reports of')));
      // Answers arrive in the order of this array, not in the order they finish, so the
      // destructuring below must follow any change made here. Nothing is emitted until all four
      // have completed.
      return forkJoin([
        eWritingApi.loadEwritingListWithTeachers(learnerID),
        lessonReportsApi.loadLiveTrainingReports({ learnerUuid: learnerID, startDate: deviceDay(3), endDate: deviceDay(), reportType: 'JSON' }),
        lessonReportsApi.loadLessonReportsList(learnerID),
        lessonReportsApi.loadLessonReportFromActivity(learnerID),
      ]).pipe(
        map(([ewritings, liveTraining, stored, derived]) => loadLessonReportsAndEwritings.success({ reports: joinedReportList(derived, stored, liveTraining), ewritings })),
        catchError((error: unknown) => of(loadLessonReportsAndEwritings.failure(error))),
        untilSignOut(action$),
      );
    }),
  );

/** After a reload nothing is preselected in memory: the entry chosen before it is. */
export const firstSelectionEpic: ReportsEpic = (action$, state$) =>
  action$.pipe(
    filter(loadLessonReportsAndEwritings.success.match),
    map(({ payload: { reports, ewritings } }) =>
      lessonReportPageItemSelected(firstSelectionOf(reports, ewritings, selectPreselectedEWritingLessonId(state$.value) || rememberedChosenEntry())),
    ),
  );

/**
 * The chosen entry is where the learner stands: it becomes the preselection, so a way back to the page
 * (from a resource, a reload) opens it rather than what a card preselected before.
 */
export const chosenEntryEpic: ReportsEpic = (action$, state$) =>
  merge(
    action$.pipe(
      filter(ewritingListItemSelected.match),
      map(({ payload }) => payload.ewritingUUID),
    ),
    action$.pipe(
      filter(lessonReportListItemSelected.match),
      map(({ payload }) => payload?.lessonId ?? ''),
    ),
  ).pipe(
    filter((id) => id !== ''),
    tap(rememberChosenEntry),
    filter((id) => id !== selectPreselectedEWritingLessonId(state$.value)),
    map((id) => sharedEWritingActions.setPreselectedEWritingLessonId(id)),
  );

/**
 * Splits one page-level choice into the two selections the reducer knows. A null choice takes the
 * lesson report route, where it clears the selection.
 */
export const pageItemSelectedEpic: ReportsEpic = (action$) =>
  action$.pipe(
    filter(lessonReportPageItemSelected.match),
    map(({ payload }) => (isEWriting(payload) ? ewritingListItemSelected(payload) : lessonReportListItemSelected(payload))),
  );

/**
 * Chooses the loading route for an entry. The failure for null changes nothing, because selecting
 * null has already left loadingReport false.
 */
function requestFor(item: LessonReportListItem | null): Action {
  if (item === null) return loadLessonReportFromFeedback.failure(new Error('no payload'));
  // A legacy entry is loaded by its lessonReportUUID: 'rpt-1' gives a request with lessonID
  // 'rpt-1'. Without one no call is made, and the failure ends the loading that the selection
  // started.
  if (item.derive === 'legacy') return item.lessonReportUUID ? loadLessonReport.request({ lessonID: item.lessonReportUUID }) : loadLessonReport.failure(new Error('no lessonId'));
  // Other entries are asked for by lesson and time span; an empty lessonId is sent as '0'.
  return loadLessonReportFromFeedback.request({ lessonID: item.lessonId || '0', startDateTime: item.startDateTime, endDateTime: item.endDateTime });
}

/**
 * Listens to the list item selection rather than the page item, so an entry selected directly is
 * loaded as well. Choosing the same entry again sends a new request.
 */
export const listItemSelectedEpic: ReportsEpic = (action$) =>
  action$.pipe(
    filter(lessonReportListItemSelected.match),
    map(({ payload }) => requestFor(payload)),
  );

/** The chosen entry's report, built with its trainer and learner; only the latest choice's answer comes through. */
export const loadReportEpic: ReportsEpic = (action$, state$, { lessonReportsApi }) => {
  // Pairs the request with the triple that must answer it. The call is wrapped in a function, so
  // nothing is sent before switchMap runs it.
  const stored$ = action$.pipe(
    filter(loadLessonReport.request.match),
    map(({ payload }) => ({ triple: loadLessonReport, load: () => lessonReportsApi.loadLessonReport(payload.lessonID) })),
  );
  const fromFeedback$ = action$.pipe(
    filter(loadLessonReportFromFeedback.request.match),
    map(({ payload }) => ({ triple: loadLessonReportFromFeedback, load: () => lessonReportsApi.lessonFromFeedbackReport(payload) })),
  );
  // Both routes are merged before the one switchMap, so a choice on either route cancels a load
  // still running on the other. With a switchMap each, a slow legacy report could arrive after a
  // feedback entry was chosen and be accepted as its report, since both share one loadingReport
  // flag.
  return merge(stored$, fromFeedback$).pipe(
    switchMap(({ triple, load }) => {
      // Read when the request starts, not when the answer comes, so teacher and learner belong to
      // the entry the report was asked for.
      const item = selectSelectedLessonReportListItem(state$.value);
      // An error thrown while building the report is caught as well, because the mapping comes
      // before catchError.
      return load().pipe(
        map((report: LoadedLessonReportFields) => triple.success({ report: buildLessonReport(report, item?.teacher ?? null, item?.learner ?? null) })),
        catchError((error: unknown) => of(triple.failure(error))),
        untilSignOut(action$),
      );
    }),
  );
};

/**
 * Works only through its side effect. ignoreElements is essential: without it the print action
 * would be dispatched again and handled here without end.
 */
export const printLessonReportEpic: ReportsEpic = (action$) =>
  action$.pipe(
    filter(printLessonReport.match),
    tap(({ payload }) => saveLessonReportToLocalStorage(payload.listItem, payload.lessonReport)),
    ignoreElements(),
  );

export const printOpenedEpic: ReportsEpic = (action$) =>
  action$.pipe(
    filter(lessonReportsPrintOpened.match),
    map(() => {
      // Reading also empties the storage, so opening the print view a second time without a new
      // print ends in the fail action.
      const { listItem, lessonReport } = tryGetLessonReportFromLocalStorage();
      return listItem && lessonReport ? lessonReportLoadedFromLocalStorageSuccess({ listItem, lessonReport }) : lessonReportLoadedFromLocalStorageFail();
    }),
  );

/** A report handed over to print, and the entry chosen, do not outlive the session. */
export const signOutForgetsPrintEpic: ReportsEpic = (action$) =>
  action$.pipe(
    filter(isSignOut),
    tap(() => {
      // Needed for a report that was handed over but never opened, as reading it would already
      // have removed it.
      removeLessonReportFromLocalStorage();
      forgetChosenEntry();
    }),
    ignoreElements(),
  );

/**
 * An epic runs only if it is listed here, because the root epic is combined from this array.
 */
export const lessonReportsEpics: ReportsEpic[] = [
  lessonReportsOpenedEpic,
  loadReportsAndWritingsEpic,
  firstSelectionEpic,
  chosenEntryEpic,
  pageItemSelectedEpic,
  listItemSelectedEpic,
  loadReportEpic,
  printLessonReportEpic,
  printOpenedEpic,
  signOutForgetsPrintEpic,
];

/**
 * Builds both services on the same headers. Dependencies handed to the store are spread over the
 * result, so a supplied service replaces the one made here.
 */
export function createLessonReportsDeps(apiHeaders: ApiHeaders): LessonReportsDeps {
  return { lessonReportsApi: new LessonReportsApi(apiHeaders), eWritingApi: new EWritingApi(apiHeaders) };
}

const lessonReportsRootEpic = combineEpics(...lessonReportsEpics);

/** The reports' handlers with their services, built on the app's request headers unless the store was handed them. */
export const lessonReportsEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<LessonReportsDeps>> = (action$, state$, dependencies) =>
  lessonReportsRootEpic(action$, state$ as StateObservable<ReportsReadState>, { ...createLessonReportsDeps(dependencies.apiHeaders), ...dependencies });
