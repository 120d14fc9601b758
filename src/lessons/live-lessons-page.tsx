import { Navigate, Route, Routes } from 'react-router';
import { ComingSoonPage } from '@/shell';

const lessonsPage = <ComingSoonPage name="LiveLessonsPage" />;

/** The booking calendar and the upcoming lessons; every other address below "/live-lessons" is not found. */
export function LiveLessonsPage() {
  return (
    <Routes>
      <Route path="scheduler" element={lessonsPage} />
      <Route path="list" element={lessonsPage} />
      <Route path="*" element={<Navigate to="/404" replace />} />
    </Routes>
  );
}

export default LiveLessonsPage;
