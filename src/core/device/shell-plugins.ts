
/*
 * The phone shell's plugins, typed with only what the app calls. The shell installs
 * them on the page's globals; `readShellPlugins` below is the one place that knows
 * where each one lives:
 *
 *   statusBar          window.StatusBar
 *   androidFullScreen  window.AndroidFullScreen
 *   splashScreen       navigator.splashscreen
 *   screenOrientation  screen.orientation (replaced by the shell's orientation plugin)
 *   device             window.device
 *   inAppBrowser       cordova.InAppBrowser
 *   diagnostic         cordova.plugins.diagnostic
 *   permissions        cordova.plugins.permissions (Android)
 *   fileSystem         cordova.file (folders) and window.resolveLocalFileSystemURL
 *   fileOpener         cordova.plugins.fileOpener2
 *   deviceSetup        cordova.plugins.deviceSetup (Android device initialisation)
 */

export type ShellCallback<T = void> = (value: T) => void;

export interface StatusBarPlugin {
  backgroundColorByHexString(hex: string): void;
  styleLightContent(): void;
  styleDefault(): void;
  hide(): void;
  show(): void;
  overlaysWebView(overlays: boolean): void;
}

export interface AndroidFullScreenPlugin {
  immersiveMode(onSuccess?: ShellCallback, onError?: ShellCallback<unknown>): void;
  setSystemUiVisibility(flags: number, onSuccess?: ShellCallback, onError?: ShellCallback<unknown>): void;
}

export interface SplashScreenPlugin {
  hide(): void;
}

export interface ScreenOrientationPlugin {
  lock(orientation: 'portrait'): Promise<void> | void;
}

export type DevicePlatform = 'Android' | 'iOS';

export interface DeviceInfo {
  platform: string;
  model: string;
  manufacturer?: string;
  /** The system version. */
  version?: string;
  /** The id the device reports; not always a UUID. */
  uuid: string | null;
  isTablet: boolean;
}

export interface InAppBrowserHandle {
  close(): void;
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

export interface InAppBrowserPlugin {
  open(url: string, target: string, settings: string): InAppBrowserHandle;
}

export interface CameraAuthorizationRequest {
  successCallback: ShellCallback<string>;
  errorCallback: ShellCallback<unknown>;
  externalStorage: boolean;
}

export interface DiagnosticPlugin {
  permissionStatus: { GRANTED: string };
  requestMicrophoneAuthorization(onSuccess: ShellCallback<string>, onError: ShellCallback<unknown>): void;
  requestCameraAuthorization(request: CameraAuthorizationRequest): void;
  switchToSettings(onSuccess?: ShellCallback, onError?: ShellCallback<unknown>): void;
}

export interface PermissionStatus {
  hasPermission: boolean;
}

export interface AndroidPermissionsPlugin {
  RECORD_AUDIO: string;
  CAMERA: string;
  WRITE_EXTERNAL_STORAGE: string;
  checkPermission(
    permission: string,
    onSuccess: ShellCallback<PermissionStatus>,
    onError: ShellCallback<unknown>,
  ): void;
  requestPermission(
    permission: string,
    onSuccess: ShellCallback<PermissionStatus>,
    onError: ShellCallback<unknown>,
  ): void;
}

export interface ShellFileWriter {
  onwriteend: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  write(data: Blob | ArrayBuffer | string): void;
}

export interface ShellFileEntry {
  nativeURL: string;
  createWriter(onSuccess: ShellCallback<ShellFileWriter>, onError: ShellCallback<unknown>): void;
}

export interface ShellDirectoryEntry {
  getFile(
    name: string,
    options: { create: boolean; exclusive: boolean },
    onSuccess: ShellCallback<ShellFileEntry>,
    onError: ShellCallback<unknown>,
  ): void;
}

export interface ShellFolders {
  externalRootDirectory: string;
  dataDirectory: string;
  /** The installed app package, read-only ("www/" holds the page's files). */
  applicationDirectory?: string;
}

export type ResolveFileSystemUrl = (
  url: string,
  onSuccess: ShellCallback<ShellDirectoryEntry>,
  onError: ShellCallback<unknown>,
) => void;

export interface FileSystemPlugin {
  folders: ShellFolders;
  resolveUrl: ResolveFileSystemUrl;
}

export interface FileOpenError {
  status: number | string;
  message: string;
}

export interface FileOpenerPlugin {
  open(path: string, mimeType: string, callbacks: { success: ShellCallback; error: ShellCallback<FileOpenError> }): void;
}

export interface DeviceSetupPlugin {
  initialize(): void;
}

/** The shell's bridge object, `window.cordova`. */
export interface ShellBridge {
  platformId?: string;
  InAppBrowser?: InAppBrowserPlugin;
  file?: ShellFolders;
  plugins?: {
    diagnostic?: DiagnosticPlugin;
    permissions?: AndroidPermissionsPlugin;
    fileOpener2?: FileOpenerPlugin;
    deviceSetup?: DeviceSetupPlugin;
  };
}

/** What the shell adds to the page's globals. */
/** The window as the phone shell's web view fills it: the bridge and its plugins hang on it. */
export type ShellWindow = Window & ShellGlobals;

export const appWindow = window as ShellWindow;

export interface ShellGlobals {
  cordova?: ShellBridge;
  StatusBar?: StatusBarPlugin;
  AndroidFullScreen?: AndroidFullScreenPlugin;
  device?: DeviceInfo;
  resolveLocalFileSystemURL?: ResolveFileSystemUrl;
  navigator: Navigator & { splashscreen?: SplashScreenPlugin };
}

export interface ShellPlugins {
  statusBar?: StatusBarPlugin;
  androidFullScreen?: AndroidFullScreenPlugin;
  splashScreen?: SplashScreenPlugin;
  screenOrientation?: ScreenOrientationPlugin;
  device?: DeviceInfo;
  inAppBrowser?: InAppBrowserPlugin;
  diagnostic?: DiagnosticPlugin;
  permissions?: AndroidPermissionsPlugin;
  fileSystem?: FileSystemPlugin;
  fileOpener?: FileOpenerPlugin;
  deviceSetup?: DeviceSetupPlugin;
}

function fileSystemOf(win: ShellWindow): FileSystemPlugin | undefined {
  const folders = win.cordova?.file;
  const resolveUrl = win.resolveLocalFileSystemURL;
  return folders && resolveUrl ? { folders, resolveUrl } : undefined;
}

/** Read at each call: the shell may finish installing its plugins after the app loaded. */
export function readShellPlugins(win: ShellWindow = appWindow): ShellPlugins {
  const bridge = win.cordova;
  return {
    statusBar: win.StatusBar,
    androidFullScreen: win.AndroidFullScreen,
    splashScreen: win.navigator.splashscreen,
    screenOrientation: win.screen?.orientation,
    device: win.device,
    inAppBrowser: bridge?.InAppBrowser,
    diagnostic: bridge?.plugins?.diagnostic,
    permissions: bridge?.plugins?.permissions,
    fileSystem: fileSystemOf(win),
    fileOpener: bridge?.plugins?.fileOpener2,
    deviceSetup: bridge?.plugins?.deviceSetup,
  };
}

/** Plugin failures are only logged: the learner is never shown them. */
export function logShellError(context: string): ShellCallback<unknown> {
  return (error) => console.error(context, error);
}
