import { Navigate, Route, Routes } from 'react-router';
import { ComingSoonPage, Layout } from '@/shell';
import { BookingCalendarScreen } from './booking/screen/booking-calendar-screen';

const lessonsListPage = <ComingSoonPage name="LiveLessonsPage" />;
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
