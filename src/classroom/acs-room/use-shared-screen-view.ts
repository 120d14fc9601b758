import { useEffect } from 'react';
import type { AcsPort, AcsVideoStream } from './acs-port';

/** Draws the shared screen into its container for as long as it is shared. */
export function useSharedScreenView(port: AcsPort | null, stream: AcsVideoStream | null, container: HTMLElement | null): void {
  useEffect(() => {
    if (!port || !stream || !container) return;
    let live = true;
    const renderer = port.createRenderer(stream);
    renderer
      .createView()
      .then(({ target }) => {
        if (live && target) container.replaceChildren(target);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      renderer.dispose();
      container.replaceChildren();
    };
  }, [port, stream, container]);
}
