/*
 * Checks that a report survives the trip through local storage with its record types restored, and
 * that it can be read only once. Incomplete or unreadable content must give an empty pair and
 * still be removed. Since each read clears both keys, the cases don't affect one another.
 */
import { Teacher } from '../../e-writing/e-writing-records';
import { PRINT_LIST_ITEM_KEY, PRINT_REPORT_KEY, saveLessonReportToLocalStorage, tryGetLessonReportFromLocalStorage } from './print-hand-over';
import { LessonReport, LessonReportListItem, ReportActivityItem, ReportAsset } from './report-records';

/**
 * The nested teacher matters here: JSON turns it into a plain object, and equality holds only if
 * reading makes it a Teacher again.
 */
const listItem = LessonReportListItem({ lessonReportUUID: 'rpt-1', startDateTime: '2024-03-01T10:00:00.000Z', teacher: Teacher({ firstName: 'Clara' }), derive: 'legacy' });
const lessonReport = LessonReport({
  lessonID: 'rpt-1',
  tagNames: ['Negotiation'],
  homework: [ReportActivityItem({ comment: '<p>Read</p>', value: '3101' })],
  homeworkAssets: [ReportAsset({ articleId: 50001, groupId: 7001, displayName: 'An article', type: 'article' })],
  modifiedCorrectionsContentMobile: ['<div>row</div>'],
  greetingsHtml: '<p>Hello</p>',
});

describe('the print hand-over', () => {
  it('gives back the records handed over, once', () => {
    saveLessonReportToLocalStorage(listItem, lessonReport);
    const read = tryGetLessonReportFromLocalStorage();
    expect(read.listItem?.equals(listItem)).toBe(true);
    // Compared as plain data, because equals would compare the arrays inside the record by
    // reference.
    expect(read.lessonReport?.toJS()).toEqual(lessonReport.toJS());
    // toJS hides the record class, so the restored asset's type is checked separately.
    expect(read.lessonReport?.homeworkAssets[0]).toBeInstanceOf(ReportAsset);
    expect(tryGetLessonReportFromLocalStorage()).toEqual({ listItem: null, lessonReport: null });
  });

  it.each([
    ['nothing handed over', () => undefined],
    ['only the list item', () => localStorage.setItem(PRINT_LIST_ITEM_KEY, JSON.stringify(listItem))],
    ['a text that is not JSON', () => ['{"lesson', '{}'].forEach((text, index) => localStorage.setItem([PRINT_LIST_ITEM_KEY, PRINT_REPORT_KEY][index], text))],
    ['JSON that makes no record', () => [PRINT_LIST_ITEM_KEY, PRINT_REPORT_KEY].forEach((key) => localStorage.setItem(key, '[1, 2]'))],
  ])('reads %s as nothing to print, and leaves nothing behind', (_case, store) => {
    store();
    expect(tryGetLessonReportFromLocalStorage()).toEqual({ listItem: null, lessonReport: null });
    // The empty pair alone wouldn't prove the removal, so the keys are looked up directly.
    expect([localStorage.getItem(PRINT_LIST_ITEM_KEY), localStorage.getItem(PRINT_REPORT_KEY)]).toEqual([null, null]);
  });
});
