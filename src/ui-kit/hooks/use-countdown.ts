import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export interface CountdownOptions {
  /** Seconds to count down from; a new value starts the countdown again from it. */
  from: number;
  /** Holds the countdown where it stands; letting go continues it. */
  hold?: boolean;
  onChange?: (seconds: number) => void;
  /** Called once when the countdown reaches 0 while running. */
  onEnd?: () => void;
}

const startingAt = (from: number) => Math.max(0, Math.ceil(from));

/** A countdown that starts by itself and goes down by one every second, to 0. */
export function useCountdown({ from, hold = false, onChange, onEnd }: CountdownOptions): number {
  const [seconds, setSeconds] = useState(() => startingAt(from));
  const remaining = useRef(startingAt(from));
  const callbacks = useRef({ onChange, onEnd });
  useEffect(() => {
    callbacks.current = { onChange, onEnd };
  });

  useEffect(() => {
    remaining.current = startingAt(from);
    setSeconds(remaining.current);
    callbacks.current.onChange?.(remaining.current);
  }, [from]);

  useEffect(() => {
    if (hold || remaining.current <= 0) return;
    const ticks = setInterval(() => {
      remaining.current -= 1;
      setSeconds(remaining.current);
      callbacks.current.onChange?.(remaining.current);
      if (remaining.current > 0) return;
      clearInterval(ticks);
      callbacks.current.onEnd?.();
    }, TICK_MS);
    return () => clearInterval(ticks);
  }, [from, hold]);

  return seconds;
}
