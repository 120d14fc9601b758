// What the classroom's rooms use of the learner's devices and tracks.
export { getMediaDevices, type MediaDeviceLists } from './device-lists';
export { isPermissionDenied } from './permission';
export { storedDeviceId } from './device-choices';
export { useMediaDevices } from './use-media-devices';
export { useAudioOutputDevice } from './use-audio-output-device';
export { useLocalVideoToggle, type VideoState } from './use-local-video-toggle';
export { useLocalAudioToggle } from './use-local-audio-toggle';
export { useLocalDevicesOff, type LocalDevicesOff } from './use-local-devices-off';
export { isScreenName, isCameraPublication, SCREEN_TRACK_NAME } from './local-track-names';
