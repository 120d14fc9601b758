import { useSelector } from 'react-redux';
import { selectConnectionActive } from '@/core/frame-selectors';

/** Whether the device is online: the app's connectivity record, or the browser's flag before that is set. */
export function useOnline(): boolean {
  const recorded = useSelector(selectConnectionActive);
  return recorded ?? navigator.onLine;
}
