import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { contractsActions, isNativeShell, selectHasContracts, selectHasOfflineContract, selectUserUUID, type WithContracts, type WithUser } from '@/core';

type ShownReadableState = WithContracts & WithUser;

/**
 * Whether the offline-content switch is offered: in the phone shell, to a learner whose contract
 * includes offline study. A profile reached before anything asked for the contracts asks for them.
 */
export function useOfflineSettingShown(): boolean {
  const dispatch = useDispatch();
  const userUUID = useSelector((state: ShownReadableState) => selectUserUUID(state));
  const contractsKnown = useSelector((state: ShownReadableState) => selectHasContracts(state));
  const offlineContract = useSelector((state: ShownReadableState) => selectHasOfflineContract(state));
  const asksForContracts = isNativeShell && !contractsKnown && userUUID !== '';
  useEffect(() => {
    if (asksForContracts) dispatch(contractsActions.loadUserContracts.request({ userUUID }));
  }, [asksForContracts, dispatch, userUUID]);
  return isNativeShell && offlineContract;
}
