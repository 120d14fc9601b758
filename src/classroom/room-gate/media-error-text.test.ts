/*
 * Pins the headline and message shown for a media error and, when there is none, for missing input
 * devices. The first table keeps both devices present and the second passes no error, so each
 * source of text is tested apart from the other.
 */
import { mediaErrorText, type MediaAcquisitionError } from './media-error-text';

const bothPresent = { hasAudioInput: true, hasVideoInput: true };
const error = (name: string, message = ''): MediaAcquisitionError => ({ name, message });

describe('the media error text', () => {
  // The first rule that holds gives the text, so overlapping cases guard the order.
  // 'MicrophonePermissionsDenied' and 'Permission denied by system' both come with
  // NotAllowedError, and would get the text of the refused prompt if the rule on that name alone
  // came earlier. The last case fits no rule and falls back to name and message joined by a space.
  it.each([
    ['a refused camera', error('Error', 'CameraPermissionsDenied'), 'Unable to Access Media:', 'The user has denied permission to use video. Please grant permission to the browser to access the camera.'],
    ['a refused microphone', error('NotAllowedError', 'MicrophonePermissionsDenied'), 'Unable to Access Media:', 'The user has denied permission to use audio. Please grant permission to the browser to access the microphone.'],
    ['a block by the system', error('NotAllowedError', 'Permission denied by system'), 'Unable to Access Media:', 'The operating system has blocked the browser from accessing the microphone or camera. Please check your operating system settings.'],
    ['a refused prompt', error('NotAllowedError', 'Permission denied'), 'Unable to Access Media:', 'The user has denied permission to use audio and video. Please grant permission to the browser to access the microphone and camera.'],
    ['no device', error('NotFoundError', 'Requested device not found'), 'Cannot Find Microphone or Camera:', 'The browser cannot access the microphone or camera. Please make sure all input devices are connected and enabled.'],
    ['a device in use', error('NotReadableError', 'Could not start video source'), 'Unable to Access Media:', 'Please ensure media devices are enabled and not in use by another application.'],
    ['a camera not working', error('Error', 'CameraNotWorking'), 'Camera is not working:', 'Other participants in the room will be unable to see you.'],
    ['a microphone not working', error('Error', 'MicrophoneNotWorking'), 'Microphone is not working:', 'Other participants in the room will be unable to hear you.'],
    ['any other error', error('OverconstrainedError', 'No camera fits'), 'Error Acquiring Media:', 'OverconstrainedError No camera fits'],
  ])('%s', (_case, given, headline, message) => {
    expect(mediaErrorText(given, bothPresent)).toEqual({ headline, message });
  });

  // With both flags false the check for a missing camera would hold as well, so the check for
  // neither device has to come first; otherwise the text would leave out the microphone.
  it.each([
    ['neither device', { hasAudioInput: false, hasVideoInput: false }, 'No Camera or Microphone Detected:', 'Other participants in the room will be unable to see and hear you.'],
    ['no camera', { hasAudioInput: true, hasVideoInput: false }, 'No Camera Detected:', 'Other participants in the room will be unable to see you.'],
    ['no microphone', { hasAudioInput: false, hasVideoInput: true }, 'No Microphone Detected:', 'Other participants in the room will be unable to hear you.'],
    ['both devices', bothPresent, '', ''],
  ])('without an error, with %s', (_case, devices, headline, message) => {
    expect(mediaErrorText(undefined, devices)).toEqual({ headline, message });
  });
});
