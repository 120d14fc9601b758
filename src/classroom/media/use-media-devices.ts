/*
 * Keeps a component's device lists in step with the browser: one effect enumerates, listens for
 * devicechange and puts each successful result into state.
 */
import { useEffect, useState } from 'react';
import { appLogger } from '@/core';
import { browserMediaDevices } from './browser-media';
import { emptyDeviceLists, getMediaDevices, type MediaDeviceLists } from './device-lists';

/** The system's devices, enumerated at start and again on every change of them. */
export function useMediaDevices(): MediaDeviceLists {
  const [lists, setLists] = useState<MediaDeviceLists>(emptyDeviceLists);
  useEffect(() => {
    const mediaDevices = browserMediaDevices();
    // Without media devices in the browser, the lists stay empty.
    if (!mediaDevices) return;
    let live = true;
    const enumerate = () => {
      getMediaDevices().then(
        (found) => {
          // An enumeration may resolve after the cleanup has run; its result is then dropped.
          if (live) setLists(found);
        },
        (error: unknown) => appLogger.error('Media devices could not be listed', error),
      );
    };
    enumerate();
    mediaDevices.addEventListener('devicechange', enumerate);
    return () => {
      live = false;
      mediaDevices.removeEventListener('devicechange', enumerate);
    };
  }, []);
  return lists;
}
