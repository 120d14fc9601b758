import { useEffect, useState, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Map as ImmutableMap } from 'immutable';
import { appLogger, selectOfflineCourseLimit, selectUserUUID, sharedContentSavedActions, type WithContracts, type WithUser } from '@/core';
import { courseLimitNotice, downloadErrorNotice } from './download/notices';
import { offlineActions, type Keyed } from './actions';
import type { OfflineCourseItem } from './records';
import { selectIsLoadingDownloadAction, selectOfflineCourseList } from './selectors';
import type { WithOffline } from './slice';

/** What the download reads of the catalog: its loaded courses, by their legacy article ids. */
export interface OfflineDownloadReadableState {
  trainingPath?: { courses: { some(test: (course: { articleId: number | null }) => boolean): boolean } };
}

type DownloadState = WithOffline & WithContracts & WithUser & OfflineDownloadReadableState;

/** The uuid a course is saved, searched and downloaded under; empty when it has none. */
export const getSearchableUuid = (item: OfflineCourseItem | null | undefined): string => item?.uuid ?? '';

export interface ActionedDownloadItem {
  loading: boolean;
  id: string;
}

const isLoadedInCatalog = (state: DownloadState, articleId: OfflineCourseItem['articleId']): boolean =>
  articleId !== null && articleId !== undefined && state.trainingPath?.courses.some((course) => String(course.articleId) === String(articleId)) === true;

/** A course card's download entry: the limit check, the request, and whether the course is on the device. */
export function useOfflineDownload(item: OfflineCourseItem | null | undefined) {
  const dispatch = useDispatch();
  const searchableDownloadUuid = getSearchableUuid(item);
  const items = useSelector(selectOfflineCourseList);
  const contractOfflineAllowedCount = useSelector(selectOfflineCourseLimit);
  const userUuid = useSelector(selectUserUUID);
  const downloadRunning = useSelector(selectIsLoadingDownloadAction);
  const stored = item?.uuid ? items.get(item.uuid) : undefined;
  const storedInCatalog = useSelector((state: DownloadState) => stored !== undefined && isLoadedInCatalog(state, stored.articleId));
  const [actionedDownloadItem, setActionedDownloadItem] = useState<ActionedDownloadItem>({ loading: false, id: searchableDownloadUuid });

  // The one store flag ends every card's running download; a card learns of it here.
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
    isItemDownloaded: storedInCatalog && !actionedDownloadItem.loading,
    actionedDownloadItem,
    searchableDownloadUuid,
    items,
    contractOfflineAllowedCount,
  };
}
