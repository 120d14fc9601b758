/*
 * Puts a make-believe phone shell on the window, so that code reading the shell's plugins runs
 * without a phone. `installFakeShell` builds the mocks, hangs them on `appWindow` and returns the
 * same objects, with a map of the written files, for tests to inspect. The callback-style plugins
 * answer synchronously, inside the call that asks them. A test that installs the shell has to call
 * `restore` afterwards, or the globals leak into the next test.
 */
import { vi } from 'vitest';
import { appWindow } from './shell-detection';
import type {
  AndroidPermissionsPlugin,
  DeviceInfo,
  DiagnosticPlugin,
  ShellDirectoryEntry,
  ShellFileEntry,
  ShellFileWriter,
} from './shell-plugins';

/** Test double of the phone shell: installs fake plugins on the window and records what the app asks of them. */
export interface FakeShellOptions {
  device?: Partial<DeviceInfo>;
  /** Answer of the diagnostic plugin to authorisation requests. */
  authorization?: string;
  /** Android permissions already held. */
  heldPermissions?: string[];
}

const GRANTED = 'authorized';

/**
 * Files exist only as entries of `files`, keyed by full address. `getFile` adds nothing; `write`
 * does, so an entry that was never written does not make a later exclusive request fail.
 */
function fakeFileSystem(files: Map<string, unknown>) {
  const directoryAt = (folder: string): ShellDirectoryEntry => ({
    getFile: (name, options, onSuccess, onError) => {
      // Folders come with or without a trailing slash: "Documents/" and "Download" both end up
      // with one slash before the name.
      const path = folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`;
      if (options.exclusive && files.has(path)) return onError({ code: 12, path });
      const entry: ShellFileEntry = {
        nativeURL: path,
        createWriter: (onWriter) => {
          const writer: ShellFileWriter = {
            onwriteend: null,
            onerror: null,
            write: (data) => {
              files.set(path, data);
              // Fires inside `write`, so a caller that sets `onwriteend` after writing misses it.
              writer.onwriteend?.();
            },
          };
          onWriter(writer);
        },
      };
      onSuccess(entry);
    },
  });
  return vi.fn((url: string, onSuccess: (dir: ShellDirectoryEntry) => void) => onSuccess(directoryAt(url)));
}

export function installFakeShell(options: FakeShellOptions = {}) {
  const files = new Map<string, unknown>();
  const held = new Set(options.heldPermissions ?? []);
  const authorization = options.authorization ?? GRANTED;

  const statusBar = {
    backgroundColorByHexString: vi.fn(),
    styleLightContent: vi.fn(),
    styleDefault: vi.fn(),
    hide: vi.fn(),
    show: vi.fn(),
    overlaysWebView: vi.fn(),
  };
  const androidFullScreen = { immersiveMode: vi.fn(), setSystemUiVisibility: vi.fn() };
  const splashScreen = { hide: vi.fn() };
  const orientation = { lock: vi.fn(() => Promise.resolve()) };
  // The options come last and win field by field: `{ platform: 'iOS' }` alone still leaves the
  // model 'Pixel 8'.
  const device: DeviceInfo = { platform: 'Android', model: 'Pixel 8', uuid: null, isTablet: false, ...options.device };
  const inAppBrowserHandle = { close: vi.fn(), addEventListener: vi.fn() };
  const inAppBrowser = { open: vi.fn(() => inAppBrowserHandle) };
  const diagnostic: DiagnosticPlugin = {
    permissionStatus: { GRANTED },
    requestMicrophoneAuthorization: vi.fn((onSuccess) => onSuccess(authorization)),
    requestCameraAuthorization: vi.fn((request) => request.successCallback(authorization)),
    switchToSettings: vi.fn(),
  };
  const permissions: AndroidPermissionsPlugin = {
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    checkPermission: vi.fn((permission, onSuccess) => onSuccess({ hasPermission: held.has(permission) })),
    requestPermission: vi.fn((permission, onSuccess) => {
      // Remembered, so a later `checkPermission` of the same permission reports it as held.
      held.add(permission);
      onSuccess({ hasPermission: true });
    }),
  };
  const fileOpener = { open: vi.fn((_path: string, _mime: string, callbacks: { success: () => void }) => callbacks.success()) };
  const deviceSetup = { initialize: vi.fn() };

  // Replaces the whole bridge, so a fake plugin that is added to an existing bridge has to be
  // installed after this one.
  appWindow.cordova = {
    InAppBrowser: inAppBrowser,
    file: { externalRootDirectory: 'file:///storage/emulated/0/', dataDirectory: 'file:///var/app/Documents/' },
    plugins: { diagnostic, permissions, fileOpener2: fileOpener, deviceSetup },
  };
  appWindow.StatusBar = statusBar;
  appWindow.AndroidFullScreen = androidFullScreen;
  appWindow.device = device;
  appWindow.resolveLocalFileSystemURL = fakeFileSystem(files);
  appWindow.navigator.splashscreen = splashScreen;
  // `configurable` lets `restore` delete the property again; defining it also works where the
  // screen offers only an inherited getter.
  Object.defineProperty(appWindow.screen, 'orientation', { configurable: true, value: orientation });

  const restore = () => {
    delete appWindow.cordova;
    delete appWindow.StatusBar;
    delete appWindow.AndroidFullScreen;
    delete appWindow.device;
    delete appWindow.resolveLocalFileSystemURL;
    delete appWindow.navigator.splashscreen;
    Reflect.deleteProperty(appWindow.screen, 'orientation');
  };

  return {
    statusBar,
    androidFullScreen,
    splashScreen,
    orientation,
    inAppBrowser,
    inAppBrowserHandle,
    diagnostic,
    permissions,
    fileOpener,
    deviceSetup,
    files,
    restore,
  };
}

export type FakeShell = ReturnType<typeof installFakeShell>;
