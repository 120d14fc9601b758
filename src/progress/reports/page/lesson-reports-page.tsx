/*
 * Has the reports and writings loaded when the page mounts, then shows whichever state the store
 * is in: a failure, loading, nothing to show, or the list beside the details. A click in the list
 * only dispatches the chosen record; the columns then pick up the new choice through their
 * selectors. The details block gets no props from here.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsRtl, sharedContentSavedActions, useLocalizedStrings } from '@/core';
import { joinClasses, ScrollBox, SectionFailedMessage, Spinner } from '@/ui-kit';
import type { EWriting } from '../../e-writing/e-writing-records';
import {
  selectIsLessonReportListLoading,
  selectIsLessonReportLoading,
  selectLessonReport,
  selectLessonReportEwritings,
  selectLessonReportListFailure,
  selectLessonReports,
  selectSelectedEwriting,
  selectSelectedLessonReportListItem,
} from '../data/lesson-reports-selectors';
import { lessonReportsActions } from '../data/lesson-reports-slice';
import type { LessonReportListItem } from '../data/report-records';
import { LessonReportsList } from './lesson-reports-list';
import { NoReportFound } from './no-report-found';
import { ReportDetailsBlock } from './report-details-block';
import { reportEntriesOf } from './report-entries';
import './lesson-reports-page.css';

const LIST_FAILED_NOTIFICATION_KEY = 800;

/** Says why the list could not be had, beside the empty state, with a way to load it again. */
function ListFailure({ reason }: { reason: string }) {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  // The failure is told twice, as a notification here and as a message in the page. The effect
  // depends on the text and not on `reason`, so another reason alone sends no second notification,
  // while a new mount does.
  useEffect(() => {
    dispatch(sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: strings.eWriting_message_Error ?? '', key: LIST_FAILED_NOTIFICATION_KEY }));
  }, [dispatch, strings.eWriting_message_Error]);
  return (
    <>
      <NoReportFound />
      <SectionFailedMessage text={`${strings.eWriting_message_Error ?? ''} ${reason}`} onRetry={() => dispatch(lessonReportsActions.lessonReportsOpened())} />
    </>
  );
}

function ReportsLoading() {
  const strings = useLocalizedStrings();
  return (
    <div className="lesson-reports-page_loading" role="status">
      <Spinner />
      <span>{strings.loading_label_Loading}</span>
    </div>
  );
}

function ReportsColumns({ reports, ewritings }: { reports: readonly LessonReportListItem[]; ewritings: readonly EWriting[] }) {
  const dispatch = useDispatch();
  const rtl = useSelector(selectIsRtl);
  const selectedItem = useSelector(selectSelectedLessonReportListItem);
  const selectedWriting = useSelector(selectSelectedEwriting);
  const report = useSelector(selectLessonReport);
  const reportLoading = useSelector(selectIsLessonReportLoading);
  // Merged again only when one of the two arrays is a new one, not at each change of choice.
  const entries = useMemo(() => reportEntriesOf(reports, ewritings), [reports, ewritings]);
  // A loading report counts as a choice too, so both columns get the class before any record is
  // selected.
  const hasSelected = selectedItem !== null || selectedWriting !== null || reportLoading;
  // `||` lets an empty `lessonID` fall through: a report with id '' beside a chosen writing 'w1'
  // gives 'w1'. With neither it ends as '', which the list takes as no active writing.
  const activeWritingId = report?.lessonID || selectedWriting?.ewritingUUID || '';
  const columnClass = (column: string) => joinClasses(`lesson-reports-page_${column}-column`, hasSelected && 'has-selected-report');
  return (
    <div className={joinClasses('lesson-reports-page_columns', rtl && 'lesson-reports-page_columns--rtl')}>
      <div className={columnClass('left')}>
        <ScrollBox rtl={rtl}>
          <div className="lesson-reports-page_reports-list-block">
            <LessonReportsList
              entries={entries}
              selectedItem={selectedItem}
              activeWritingId={activeWritingId}
              onSelect={(record) => dispatch(lessonReportsActions.lessonReportPageItemSelected(record))}
            />
          </div>
        </ScrollBox>
      </div>
      <div className={columnClass('right')}>
        <ReportDetailsBlock />
      </div>
    </div>
  );
}

/** The learner's reports and writings, latest first, with the chosen one beside them; it loads them afresh on each visit. */
export function LessonReportsPage() {
  const dispatch = useDispatch();
  const reports = useSelector(selectLessonReports);
  const ewritings = useSelector(selectLessonReportEwritings);
  const listLoading = useSelector(selectIsLessonReportListLoading);
  const listFailure = useSelector(selectLessonReportListFailure);
  const reportLoading = useSelector(selectIsLessonReportLoading);

  // Runs once for each mount, so coming back to the page loads the list again even if the store
  // still holds one.
  useEffect(() => {
    dispatch(lessonReportsActions.lessonReportsOpened());
  }, [dispatch]);

  // The order of the checks matters. The failure comes first, since `reports` may still be null
  // after a failed load and the spinner would then hide the message.
  const content = () => {
    if (listFailure !== null) return <ListFailure reason={listFailure} />;
    // Null means not loaded yet, unlike an empty array. During a reload the spinner replaces
    // columns that could still be drawn from the reports held.
    if (reports === null || listLoading) return <ReportsLoading />;
    // Writings that are null count as none. With both lists empty but a report loading, the
    // columns are drawn all the same, so that the details block has its place.
    if (reports.length === 0 && (ewritings ?? []).length === 0 && !reportLoading) return <NoReportFound />;
    return <ReportsColumns reports={reports} ewritings={ewritings ?? []} />;
  };
  return <div className="lesson-reports-page">{content()}</div>;
}
