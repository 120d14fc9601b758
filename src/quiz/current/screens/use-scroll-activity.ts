import { useEffect, useState } from 'react';

/** Scrolling shown for `ms` after it began; scrolling again meanwhile does not prolong it. */
export function useScrollActivity(ms: number) {
  const [isScrolling, setIsScrolling] = useState(false);
  useEffect(() => {
    if (!isScrolling) return;
    const timer = setTimeout(() => setIsScrolling(false), ms);
    return () => clearTimeout(timer);
  }, [isScrolling, ms]);
  return { isScrolling, setIsScrolling };
}
