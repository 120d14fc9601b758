import { useSelector } from 'react-redux';
import { selectHasLessonBooking, selectHasLessonsList } from './identity-flags';
import { hasValidLessonEntitlement, liveLessonEntries, type LiveLessonEntries } from './live-lesson-access';
import { selectHasMeetingModules, selectLessonEntitlements } from './neighbour-selectors';

/** Which live-lesson entries the learner gets; the entitlements are checked against the clock at each render. */
export function useLiveLessonEntries(): LiveLessonEntries {
  const hasMeetingModules = useSelector(selectHasMeetingModules);
  const hasLessonBooking = useSelector(selectHasLessonBooking);
  const hasLessonsList = useSelector(selectHasLessonsList);
  const entitlements = useSelector(selectLessonEntitlements);
  return liveLessonEntries({
    hasMeetingModules,
    hasLessonBooking,
    hasLessonsList,
    hasValidEntitlement: hasValidLessonEntitlement(entitlements),
  });
}
