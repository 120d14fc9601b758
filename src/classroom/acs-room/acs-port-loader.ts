import { createContext, useContext } from 'react';
import type { AcsPort } from './acs-port';

export type LoadAcsPort = () => Promise<AcsPort>;

let loading: Promise<AcsPort> | undefined;

/**
 * The group-call SDK's port, fetched when an ACS room first needs it, so no other page carries the
 * SDK. The test build plays the call's other side instead (`VITE_FAKE_VIDEO_ROOM`); a production
 * build never holds that player. A failed fetch is tried again on the next call.
 */
export const loadAcsPort: LoadAcsPort = () => {
  loading ??= (
    import.meta.env.VITE_FAKE_VIDEO_ROOM === 'true'
      ? import('./fake-acs-port').then((module) => module.fakeAcsPort)
      : import('./acs-sdk-port').then((module) => module.acsSdkPort)
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** How the ACS room reaches the port; tests give a fake. */
export const AcsPortContext = createContext<LoadAcsPort>(loadAcsPort);

export const useAcsPort = (): LoadAcsPort => useContext(AcsPortContext);
