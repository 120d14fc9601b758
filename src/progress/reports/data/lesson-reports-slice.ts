/*
 * Holds the actions and state of the reports area: the loaded lists, the chosen entry with its
 * report, and the pair to print. A selection resets the report fields and decides whether a report
 * is awaited; the epics then load it, and the result is stored only if it is still awaited. The
 * print fields change independently of the selection. Signing out puts everything back to the
 * initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { asyncTriple, isSignOut, lessonReportsActions as sharedLessonReportsActions } from '@/core';
import type { EWriting } from '../../e-writing/e-writing-records';
import type { FeedbackReportRequest } from './lesson-reports-api';
import type { PrintPair } from './print-hand-over';
import type { LessonReport, LessonReportListItem } from './report-records';

const area = 'lessonReports';

export interface ReportsListRequest {
  learnerID: string;
}

/**
 * Both lists travel in one payload, so the state never shows new reports beside older ewritings.
 */
export interface ReportsAndWritings {
  reports: readonly LessonReportListItem[];
  ewritings: readonly EWriting[];
}

/**
 * Each asyncTriple gives a request, a success and a failure action. The epics answer requests; the
 * reducer ignores the two report requests, since the selection itself has already started the
 * loading state.
 */
export const lessonReportsActions = {
  /** The reports page dispatches this when it opens: the list is loaded again each time. */
  lessonReportsOpened: createAction(`@@${area}/lesson-reports-opened`),
  loadLessonReportsAndEwritings: asyncTriple<ReportsListRequest, ReportsAndWritings, unknown>(area, 'load-lesson-reports-and-ewritings'),
  lessonReportPageItemSelected: createAction<LessonReportListItem | EWriting | null>(`@@${area}/lesson-report-page-item-selected`),
  lessonReportListItemSelected: createAction<LessonReportListItem | null>(`@@${area}/lesson-report-list-item-selected`),
  ewritingListItemSelected: createAction<EWriting>(`@@${area}/ewriting-list-item-selected`),
  loadLessonReport: asyncTriple<{ lessonID: string }, { report: LessonReport }, unknown>(area, 'load-lesson-report'),
  loadLessonReportFromFeedback: asyncTriple<FeedbackReportRequest, { report: LessonReport }, unknown>(area, 'load-lesson-report-from-feedback'),
  printLessonReport: createAction<PrintPair>(`@@${area}/print-lesson-report`),
  /** The print view dispatches this when it opens. */
  lessonReportsPrintOpened: createAction(`@@${area}/lesson-reports-print-opened`),
  lessonReportLoadedFromLocalStorageSuccess: createAction<PrintPair>(`@@${area}/lesson-report-loaded-from-local-storage-success`),
  lessonReportLoadedFromLocalStorageFail: createAction(`@@${area}/lesson-report-loaded-from-local-storage-fail`),
  /** Declared in the core, as the frame's bottom navigation clears it. */
  lessonReportSetNavigation: sharedLessonReportsActions.lessonReportSetNavigation,
};

/**
 * At most one of the two selected entries is set, because choosing one kind clears the other.
 */
export interface LessonReportsState {
  /** Null until a list load has succeeded. */
  reports: readonly LessonReportListItem[] | null;
  /**
   * Replaced together with reports; both keep their earlier content while a reload runs or after
   * it fails.
   */
  ewritings: readonly EWriting[] | null;
  loadingList: boolean;
  /** Why the last list load failed; null while it loads or after it succeeded. */
  listFailure: string | null;
  selectedLessonReportListItem: LessonReportListItem | null;
  selectedEwriting: EWriting | null;
  /**
   * Null from the moment an entry is chosen until its report arrives, so an earlier entry's report
   * is never shown under a new choice.
   */
  lessonReport: LessonReport | null;
  /**
   * Also the gate for report results: true after a list item is chosen, false after an ewriting, a
   * null choice or the first result.
   */
  loadingReport: boolean;
  /** Why the chosen entry's report could not be loaded. */
  reportFailure: string | null;
  /**
   * Set when the print view has read a complete pair, and cleared when it finds none.
   */
  printPair: PrintPair | null;
  /** Nothing was handed over to print, or it could not be read. */
  printFailed: boolean;
  navigation: boolean;
}

export const initialLessonReportsState: LessonReportsState = {
  reports: null,
  ewritings: null,
  loadingList: false,
  listFailure: null,
  selectedLessonReportListItem: null,
  selectedEwriting: null,
  lessonReport: null,
  loadingReport: false,
  reportFailure: null,
  printPair: null,
  printFailed: false,
  navigation: false,
};

/**
 * Keeps the state to plain text: new Error('no payload') gives 'no payload', an Error without a
 * message gives its name, and other values are converted with String.
 */
const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error));

const { loadLessonReportsAndEwritings, lessonReportListItemSelected, ewritingListItemSelected, loadLessonReport, loadLessonReportFromFeedback } = lessonReportsActions;

/**
 * A report's result is taken only while one is awaited: a deselection's failure, or an answer for an
 * entry no longer chosen, changes nothing.
 */
export const lessonReportsReducer = createReducer(initialLessonReportsState, (builder) => {
  builder
    .addCase(loadLessonReportsAndEwritings.request, (state) => ({ ...state, loadingList: true, listFailure: null }))
    .addCase(loadLessonReportsAndEwritings.success, (state, { payload }) => ({ ...state, reports: payload.reports, ewritings: payload.ewritings, loadingList: false }))
    .addCase(loadLessonReportsAndEwritings.failure, (state, { payload }) => ({ ...state, loadingList: false, listFailure: messageOf(payload) }))
    .addCase(lessonReportListItemSelected, (state, { payload }) => ({
      ...state,
      selectedLessonReportListItem: payload,
      selectedEwriting: null,
      lessonReport: null,
      loadingReport: payload !== null,
      reportFailure: null,
    }))
    .addCase(ewritingListItemSelected, (state, { payload }) => ({
      ...state,
      selectedEwriting: payload,
      selectedLessonReportListItem: null,
      lessonReport: null,
      loadingReport: false,
      reportFailure: null,
    }))
    .addCase(lessonReportsActions.lessonReportLoadedFromLocalStorageSuccess, (state, { payload }) => ({ ...state, printPair: payload, printFailed: false }))
    .addCase(lessonReportsActions.lessonReportLoadedFromLocalStorageFail, (state) => ({ ...state, printPair: null, printFailed: true }))
    .addCase(lessonReportsActions.lessonReportSetNavigation, (state, { payload }) => ({ ...state, navigation: payload }));
  // Both loading routes end in the same fields, so they share their handlers. Say an entry is
  // chosen and its report is loading: an ewriting chosen now sets loadingReport to false, and the
  // late success returns the state unchanged.
  for (const triple of [loadLessonReport, loadLessonReportFromFeedback]) {
    builder
      .addCase(triple.success, (state, { payload }) => (state.loadingReport ? { ...state, lessonReport: payload.report, loadingReport: false } : state))
      .addCase(triple.failure, (state, { payload }) => (state.loadingReport ? { ...state, loadingReport: false, reportFailure: messageOf(payload) } : state));
  }
  // Must stay after the addCase calls, as the builder throws if a case is added after a matcher.
  builder.addMatcher(isSignOut, () => initialLessonReportsState);
});
