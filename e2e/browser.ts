import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium found on PATH, or the CHROMIUM setting. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM;
  if (configured && existsSync(configured)) return configured;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export interface LaunchOptions {
  /** A WAV file the browser's fake microphone plays instead of a real one. */
  fakeMicrophoneWav?: string;
  /**
   * A fake camera and microphone in place of the machine's. Whether a page may use them is the
   * context's `permissions` (["camera", "microphone"], either, or none): a prompt for one withheld is refused.
   */
  fakeMediaDevices?: boolean;
  /**
   * A page opened from a file may read the files beside it (its scripts and styles), as the phone
   * shell's web view lets the page of its package do.
   */
  fileAccess?: boolean;
  /** Host names the browser reaches at other addresses ("host" → "127.0.0.1:port"), with no routing in between. */
  hostAddresses?: Record<string, string>;
}

/** Chromium's switches for the media devices asked for. */
export function mediaSwitches({ fakeMicrophoneWav, fakeMediaDevices }: LaunchOptions): string[] {
  if (!fakeMicrophoneWav && !fakeMediaDevices) return [];
  return ['--use-fake-device-for-media-stream', ...(fakeMicrophoneWav ? [`--use-file-for-fake-audio-capture=${fakeMicrophoneWav}`] : [])];
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const microphone = mediaSwitches(options);
  const files = options.fileAccess ? ['--allow-file-access-from-files'] : [];
  const hosts = Object.entries(options.hostAddresses ?? {}).map(([host, address]) => `MAP ${host} ${address}`);
  const resolved = hosts.length > 0 ? [`--host-resolver-rules=${hosts.join(',')}`] : [];
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...microphone, ...files, ...resolved],
  });
}
