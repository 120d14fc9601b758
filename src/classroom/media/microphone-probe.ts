import { browserMediaDevices } from './browser-media';
import { exactDevice, presentStoredDeviceId } from './device-choices';
import { getMediaDevices } from './device-lists';

const notFound = () => Object.assign(new Error('NotFoundError'), { name: 'NotFoundError' });

/**
 * Asks the browser for the learner's microphone, the stored one while it is plugged in, and lets it
 * go at once: the room takes its own. Fails as the browser does, or as a missing device where the
 * page has no media access.
 */
export async function probeMicrophone(): Promise<void> {
  const mediaDevices = browserMediaDevices();
  if (!mediaDevices?.getUserMedia) throw notFound();
  const devices = await getMediaDevices();
  const stream = await mediaDevices.getUserMedia({ audio: exactDevice(presentStoredDeviceId('audioinput', devices.audioInputDevices)) });
  for (const track of stream.getTracks()) track.stop();
}
