/*
 * Routes the reports section: the index shows the reports page in the app's frame with a back bar,
 * the two print paths show the print view without that frame. Which entry is open lives in the
 * store and not in the address, so going back from an entry to the list is a dispatched action,
 * while leaving the section is a navigation.
 */
import { useDispatch, useSelector } from 'react-redux';
import { Route, Routes, useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Layout } from '@/shell';
import { selectTrainingNavigation } from '../../training/data/training-selectors';
import { selectSelectedEwriting, selectSelectedLessonReportListItem } from '../data/lesson-reports-selectors';
import { lessonReportsActions } from '../data/lesson-reports-slice';
import { LessonReportPrintView } from './lesson-report-print-view';
import { LessonReportsPage } from './lesson-reports-page';
import { registerReportsPageTexts } from './reports-page-texts';

registerReportsPageTexts();

/** The back bar leads to the training page when the learner came from it, else from a chosen entry back to the list, else to the profile. */
function useBackBar() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const strings = useLocalizedStrings();
  const fromTraining = useSelector(selectTrainingNavigation);
  const item = useSelector(selectSelectedLessonReportListItem);
  const writing = useSelector(selectSelectedEwriting);
  // The title follows the open entry alone. A learner who came from training and has a report open
  // sees the lesson report title, yet goes back to training.
  const title = item ? strings.lessonReport_backButton_LessonReport : writing ? strings.eWriting_backButton_WritingReport : strings.lessonReport_backButton_Reports;
  const back = () => {
    if (fromTraining) void navigate('/training');
    else if (item || writing) dispatch(lessonReportsActions.lessonReportPageItemSelected(null));
    else void navigate('/profile');
  };
  return { title: title ?? '', back };
}

/**
 * Calls `useBackBar` below the index route, so the print routes do without it.
 */
function ReportsPageInFrame() {
  const { title, back } = useBackBar();
  return (
    <Layout titleBack={title} handleBackClick={back} displaySearchBar={false} allowOuterScroll>
      <LessonReportsPage />
    </Layout>
  );
}

/** The reports page, and its print views. */
export function LessonReportsLayout() {
  return (
    <Routes>
      <Route index element={<ReportsPageInFrame />} />
      <Route path="print" element={<LessonReportPrintView />} />
      <Route path="print-ai" element={<LessonReportPrintView />} />
    </Routes>
  );
}

export default LessonReportsLayout;
