import { isNativeShell } from '@/core/device/native-shell';

/*
 * The phone shell's push plugins, typed with only what the logout calls:
 *   window.FirebasePlugin  the native messaging plugin
 *   window.baiduPush       the China push service
 */
export interface NativeMessagingPlugin {
  unregister(onSuccess: () => void, onError: (error: unknown) => void): void;
}

export interface ChinaPushPlugin {
  stopWork(onSuccess: (data: unknown) => void, onError: (error: unknown) => void): void;
}

interface PushPluginWindow {
  FirebasePlugin?: NativeMessagingPlugin;
  baiduPush?: ChinaPushPlugin;
}

export const PushPlatform = {
  Web: 'Web',
  Baidu: 'Baidu',
  NativeMessaging: 'NativeMessaging',
} as const;

export type PushPlatformValue = (typeof PushPlatform)[keyof typeof PushPlatform];

/** The device kind sent with a token. */
export const PushDeviceType = {
  WebBrowser: 'WebBrowser',
} as const;

export function pushPlugins(): PushPluginWindow {
  return window as PushPluginWindow;
}

/** A browser takes web pushes; the phone build with the China push service uses it, any other phone build the native plugin. */
export function devicePushPlatform(nativeShell: boolean = isNativeShell): PushPlatformValue {
  if (!nativeShell) return PushPlatform.Web;
  return pushPlugins().baiduPush ? PushPlatform.Baidu : PushPlatform.NativeMessaging;
}

export function usePushPlatform(): PushPlatformValue {
  return devicePushPlatform();
}
