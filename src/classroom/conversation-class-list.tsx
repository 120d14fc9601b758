import { useEffect, type ReactNode } from 'react';

export interface ConversationClassListProps {
  /** The element the list scrolls in, once it is mounted. */
  container: HTMLElement | null;
  shouldLoadMore: boolean;
  setShouldLoadMore: (shouldLoadMore: boolean) => void;
  /** Shown while there is no class. */
  empty: ReactNode;
}

/**
 * Holds the place of the catalog's conversation class list until it arrives: there is never a
 * class, so a request for more is answered at once with nothing.
 */
export function ConversationClassList({ shouldLoadMore, setShouldLoadMore, empty }: ConversationClassListProps) {
  useEffect(() => {
    if (shouldLoadMore) setShouldLoadMore(false);
  }, [shouldLoadMore, setShouldLoadMore]);
  return <>{empty}</>;
}
