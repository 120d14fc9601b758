import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sharedContentSavedActions, selectHasOfflineContract, localizedStrings, offlineActions, userSessionActions, selectLastConnectivity } from '@/core';
import { useBrowserOnline } from './use-browser-online';

export const CONNECTIVITY_NOTICE_DELAY_MS = 3000;

const BACK_ONLINE_KEY = 261;
const WENT_OFFLINE_KEY = 260;

function connectivityNotice(online: boolean) {
  return {
    show: true,
    error: false,
    info: true,
    text: online ? localizedStrings.offline_back_online : localizedStrings.offline_you_are_offline,
    key: online ? BACK_ONLINE_KEY : WENT_OFFLINE_KEY,
  };
}

/**
 * Keeps the offline area told of the browser's connectivity and, for a learner who can
 * study offline, announces a change once it has lasted a few seconds.
 */
export function ConnectivityWatcher() {
  const dispatch = useDispatch();
  const online = useBrowserOnline();
  const hasOfflineContract = useSelector(selectHasOfflineContract);
  const lastConnectivity = useSelector(selectLastConnectivity);

  useEffect(() => {
    const report = () => dispatch(offlineActions.setConnectivity(navigator.onLine));
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }, [dispatch]);

  useEffect(() => {
    if (lastConnectivity === null) {
      // Nothing to compare with yet: remember where we start, without a notice.
      dispatch(userSessionActions.setLastConnectivity(online));
      return;
    }
    if (!hasOfflineContract || online === lastConnectivity) return;
    // A flag that flips back within the delay cancels the notice, so a blip shows nothing.
    const timer = setTimeout(() => {
      dispatch(sharedContentSavedActions.setNotification(connectivityNotice(online)));
      dispatch(userSessionActions.setLastConnectivity(online));
    }, CONNECTIVITY_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, online, hasOfflineContract, lastConnectivity]);

  return null;
}
