import { appLogger, isWireObject } from '@/core';
import { Teacher } from '../../e-writing/e-writing-records';
import { LessonReport, LessonReportListItem, ReportActivityItem, ReportAsset, ReportLearner } from './report-records';

/** The keys of local storage that hand a report over to the window that prints it. */
export const PRINT_LIST_ITEM_KEY = 'lessonReportListItem';
export const PRINT_REPORT_KEY = 'lessonReport';

export interface PrintPair {
  listItem: LessonReportListItem;
  lessonReport: LessonReport;
}

export type ReadPrintPair = PrintPair | { listItem: null; lessonReport: null };

const nothingToPrint: ReadPrintPair = { listItem: null, lessonReport: null };

/** Hands the report over; a later print overwrites both keys. */
export function saveLessonReportToLocalStorage(listItem: LessonReportListItem, lessonReport: LessonReport): void {
  localStorage.setItem(PRINT_LIST_ITEM_KEY, JSON.stringify(listItem));
  localStorage.setItem(PRINT_REPORT_KEY, JSON.stringify(lessonReport));
}

export function removeLessonReportFromLocalStorage(): void {
  localStorage.removeItem(PRINT_LIST_ITEM_KEY);
  localStorage.removeItem(PRINT_REPORT_KEY);
}

function storedObject(key: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(localStorage.getItem(key) ?? '');
  if (!isWireObject(parsed)) throw new Error(`The stored ${key} is not a record`);
  return parsed;
}

const objectOf = (value: unknown): Record<string, unknown> => (isWireObject(value) ? value : {});
const listOf = <T>(value: unknown, make: (entry: Record<string, unknown>) => T): T[] => (Array.isArray(value) ? value.map((entry) => make(objectOf(entry))) : []);
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

function listItemOf(stored: Record<string, unknown>): LessonReportListItem {
  return LessonReportListItem(stored).merge({ teacher: Teacher(objectOf(stored.teacher)), learner: ReportLearner(objectOf(stored.learner)) });
}

function lessonReportOf(stored: Record<string, unknown>): LessonReport {
  return LessonReport(stored).merge({
    tagNames: textsOf(stored.tagNames),
    today: listOf(stored.today, ReportActivityItem),
    homework: listOf(stored.homework, ReportActivityItem),
    todayAssets: listOf(stored.todayAssets, ReportAsset),
    homeworkAssets: listOf(stored.homeworkAssets, ReportAsset),
    todayExternalResources: textsOf(stored.todayExternalResources),
    homeworkExternalResources: listOf(stored.homeworkExternalResources, ReportActivityItem),
    modifiedCorrectionsContentMobile: textsOf(stored.modifiedCorrectionsContentMobile),
  });
}

/**
 * The report handed over, read once: the keys are removed as they are read, so a report printed
 * long ago never comes back. Nothing handed over, or a stored text that makes no record, reads as
 * nothing to print.
 */
export function tryGetLessonReportFromLocalStorage(): ReadPrintPair {
  const handedOver = localStorage.getItem(PRINT_LIST_ITEM_KEY) !== null && localStorage.getItem(PRINT_REPORT_KEY) !== null;
  try {
    return handedOver ? { listItem: listItemOf(storedObject(PRINT_LIST_ITEM_KEY)), lessonReport: lessonReportOf(storedObject(PRINT_REPORT_KEY)) } : nothingToPrint;
  } catch (error) {
    appLogger.error("Can't load lesson report to print", error);
    return nothingToPrint;
  } finally {
    removeLessonReportFromLocalStorage();
  }
}
