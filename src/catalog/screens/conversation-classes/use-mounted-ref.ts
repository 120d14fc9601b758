import { useEffect, useRef } from 'react';

/** True while the component is mounted, for answers that may arrive after it has gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
