import { v5 } from 'uuid';

// Name-based device ids live in this namespace, so one device always gets the same id.
const DEVICE_ID_NAMESPACE = '01646638-c2b0-11eb-89d2-0492260bf93a';

/** The version-5 UUID of a device's own id. */
export const nameBasedDeviceId = (reported: string): string => v5(reported, DEVICE_ID_NAMESPACE);
