import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { appActions } from '@/core';

export interface WindowWidthTrackerProps {
  /** Milliseconds of quiet after the last resize before the width is reported. */
  delay: number;
}

/** Keeps the store's window width current; resizes are reported once they pause. */
export function WindowWidthTracker({ delay }: WindowWidthTrackerProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    const report = () => dispatch(appActions.changeAppWindowWidth(window.innerWidth));
    report();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(report, delay);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, [dispatch, delay]);

  return null;
}
