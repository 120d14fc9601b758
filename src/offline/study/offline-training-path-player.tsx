/*
 * Derives the course, its resources and the selection from the address and the stored offline
 * data, then hands them to a page that is loaded lazily. The address is the only source of the
 * selection; the store's active resource is merely cleared on the way out. Going back climbs one
 * level, from a resource to its course or from the course to the dashboard.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate, useParams } from 'react-router';
import { selectIsMenuHidden } from '@/core';
import { Layout } from '@/shell';
import { preloadableLazy } from '@/ui-kit';
import { offlineActions } from '../actions';
import {
  filterResourcesWithDetails,
  getCourseResourceUuids,
  getOfflineCourse,
  getResourcesByUuids,
  selectOfflineCourseList,
  selectOfflineCourseResourceLinks,
  selectOfflineResourceDetails,
  selectOfflineResourceList,
} from '../selectors';
import { resourceCardOf } from './resource-card';
import type { SelectedResource } from './offline-resources-page';

const OfflineResourcesPage = preloadableLazy(() => import('./offline-resources-page'));

export const OFFLINE_COURSES_PATH = '/dashboard/offline-training-path';
const BACK_BAR_BASE = '/dashboard';
const progressShownFor: ReadonlySet<string> = new Set(['IN_PROGRESS', 'COMPLETED', 'PASSED']);

/** The resource named by the two segments below the course, or none when the address ends at the course. */
function selectionOf(rest: string): SelectedResource | null {
  // For "how-to/res-howto/practice" the first two parts are used and the tab is ignored. An empty
  // rest, or "how-to" alone, selects nothing.
  const [contentType = '', resourceUuid = ''] = rest.split('/');
  return contentType && resourceUuid ? { contentType, resourceUuid } : null;
}

/** The offline course player: a downloaded course's resources, the one on display and a back bar out of it. */
export function OfflineTrainingPathPlayer() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { courseUuid = '', '*': rest = '' } = useParams();
  const menuHidden = useSelector(selectIsMenuHidden);
  const course = getOfflineCourse(useSelector(selectOfflineCourseList), courseUuid);
  const links = useSelector(selectOfflineCourseResourceLinks);
  const items = useSelector(selectOfflineResourceList);
  const details = useSelector(selectOfflineResourceDetails);
  // The selection does not consult this list, so a resource left out of it can still be opened by
  // its address.
  const resources = filterResourcesWithDetails(getResourcesByUuids(items, getCourseResourceUuids(links, courseUuid)), details);
  // React Router hands over the parameter decoded, so it is encoded again before it goes back into
  // a path.
  const coursePath = `${OFFLINE_COURSES_PATH}/${encodeURIComponent(courseUuid)}`;
  const selected = selectionOf(rest);

  // Stays empty while the selected resource is not among the resources; the course's title does
  // not take its place.
  const title = selected ? (resources.map(resourceCardOf).find((card) => card.uuid === selected.resourceUuid)?.title ?? '') : (course?.title ?? '');
  const backUrl = selected ? coursePath : BACK_BAR_BASE;
  const showProgress = selected !== null || progressShownFor.has(course?.status ?? '');
  const goBack = () => {
    dispatch(offlineActions.setActiveResourceDisplayed(null));
    void navigate(backUrl);
  };

  return (
    <Layout hideTopNav hideMenu={menuHidden} titleBack={title} backUrl={backUrl} handleBackClick={goBack}>
      <OfflineResourcesPage courseUuid={courseUuid} resources={resources} selectedResource={selected} baseURL={coursePath} showProgress={showProgress} />
    </Layout>
  );
}
