import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Button, LanguageText, ScrollBox, scrollingAreaOf, Spinner, useBem } from '@/ui-kit';
import './infinite-scroller.css';

export interface InfiniteScrollerProps {
  children?: ReactNode;
  /** Asks for the next page. */
  onLoadMore: () => void;
  /** A page is on its way. */
  loading: boolean;
  scrollPosition?: number;
  /** How many entries the list holds now. */
  amount: number;
  /** False once the server has no more entries, or while the list must not grow (a failed page). */
  canLoadMore?: boolean;
  /** The last page failed: a message with a retry replaces the loader. */
  failed?: boolean;
  onRetry?: () => void;
}

interface Latest {
  onLoadMore: () => void;
  loading: boolean;
  canLoadMore: boolean;
  amount: number;
}

/**
 * How far below the shown part of the list, in heights of that part, the end may still be when the
 * next page is asked for: the page is there before the learner reaches the end, even scrolling fast.
 */
export const LOOK_AHEAD_SCREENS = 2;

/** The end marker lies in the shown part of the area or at most `LOOK_AHEAD_SCREENS` heights below it. */
function isWithinReach(end: DOMRect, area: DOMRect): boolean {
  const top = Math.max(area.top, 0);
  const bottom = Math.min(area.bottom, window.innerHeight);
  return end.top >= top && end.top <= bottom + LOOK_AHEAD_SCREENS * (bottom - top);
}

/**
 * A scrolling list that asks for its next page while its end is still a couple of screens away.
 * One observer watches one sentinel after the entries, so scrolling itself costs nothing per entry.
 * A page is asked for only once the list has grown since the last request: an end reached twice
 * without new entries asks once. A list that starts over (fewer entries than before) may ask again at once.
 */
export function InfiniteScroller({ children, onLoadMore, loading, scrollPosition = 0, amount, canLoadMore = true, failed = false, onRetry }: InfiniteScrollerProps) {
  const bem = useBem('infinite-scroller');
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const askedAtAmount = useRef(-1);
  const latest = useRef<Latest>({ onLoadMore, loading, canLoadMore, amount });

  useLayoutEffect(() => {
    latest.current = { onLoadMore, loading, canLoadMore, amount };
  });

  const askIfDue = useCallback((endInView: boolean) => {
    const current = latest.current;
    if (!endInView || current.loading || !current.canLoadMore) return;
    if (current.amount <= askedAtAmount.current) return;
    askedAtAmount.current = current.amount;
    current.onLoadMore();
  }, []);

  const observerRef = useRef<IntersectionObserver | null>(null);

  // Chromium's observer can miss the end coming within reach when the area is scrolled in the frame
  // after a new page was laid out, which left a list stalled at its end. So every scroll also
  // checks the end once per frame: two rectangle reads, whatever the number of entries.
  const scrollFrame = useRef(0);
  const checkEndOnScroll = useCallback(
    (event: UIEvent<Element>) => {
      const area = event.currentTarget;
      if (scrollFrame.current) return;
      scrollFrame.current = requestAnimationFrame(() => {
        scrollFrame.current = 0;
        const sentinel = sentinelRef.current;
        if (sentinel) askIfDue(isWithinReach(sentinel.getBoundingClientRect(), area.getBoundingClientRect()));
      });
    },
    [askIfDue],
  );
  useEffect(() => () => cancelAnimationFrame(scrollFrame.current), []);

  useEffect(() => {
    const sentinel = sentinelRef.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    // The margin must extend the scrolling area itself: the viewport's margin would not reach past
    // the area, which clips the entries below its edge.
    const observer = new IntersectionObserver(([entry]) => askIfDue(entry.isIntersecting), {
      root: scrollingAreaOf(sentinel),
      rootMargin: `0px 0px ${LOOK_AHEAD_SCREENS * 100}% 0px`,
      threshold: 0,
    });
    observer.observe(sentinel);
    observerRef.current = observer;
    return () => {
      observer.disconnect();
      observerRef.current = null;
    };
  }, [askIfDue]);

  // A new page moves the end, and a page that leaves it in view brings no new report: the end is
  // watched afresh (a new first report) whenever the list or its state changes, rather than
  // trusting a report from before the change.
  useEffect(() => {
    if (amount < askedAtAmount.current) askedAtAmount.current = -1;
    const observer = observerRef.current;
    const sentinel = sentinelRef.current;
    if (!observer || !sentinel) return;
    observer.unobserve(sentinel);
    observer.observe(sentinel);
  }, [amount, loading, canLoadMore]);

  return (
    <div className={bem.block}>
      <ScrollBox scrollbarWidth={8} rtl={rtl} scrollPosition={scrollPosition} onScroll={checkEndOnScroll}>
        {children}
        <div ref={sentinelRef} className={bem.elem('sentiel')} aria-hidden="true" />
        <div className={bem.elem('dumb')} aria-hidden="true" />
        {loading && (
          <div className={bem.elem('loader')} tabIndex={0} role="status" aria-label={strings.loading_label_Loading}>
            <Spinner variant="dot" width={32} height={32} />
          </div>
        )}
        {failed && !loading && (
          <div className={bem.elem('failure')} role="alert">
            <p className={bem.elem('failure-text')}>
              <LanguageText text={strings.browseAllActivities_list_load_failed} />
            </p>
            <Button type="button" variant="outlined" className={bem.elem('retry')} onClick={onRetry}>
              <LanguageText text={strings.browseAllActivities_list_retry} />
            </Button>
          </div>
        )}
      </ScrollBox>
    </div>
  );
}
