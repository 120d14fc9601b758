import { Map as ImmutableMap } from 'immutable';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { offlineActions } from '../actions';
import type { CourseResourceLink } from '../records';
import { selectActiveOfflineResource, selectOfflineActivityTracking, selectOfflineSetupState } from '../selectors';
import type { WithOffline } from '../slice';

/**
 * The resource on display, once its content is found: it becomes the active offline resource, which
 * the quiz attempts are stored against, and its view is recorded to be sent later. A view is recorded
 * only once the stored views are in the store (so it neither overwrites nor repeats one of them),
 * and is recorded then if the resource was opened before; once per resource until it has been sent.
 */
export function useViewRecording(shown: CourseResourceLink | null) {
  const dispatch = useDispatch();
  const setupDone = useSelector(selectOfflineSetupState);
  const active = useSelector(selectActiveOfflineResource);
  const courseUuid = shown?.courseUuid ?? null;
  const resourceUuid = shown?.resourceUuid ?? null;
  const trackedStatus = useSelector((state: WithOffline) => (resourceUuid === null ? null : selectOfflineActivityTracking(state).get(resourceUuid)?.status ?? null));

  // Made active as it comes on display, not again after: leaving it clears the active resource while
  // it is still on screen, before the route change takes it away.
  const makeActive = useEffectEvent(() => {
    const isActive = active !== null && active.courseUuid === courseUuid && active.resourceUuid === resourceUuid;
    if (courseUuid !== null && resourceUuid !== null && !isActive) dispatch(offlineActions.setActiveResourceDisplayed({ courseUuid, resourceUuid }));
  });
  useEffect(() => makeActive(), [courseUuid, resourceUuid]);

  useEffect(() => {
    if (courseUuid === null || resourceUuid === null || !setupDone || trackedStatus === 'new') return;
    const view = ImmutableMap([[resourceUuid, { courseUuid, resourceUuid, status: 'new' }]]);
    dispatch(trackedStatus === null ? offlineActions.setActivity(view) : offlineActions.updateActivity(view));
  }, [dispatch, courseUuid, resourceUuid, setupDone, trackedStatus]);
}
