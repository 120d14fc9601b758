import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const readOnline = () => navigator.onLine;

/** The browser's online flag, re-rendering the caller when it flips. */
export function useBrowserOnline(): boolean {
  return useSyncExternalStore(subscribe, readOnline);
}
