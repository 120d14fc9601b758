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
}

export async function launchBrowser({ fakeMicrophoneWav }: LaunchOptions = {}): Promise<Browser> {
  const microphone = fakeMicrophoneWav ? ['--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${fakeMicrophoneWav}`] : [];
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...microphone],
  });
}
