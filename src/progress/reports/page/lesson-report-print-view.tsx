/*
 * Shows a handed-over report as a page of its own, with a button that opens the browser's print
 * dialog. Once mounted it dispatches `lessonReportsPrintOpened` and from then on follows the
 * store, which holds a failure flag and a pair of list item and report. The failure is looked at
 * first, then a missing pair, and only then is the report drawn.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsRtl, selectUserTimeZone, useLocalizedStrings } from '@/core';
import { Button, dayjs, LanguageText, ScrollBox } from '@/ui-kit';
import { selectLessonReportPrintFailed, selectLessonReportPrintPair } from '../data/lesson-reports-selectors';
import { lessonReportsActions } from '../data/lesson-reports-slice';
import { ReportSections } from './report-sections';
import './lesson-report-print-view.css';

/** The print header's times, in the learner's zone like the reports page's. */
function usePrintTime() {
  const timeZone = useSelector(selectUserTimeZone);
  return (date: string | null, format: string) => {
    // A missing date gives an empty text, where dayjs would otherwise print "Invalid Date" in the
    // heading.
    if (!date) return '';
    // With Asia/Tokyo, 09:00 UTC on December 18 becomes "Dec 18, 2026, 06:00pm"; without a zone
    // the browser's own is used.
    return (timeZone ? dayjs(date).tz(timeZone) : dayjs(date)).format(format);
  };
}

/** The printer-friendly report handed over by the reports page; without one it says there is nothing to print. */
export function LessonReportPrintView() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const pair = useSelector(selectLessonReportPrintPair);
  const failed = useSelector(selectLessonReportPrintFailed);
  const timeOf = usePrintTime();

  // Runs after the first render, which therefore sees the store as it was before the hand-over was
  // asked for.
  useEffect(() => {
    dispatch(lessonReportsActions.lessonReportsPrintOpened());
  }, [dispatch]);

  if (failed) {
    return (
      <div className="lesson-report_printer-friendly-empty" role="status">
        <h1>{strings.lessonReport_print_nothing}</h1>
      </div>
    );
  }
  // No pair and no failure means the answer is still due, so the page stays blank and does not
  // claim too early that there is nothing to print.
  if (pair === null) return null;
  const { listItem, lessonReport } = pair;
  return (
    <ScrollBox rtl={rtl}>
      <div className="lesson-report_printer-friendly">
        <div className="print-button">
          <Button type="button" onClick={() => window.print()}>
            {strings.lessonReport_print_button_PrintThisPage}
          </Button>
        </div>
        <h1 className="report-header">
          {`${strings.lessonReport_print_header_YourLessonReportOn ?? ''}\u00a0${timeOf(listItem.startDateTime, 'MMM D, YYYY, hh:mma')}–${timeOf(listItem.endDateTime, 'hh:mma')}`}
        </h1>
        <p className="report-header_teacher-name">{`${listItem.teacher.firstName} ${listItem.teacher.lastName}`}</p>
        <div className="report-message_text greetings">
          <LanguageText text={lessonReport.greetingsHtml} asHtml />
        </div>
        <ReportSections report={lessonReport} />
      </div>
    </ScrollBox>
  );
}
