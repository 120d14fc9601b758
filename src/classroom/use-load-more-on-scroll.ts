import { useCallback, useState, type UIEvent } from 'react';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_THRESHOLD = 50;

/** A flag that turns on once the scrolled element comes within the threshold of its end; the list turns it off. */
export function useLoadMoreOnScroll() {
  const [shouldLoadMore, setShouldLoadMore] = useState(false);
  const onScroll = useCallback((event: UIEvent<Element>) => {
    const { clientHeight, scrollTop, scrollHeight } = event.currentTarget;
    if (clientHeight + scrollTop + LOAD_MORE_THRESHOLD >= scrollHeight) setShouldLoadMore(true);
  }, []);
  return { shouldLoadMore, setShouldLoadMore, onScroll };
}
