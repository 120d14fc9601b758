import { useEffect } from 'react';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import { storedDeviceId } from './device-choices';
import { useMediaDevices } from './use-media-devices';

/** The room's sound output: the stored choice once a device with that id is there, "default" until then. */
export function useAudioOutputDevice(): [string, (deviceId: string) => void] {
  const { audioOutputDevices } = useMediaDevices();
  const { activeSinkId, setActiveSinkId } = useVirtualClassState();
  useEffect(() => {
    const stored = storedDeviceId('audiooutput');
    if (stored && stored !== activeSinkId && audioOutputDevices.some((device) => device.deviceId === stored)) setActiveSinkId(stored);
  }, [audioOutputDevices, activeSinkId, setActiveSinkId]);
  return [activeSinkId, setActiveSinkId];
}
