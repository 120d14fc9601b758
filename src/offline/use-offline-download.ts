import { useEffect, useState, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Map as ImmutableMap } from 'immutable';
import { appLogger, selectOfflineCourseLimit, selectUserUUID, sharedContentSavedActions } from '@/core';
import { courseLimitNotice, downloadErrorNotice } from './download/notices';
import { offlineActions, type Keyed } from './actions';
import type { OfflineCourseItem } from './records';
import type { WithOffline } from './slice';
import { selectIsCourseDownloading, selectOfflineCourseList } from './selectors';

/** The uuid a course is saved, searched and downloaded under; empty when it has none. */
export const getSearchableUuid = (item: OfflineCourseItem | null | undefined): string => item?.uuid ?? '';

export interface ActionedDownloadItem {
  loading: boolean;
  id: string;
}

/** A course card's download entry: the limit check, the request, and whether the course is on the device. */
export function useOfflineDownload(item: OfflineCourseItem | null | undefined) {
  const dispatch = useDispatch();
  const searchableDownloadUuid = getSearchableUuid(item);
  const items = useSelector(selectOfflineCourseList);
  const contractOfflineAllowedCount = useSelector(selectOfflineCourseLimit);
  const userUuid = useSelector(selectUserUUID);
  const downloadRunning = useSelector((state: WithOffline) => selectIsCourseDownloading(state, searchableDownloadUuid));
  // The downloads are looked up by the course's own id, so every card of the course says so, on the
  // dashboard as in the catalog.
  const stored = item?.uuid ? items.has(item.uuid) : false;
  const [actionedDownloadItem, setActionedDownloadItem] = useState<ActionedDownloadItem>({ loading: false, id: searchableDownloadUuid });

  // A card leaves its running state when its own course's download ends, not when another's does.
  useEffect(() => {
    if (!downloadRunning) setActionedDownloadItem({ loading: false, id: searchableDownloadUuid });
  }, [downloadRunning, searchableDownloadUuid]);

  const handleClickDownloadEvent = (event: Pick<SyntheticEvent, 'preventDefault'>, downloaded: Keyed<unknown>) => {
    event.preventDefault();
    if (downloaded.size >= contractOfflineAllowedCount) {
      dispatch(sharedContentSavedActions.setNotification(courseLimitNotice()));
      return;
    }
    if (!item || !searchableDownloadUuid) {
      appLogger.trace('no content uuids', item);
      dispatch(sharedContentSavedActions.setNotification(downloadErrorNotice()));
      return;
    }
    setActionedDownloadItem({ loading: true, id: searchableDownloadUuid });
    dispatch(offlineActions.loadResourceItemByCourse.request({ contentUuid: searchableDownloadUuid, userUuid }));
    dispatch(offlineActions.setSelectedCourseItem(ImmutableMap([[searchableDownloadUuid, item]])));
  };

  return {
    handleClickDownloadEvent,
    isItemDownloaded: stored && !actionedDownloadItem.loading,
    actionedDownloadItem,
    searchableDownloadUuid,
    items,
    contractOfflineAllowedCount,
  };
}
