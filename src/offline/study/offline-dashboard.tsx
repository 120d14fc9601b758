/*
 * Splits the offline dashboard in two: an address with a course segment opens the player, and any
 * other falls back to the list of downloaded courses. The list's cards link to
 * OFFLINE_COURSES_PATH plus a uuid, and the first route has to match that address, so the constant
 * and the route pattern must change together.
 */
import { useSelector } from 'react-redux';
import { Route, Routes } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Layout } from '@/shell';
import { Icon, useBem } from '@/ui-kit';
import { selectOfflineCourseList } from '../selectors';
import { OfflineCourseCard } from './offline-course-card';
import { OFFLINE_COURSES_PATH, OfflineTrainingPathPlayer } from './offline-training-path-player';
import './offline-dashboard.css';

/** The downloaded courses, in the order they were downloaded, or the empty state. */
function DownloadedCourses() {
  const bem = useBem('offline-courses');
  const strings = useLocalizedStrings();
  const courses = useSelector(selectOfflineCourseList);
  return (
    <Layout displaySearchBar={false} titleBack={strings.profile_title_back_offline_content} hideBackAction allowOuterScroll>
      {courses.size > 0 ? (
        <section className={bem.block}>
          <h4 className={bem.elem('title')}>Courses</h4>
          <ul className={bem.elem('list')}>
            {[...courses.values()].map((course) => (
              <li key={course.uuid} className={bem.elem('item')}>
                <OfflineCourseCard course={course} baseURL={OFFLINE_COURSES_PATH} />
              </li>
            ))}
          </ul>
        </section>
      ) : (
        <div className="courses-empty" role="status">
          <Icon name="info-alert" width={48} height={48} aria-hidden="true" />
          <p className="courses-empty__text">You have no downloaded content.</p>
        </div>
      )}
    </Layout>
  );
}

/** The dashboard offline: the downloaded courses, and the player of one of them. */
export function OfflineDashboard() {
  // The trailing star leaves what follows the uuid to the player, which reads it as a content type
  // and a resource uuid. React Router ranks the more specific pattern above the bare star, so the
  // order of the two routes does not matter.
  return (
    <Routes>
      <Route path="offline-training-path/:courseUuid/*" element={<OfflineTrainingPathPlayer />} />
      <Route path="*" element={<DownloadedCourses />} />
    </Routes>
  );
}
