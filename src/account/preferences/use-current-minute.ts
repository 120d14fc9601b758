import { useEffect, useState } from 'react';

const TICK_MS = 30_000;

/** The current moment, refreshed often enough for a clock that shows minutes. */
export function useCurrentMinute(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(new Date()), TICK_MS);
    return () => window.clearInterval(timer);
  }, []);
  return now;
}
