import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { contractsActions, selectHasContracts, selectUserUUID, type WithContracts, type WithUser } from '@/core';

/** Loads the learner's contracts when the calendar is reached without them (its address loaded cold): the hour limit is one. */
export function useLearnerContracts() {
  const dispatch = useDispatch();
  const userUUID = useSelector((state: WithUser) => selectUserUUID(state));
  const hasContracts = useSelector((state: WithContracts) => selectHasContracts(state));
  useEffect(() => {
    if (!hasContracts && userUUID) dispatch(contractsActions.loadUserContracts.request({ userUUID }));
  }, [dispatch, hasContracts, userUUID]);
}
