import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { WORKER_RESTART_DELAY_MS } from './idle-limits';
import { createTrackingWorker, WORKER_STARTED, WORKER_STOPPED } from './tracking-worker';

export interface TimeTrackingWorkerOptions {
  intervalMilliseconds: number;
  onStart?: () => void;
  onStop?: () => void;
  onRestart?: () => void;
  /** Every message of the worker, in order. */
  onInsertEvent?: (message: unknown) => void;
  /** No worker at all: no beats, and starting or stopping does nothing. */
  noStart?: boolean;
}

export interface TimeTrackingWorker {
  startWorker: () => void;
  stopWorker: () => void;
  /** Stops the worker and starts it again 2 s later. */
  restartWorker: () => void;
  status: string;
  logs: unknown[];
}

/**
 * Runs the beat worker from mount to unmount: started at once, stopped and ended on unmount.
 * The callbacks may change between renders; the latest ones are called.
 */
export function useTimeTrackingWorker(options: TimeTrackingWorkerOptions): TimeTrackingWorker {
  const { intervalMilliseconds, noStart = false } = options;
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });
  const workerRef = useRef<Worker | null>(null);
  const restartTimer = useRef<number | undefined>(undefined);
  const [status, setStatus] = useState('');
  const [logs, setLogs] = useState<unknown[]>([]);

  const startWorker = useCallback(() => {
    if (!workerRef.current) return;
    workerRef.current.postMessage('start');
    setStatus(WORKER_STARTED);
    callbacks.current.onStart?.();
  }, []);

  const stopWorker = useCallback(() => {
    if (!workerRef.current) return;
    window.clearTimeout(restartTimer.current);
    workerRef.current.postMessage('stop');
    setStatus(WORKER_STOPPED);
    callbacks.current.onStop?.();
  }, []);

  const restartWorker = useCallback(() => {
    if (!workerRef.current) return;
    stopWorker();
    restartTimer.current = window.setTimeout(() => {
      startWorker();
      callbacks.current.onRestart?.();
    }, WORKER_RESTART_DELAY_MS);
  }, [startWorker, stopWorker]);

  useEffect(() => {
    if (noStart) return;
    const tracking = createTrackingWorker(intervalMilliseconds);
    if (!tracking) return;
    tracking.worker.onmessage = (event: MessageEvent<unknown>) => {
      setLogs((received) => [...received, event.data]);
      callbacks.current.onInsertEvent?.(event.data);
    };
    workerRef.current = tracking.worker;
    startWorker();
    return () => {
      stopWorker();
      workerRef.current = null;
      tracking.dispose();
    };
  }, [intervalMilliseconds, noStart, startWorker, stopWorker]);

  return { startWorker, stopWorker, restartWorker, status, logs };
}
