/** Where the learner's device choices are kept, one key per kind. */
export const deviceChoiceKeys = {
  audioinput: 'classroom.audioInputDeviceId',
  videoinput: 'classroom.videoInputDeviceId',
  audiooutput: 'classroom.audioOutputDeviceId',
} as const satisfies Record<MediaDeviceKind, string>;

function readStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The id last chosen for a kind, whether or not that device is still there. */
export const storedDeviceId = (kind: MediaDeviceKind): string | null => readStorage(deviceChoiceKeys[kind]);

export function storeDeviceId(kind: MediaDeviceKind, deviceId: string): void {
  try {
    window.localStorage.setItem(deviceChoiceKeys[kind], deviceId);
  } catch {
    // A full or closed storage only loses the choice for the next visit.
  }
}

/** The stored id of a kind, when a device of the list carries it; an unplugged device's id is not used. */
export function presentStoredDeviceId(kind: MediaDeviceKind, devices: readonly MediaDeviceInfo[]): string | undefined {
  const stored = storedDeviceId(kind);
  return stored !== null && devices.some((device) => device.kind === kind && device.deviceId === stored) ? stored : undefined;
}

/** An exact device constraint for an id, or none. */
export const exactDevice = (deviceId: string | undefined): MediaTrackConstraints => (deviceId ? { deviceId: { exact: deviceId } } : {});
