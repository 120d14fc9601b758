export const WORKER_STARTED = 'Worker started';
export const WORKER_STOPPED = 'Worker stopped';
export const WORKER_BEAT = 'ping';

/** "start" begins one beat message per interval, "stop" ends them; each reports itself. */
function beatScript(intervalMilliseconds: number): string {
  return `
let beat = null;
self.onmessage = (event) => {
  clearInterval(beat);
  beat = null;
  if (event.data === 'start') {
    beat = setInterval(() => self.postMessage('${WORKER_BEAT}'), ${Math.trunc(intervalMilliseconds)});
    self.postMessage('${WORKER_STARTED}');
  } else if (event.data === 'stop') {
    self.postMessage('${WORKER_STOPPED}');
  }
};
`;
}

export interface TrackingWorker {
  worker: Worker;
  /** Ends the worker and frees its script. */
  dispose: () => void;
}

/**
 * A dedicated worker built from an in-memory script, so the beats keep time while the tab is in
 * the background; null where the page cannot run one, which only costs the beats.
 */
export function createTrackingWorker(intervalMilliseconds: number): TrackingWorker | null {
  if (typeof Worker === 'undefined') return null;
  const scriptUrl = URL.createObjectURL(new Blob([beatScript(intervalMilliseconds)], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(scriptUrl);
  } catch (error) {
    URL.revokeObjectURL(scriptUrl);
    console.error('Could not start the time-tracking worker', error);
    return null;
  }
  return {
    worker,
    dispose: () => {
      worker.terminate();
      URL.revokeObjectURL(scriptUrl);
    },
  };
}
