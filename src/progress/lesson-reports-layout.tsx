import { ComingSoonPage } from '@/shell';

/** The lesson and writing reports with their print views; they come with the progress area. */
export function LessonReportsLayout() {
  return <ComingSoonPage name="LessonReportsLayout" />;
}

export default LessonReportsLayout;
