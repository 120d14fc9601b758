/** What the room says about the learner's media: a headline and a message, both empty when nothing is wrong. */
export interface MediaErrorText {
  headline: string;
  message: string;
}

/** The input devices the browser reports. */
export interface InputDevicesPresent {
  hasAudioInput: boolean;
  hasVideoInput: boolean;
}

/** A media acquisition error as the browser or the video service reports it. */
export interface MediaAcquisitionError {
  name?: string;
  message?: string;
}

const UNABLE = 'Unable to Access Media:';

interface Rule {
  holds: (error: MediaAcquisitionError) => boolean;
  headline: string;
  message: string;
}

// In this order: the first that holds gives the text.
const ERROR_RULES: readonly Rule[] = [
  {
    holds: ({ message }) => message === 'CameraPermissionsDenied',
    headline: UNABLE,
    message: 'The user has denied permission to use video. Please grant permission to the browser to access the camera.',
  },
  {
    holds: ({ message }) => message === 'MicrophonePermissionsDenied',
    headline: UNABLE,
    message: 'The user has denied permission to use audio. Please grant permission to the browser to access the microphone.',
  },
  {
    holds: ({ name, message }) => name === 'NotAllowedError' && message === 'Permission denied by system',
    headline: UNABLE,
    message: 'The operating system has blocked the browser from accessing the microphone or camera. Please check your operating system settings.',
  },
  {
    holds: ({ name }) => name === 'NotAllowedError',
    headline: UNABLE,
    message: 'The user has denied permission to use audio and video. Please grant permission to the browser to access the microphone and camera.',
  },
  {
    holds: ({ name }) => name === 'NotFoundError',
    headline: 'Cannot Find Microphone or Camera:',
    message: 'The browser cannot access the microphone or camera. Please make sure all input devices are connected and enabled.',
  },
  {
    holds: ({ name }) => name === 'NotReadableError',
    headline: UNABLE,
    message: 'Please ensure media devices are enabled and not in use by another application.',
  },
  {
    holds: ({ message }) => message === 'CameraNotWorking',
    headline: 'Camera is not working:',
    message: 'Other participants in the room will be unable to see you.',
  },
  {
    holds: ({ message }) => message === 'MicrophoneNotWorking',
    headline: 'Microphone is not working:',
    message: 'Other participants in the room will be unable to hear you.',
  },
];

/** The text for a media error, or, with none, for the input devices the learner lacks. */
export function mediaErrorText(error: MediaAcquisitionError | undefined, { hasAudioInput, hasVideoInput }: InputDevicesPresent): MediaErrorText {
  if (error) {
    const rule = ERROR_RULES.find((candidate) => candidate.holds(error));
    if (rule) return { headline: rule.headline, message: rule.message };
    return { headline: 'Error Acquiring Media:', message: `${error.name ?? ''} ${error.message ?? ''}` };
  }
  if (!hasAudioInput && !hasVideoInput) return { headline: 'No Camera or Microphone Detected:', message: 'Other participants in the room will be unable to see and hear you.' };
  if (!hasVideoInput) return { headline: 'No Camera Detected:', message: 'Other participants in the room will be unable to see you.' };
  if (!hasAudioInput) return { headline: 'No Microphone Detected:', message: 'Other participants in the room will be unable to hear you.' };
  return { headline: '', message: '' };
}
