import { useEffect, useRef, useState } from 'react';
import { appLogger } from '@/core';

/**
 * Runs `operation` on a press unless the last press's run is still going: a double click books or
 * cancels once, and only the first run's outcome reaches the learner. `running` disables the button.
 */
export function useOnePressAtATime(operation: () => Promise<void>): { press: () => void; running: boolean } {
  const runningRef = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    void operation()
      .catch((error: unknown) => appLogger.error('A booking calendar operation failed', error))
      .finally(() => {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      });
  };
  return { press, running };
}
