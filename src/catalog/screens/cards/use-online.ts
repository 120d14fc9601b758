import { useSelector } from 'react-redux';

interface ConnectivityReadableState {
  offline?: { connectionActive?: boolean | null } | null;
}

const selectConnectionFlag = (state: ConnectivityReadableState) => state.offline?.connectionActive ?? null;

/** Whether the device is online: the app's connectivity record, or the browser's flag before that is set. */
export function useOnline(): boolean {
  const recorded = useSelector(selectConnectionFlag);
  return recorded ?? navigator.onLine;
}
