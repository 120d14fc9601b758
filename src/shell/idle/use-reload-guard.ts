import { useEffect } from 'react';

function isReloadKey(event: KeyboardEvent): boolean {
  return event.key === 'F5' || event.key.toLowerCase() === 'r';
}

/** While on, F5 and R (with or without Ctrl) cannot reload the page. */
export function useReloadGuard(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    const cancelReload = (event: KeyboardEvent) => {
      if (isReloadKey(event)) event.preventDefault();
    };
    window.addEventListener('keydown', cancelReload, { capture: true });
    return () => window.removeEventListener('keydown', cancelReload, { capture: true });
  }, [on]);
}
