import { Navigate, Route, Routes } from 'react-router';
import { ComingSoonPage } from '@/shell';
import { BookingCalendarScreen } from './booking/screen/booking-calendar-screen';

const lessonsListPage = <ComingSoonPage name="LiveLessonsPage" />;

/** The booking calendar and the upcoming lessons; every other address below "/live-lessons" is not found. */
export function LiveLessonsPage() {
  return (
    <Routes>
      <Route path="scheduler" element={<BookingCalendarScreen />} />
      <Route path="list" element={lessonsListPage} />
      <Route path="*" element={<Navigate to="/404" replace />} />
    </Routes>
  );
}

export default LiveLessonsPage;
