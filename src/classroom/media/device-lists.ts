/*
 * Enumerates the media devices through the browser's media access and sorts them into one list per
 * kind. The two flags are derived from the lists they belong to, so they agree with them. A
 * failing enumeration is not caught here and rejects to the caller.
 */
import { browserMediaDevices } from './browser-media';

export interface MediaDeviceLists {
  audioInputDevices: MediaDeviceInfo[];
  videoInputDevices: MediaDeviceInfo[];
  audioOutputDevices: MediaDeviceInfo[];
  hasAudioInputDevices: boolean;
  hasVideoInputDevices: boolean;
}

/**
 * This same object is handed to every caller on a page without media access, so its arrays must
 * not be changed in place.
 */
export const emptyDeviceLists: MediaDeviceLists = {
  audioInputDevices: [],
  videoInputDevices: [],
  audioOutputDevices: [],
  hasAudioInputDevices: false,
  hasVideoInputDevices: false,
};

/** The system's devices by kind, in the system's order. */
export function deviceListsOf(devices: readonly MediaDeviceInfo[]): MediaDeviceLists {
  const ofKind = (kind: MediaDeviceKind) => devices.filter((device) => device.kind === kind);
  const audioInputDevices = ofKind('audioinput');
  const videoInputDevices = ofKind('videoinput');
  return {
    audioInputDevices,
    videoInputDevices,
    audioOutputDevices: ofKind('audiooutput'),
    hasAudioInputDevices: audioInputDevices.length > 0,
    hasVideoInputDevices: videoInputDevices.length > 0,
  };
}

/** One enumeration of the system's devices; empty lists where the page has no media access. */
export async function getMediaDevices(): Promise<MediaDeviceLists> {
  const mediaDevices = browserMediaDevices();
  if (!mediaDevices) return emptyDeviceLists;
  return deviceListsOf(await mediaDevices.enumerateDevices());
}
