import { Navigate, Route, Routes } from 'react-router';
import { Layout } from '@/shell';
import { BookingCalendarScreen } from './booking/screen/booking-calendar-screen';
import { UpcomingLessonsContainer } from './upcoming/upcoming-lessons-container';

const lessonsListPage = (
  <Layout hideTopNav withoutScroll displaySearchBar={false}>
    <UpcomingLessonsContainer />
  </Layout>
);
// The calendar's toasts stand beside the layout.
const schedulerPage = (
  <Layout displaySearchBar={false}>
    <BookingCalendarScreen />
  </Layout>
);

/** The booking calendar and the upcoming lessons; every other address below "/live-lessons" is not found. */
export function LiveLessonsPage() {
  return (
    <Routes>
      <Route path="scheduler" element={schedulerPage} />
      <Route path="list" element={lessonsListPage} />
      <Route path="*" element={<Navigate to="/404" replace />} />
    </Routes>
  );
}

export default LiveLessonsPage;
