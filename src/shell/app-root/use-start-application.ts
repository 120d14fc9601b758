import { useEffect } from 'react';
import { ensureDeviceId, initNativeShell, isNativeShell } from '@/core';

let started = false;

/** The start-up routine, run once after the root's first render. */
export function startApplication(): void {
  if (started) return;
  started = true;
  // The shell's plugins are ready only once the shell says so.
  if (isNativeShell) document.addEventListener('deviceready', () => initNativeShell(), { once: true });
  else void ensureDeviceId();
}

export function useStartApplication(): void {
  useEffect(startApplication, []);
}
