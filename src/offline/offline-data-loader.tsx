/*
 * Two independent effects each read the device's databases for the signed-in learner and end in
 * one dispatch: the first fills the offline area, the second requests the synchronisation. They
 * share the database service but no data, so a reconnect repeats the second read without refilling
 * the area.
 */
import { useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appLogger, selectConnectionActive, selectUserUUID } from '@/core';
import { offlineActions } from './actions';
import { IndexDbService } from './databases/index-db-service';
import { plainQuizzesOf, storedItemsOf } from './loader/mappers';
import { OfflineRecordReadersContext } from './loader/record-readers';
import { readStoredData } from './loader/stored-data';
import { synchronizePayloadOf } from './sync/sync-items';

const indexDBService = new IndexDbService();

/**
 * Reads what the learner stored on the device into the offline area once per learner, and, whenever
 * the connection is there, hands their unsent offline work to the synchronisation. Renders nothing.
 */
export function OfflineDataLoader() {
  const dispatch = useDispatch();
  const loadReaders = useContext(OfflineRecordReadersContext);
  const learnerUUID = useSelector(selectUserUUID);
  // A flag that is still null counts as offline, so no work is handed over before the connection
  // is known.
  const online = useSelector(selectConnectionActive) === true;

  useEffect(() => {
    if (!learnerUUID) return;
    if (!loadReaders) {
      appLogger.trace('The offline data loader was mounted without the record readers: nothing stored is read into the area');
      return;
    }
    // Belongs to this run of the effect: the cleanup clears it on unmount or a change of learner,
    // so a slow read cannot put the previous learner's data into the area.
    let current = true;
    Promise.all([readStoredData(learnerUUID), loadReaders()]).then(
      ([data, readers]) => {
        if (!current) return;
        dispatch(offlineActions.setItems(storedItemsOf(data, readers)));
      },
      (error: unknown) => appLogger.error('The courses stored on the device could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [dispatch, learnerUUID, loadReaders]);

  useEffect(() => {
    if (!learnerUUID || !online) return;
    let current = true;
    // Read afresh on going online, so that work stored since the first effect ran is included.
    readStoredData(learnerUUID)
      .then((data) => synchronizePayloadOf({ learnerUUID, indexDBService, quiz: plainQuizzesOf(data.quizzes) }))
      .then(
        (payload) => current && dispatch(offlineActions.postSynchronize.request(payload)),
        (error: unknown) => appLogger.error('The offline work stored on the device could not be read', error),
      );
    return () => {
      current = false;
    };
  }, [dispatch, learnerUUID, online]);

  return null;
}
