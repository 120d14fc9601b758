/*
 * Asks for microphone and camera use through the shell's plugins: the diagnostic plugin for both
 * at once, or Android's permissions plugin for one at a time. Answers arrive in callbacks and end
 * as a log line, a warning or a trip to the system settings, so callers get no result back.
 * Without the plugin nothing happens.
 */
import { logShellError, readShellPlugins } from './shell-plugins';

/** The phone shell's system settings of the app, where its permissions are given. */
export function openSystemSettings(): void {
  readShellPlugins().diagnostic?.switchToSettings(undefined, logShellError('Could not open the system settings'));
}

/** iOS, before a class or a voice exercise: asks for the microphone and the camera at once. */
export function requestMediaAuthorization(): void {
  const diagnostic = readShellPlugins().diagnostic;
  if (!diagnostic) return;
  const granted = diagnostic.permissionStatus.GRANTED;

  diagnostic.requestMicrophoneAuthorization((status) => {
    if (status === granted) console.log('Microphone use is authorized');
    else openSystemSettings();
  }, logShellError('Microphone authorization failed'));

  // Sent without waiting for the microphone's answer; when both are refused, the settings are
  // opened twice.
  diagnostic.requestCameraAuthorization({
    successCallback: (status) => {
      const isGranted = status === granted;
      console.log(`Authorization request for camera use was ${isGranted ? 'granted' : 'denied'}`);
      if (!isGranted) openSystemSettings();
    },
    errorCallback: logShellError('Camera authorization failed'),
    externalStorage: false,
  });
}

function requestAndroidPermission(name: 'RECORD_AUDIO' | 'CAMERA'): void {
  const permissions = readShellPlugins().permissions;
  if (!permissions) return;
  const permission = permissions[name];
  // Checked first, so that a permission already held causes no new request.
  permissions.checkPermission(
    permission,
    (status) => {
      if (status.hasPermission) return;
      permissions.requestPermission(
        permission,
        (result) => console.log('request permission', result),
        () => console.warn('You dont have permission'),
      );
    },
    () => console.warn('You dont have permission'),
  );
}

export function requestMicrophonePermission(): void {
  requestAndroidPermission('RECORD_AUDIO');
}

export function requestCameraPermission(): void {
  requestAndroidPermission('CAMERA');
}
